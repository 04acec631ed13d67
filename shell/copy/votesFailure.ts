// What the screens show when the votes on the judge's photos could not be loaded.
import { canRetryVotesRead } from '@/backend/results';

import { failureText } from './failureCopy';

export type VotesFailure = { message: string; body: string; retry: boolean };

const VOTES_FAILED_TITLE = "Couldn't load the votes";

export function votesFailure(reason?: string | null): VotesFailure {
  const known = reason ?? 'unknown';
  return {
    message: VOTES_FAILED_TITLE,
    body: failureText('votes', known),
    retry: canRetryVotesRead(known),
  };
}
