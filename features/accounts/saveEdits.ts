// Saving a profile draft: the field rules first, then the username check when the
// handle changed, then the port's save. Shared by profile setup and editing.
import type { AccountProfile } from '@/backend/account';
import type { Port } from '@/backend/port';
import { fail, settle, type PortResult } from '@/backend/results';
import { reportsAs } from '@/telemetry/crash';

import { isSameHandle } from './credentialRules';
import {
  draftProblems,
  editCopy,
  hasProblems,
  inputOf,
  type DraftProblems,
  type ProfileDraft,
} from './profileDraft';

export type SaveEditsResult =
  | { ok: true; profile: AccountProfile }
  | { ok: false; kind: 'invalid'; problems: DraftProblems }
  | { ok: false; kind: 'failed' };

type SavePort = Pick<Port, 'checkUsername' | 'saveProfile'>;

const taken = (): SaveEditsResult => ({
  ok: false,
  kind: 'invalid',
  problems: { username: editCopy.usernameTaken },
});

// The check and the save as one call, so that a throw in either ends the save.
async function checkThenSave(
  port: SavePort,
  profile: Pick<AccountProfile, 'username'>,
  draft: ProfileDraft,
): Promise<PortResult<{ profile: AccountProfile }>> {
  if (!isSameHandle(draft.username, profile.username)) {
    const check = await port.checkUsername(draft.username);
    // A check that can't answer leaves the decision to the backend's unique key.
    if (check.ok && !check.available) return fail('username-taken');
  }
  return port.saveProfile(inputOf(draft));
}

export async function saveEdits(
  port: SavePort,
  profile: Pick<AccountProfile, 'username'>,
  draft: ProfileDraft,
): Promise<SaveEditsResult> {
  const problems = draftProblems(draft);
  if (hasProblems(problems)) return { ok: false, kind: 'invalid', problems };
  // Whatever a throw says, it is a failed save, never a taken username.
  const saved = await settle(
    () => checkThenSave(port, profile, draft),
    { fixed: 'save-threw' },
    reportsAs('profile save'),
  );
  if (saved.ok) return { ok: true, profile: saved.profile };
  if (saved.reason === 'username-taken') return taken();
  return { ok: false, kind: 'failed' };
}
