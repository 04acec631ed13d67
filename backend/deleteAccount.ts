// Account deletion through the "delete-account" edge function. The function may
// delete the account but fail to remove some files; it then reports
// "files-failed" and is called again a few times, with growing waits.
import { FunctionsHttpError } from '@supabase/supabase-js';

import { fail, ok, type BackendClient, type PortResult } from './results';
import { isRow } from './rows';

export const INVOKE_TIMEOUT_MS = 15000;
/** Further calls once the function has reported that files remain. */
const FILES_RETRIES = 4;
export const FILES_BACKOFF_MS = 2000;

export type DeletionResult = PortResult<{ filesLeft: string[] }>;

/** The function's error reply; only a reply with an error status has one. */
type Answer = { status: number; code: string | null };

type Reply = { status: number; json: () => Promise<unknown> };

function isReply(value: unknown): value is Reply {
  return (
    isRow(value) &&
    typeof value.status === 'number' &&
    typeof (value as { json?: unknown }).json === 'function'
  );
}

async function answerOf(error: unknown, response: unknown): Promise<Answer | null> {
  // A time-out, a lost connection or a relay failure brings no reply of the function.
  if (!(error instanceof FunctionsHttpError)) return null;
  const reply: unknown = response ?? error.context;
  if (!isReply(reply)) return null;
  let code: string | null = null;
  try {
    const body = await reply.json();
    const inner = isRow(body) ? body.error : undefined;
    if (isRow(inner) && typeof inner.code === 'string') code = inner.code;
  } catch {
    // A body that is not JSON carries no code.
  }
  return { status: reply.status, code };
}

async function signOutHere(client: BackendClient): Promise<void> {
  try {
    await client.auth.signOut({ scope: 'local' });
  } catch {
    // The account is gone either way; a session left on the phone fails its next call.
  }
}

const GONE = /user_not_found|user not found|user does not exist/i;

/** No reply came back: ask the auth service whether the account still exists. */
async function afterSilence(client: BackendClient): Promise<DeletionResult> {
  try {
    const { data, error } = await client.auth.getUser();
    if (data.user) return fail('delete-failed');
    // The service names a deleted user in its code; its message only says the
    // token's subject "does not exist".
    const gone =
      error &&
      (error.status === 404 || error.code === 'user_not_found' || GONE.test(error.message ?? ''));
    if (gone) {
      await signOutHere(client);
      return ok({ filesLeft: ['storage'] });
    }
    return fail('delete-unknown');
  } catch {
    return fail('delete-unknown');
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function deleteAccountVia(client: BackendClient): Promise<DeletionResult> {
  let filesFailed = false;
  for (let retries = 0; ; retries += 1) {
    const { error, response } = await client.functions.invoke('delete-account', {
      method: 'POST',
      timeout: INVOKE_TIMEOUT_MS,
    });
    if (!error) {
      await signOutHere(client);
      return ok({ filesLeft: [] });
    }
    const answer = await answerOf(error, response);
    if (answer?.code === 'files-failed') filesFailed = true;

    if (!filesFailed) {
      if (!answer) return afterSilence(client);
      if (answer.status === 401) {
        await signOutHere(client);
        return fail('signed-out');
      }
      return fail('delete-failed');
    }

    // The account itself is gone; only its files may remain.
    if (answer?.status === 401 || retries === FILES_RETRIES) {
      await signOutHere(client);
      return ok({ filesLeft: ['storage'] });
    }
    await wait(FILES_BACKOFF_MS * 2 ** retries);
  }
}
