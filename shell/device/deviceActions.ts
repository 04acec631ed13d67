// Small device actions many screens share: the haptic tick, the clipboard, copying
// a game code, the share sheet and outside links. None of them throws.
import type { Port } from '@/backend/port';
import { errorMessage, fail, ok, settle, type PortResult } from '@/backend/results';
import { hapticsEnabled } from '@/kit/preferences';
import { actionCopy } from '@/shell/copy/actionCopy';
import { fallbackLink } from '@/shell/routing/links';
import { reportError } from '@/telemetry/crash';
import { safely } from '@/telemetry/safely';

import { devicePlatform } from './devicePlatform';

const CLIPBOARD_UNAVAILABLE = 'clipboard-unavailable';

function clipboardFailure(error: unknown): string {
  // An error without a message says nothing a screen could show.
  return errorMessage(error, CLIPBOARD_UNAVAILABLE);
}

const lightTick = safely('haptics', () => {
  if (hapticsEnabled()) return devicePlatform.lightImpact();
  return undefined;
});

/** A light haptic tick, when haptics are on. */
export function tickLight(): void {
  lightTick();
}

export async function readClipboard(): Promise<PortResult<{ text: string }>> {
  try {
    return ok({ text: await devicePlatform.clipboardText() });
  } catch (error) {
    return fail(clipboardFailure(error));
  }
}

export async function writeClipboard(text: string): Promise<PortResult> {
  try {
    const copied = await devicePlatform.setClipboardText(text);
    // The web clipboard answers false when the browser refused the write.
    return copied === false ? fail(CLIPBOARD_UNAVAILABLE) : ok();
  } catch (error) {
    return fail(clipboardFailure(error));
  }
}

/** Copies a game code with a tick; false when it couldn't be copied. */
export async function copyGameCode(code: string): Promise<boolean> {
  const written = await writeClipboard(code);
  if (written.ok) {
    tickLight();
    return true;
  }
  reportError(new Error(written.reason), 'error copying game code');
  return false;
}

export type SharedGame = { id: string; title: string; code: string };

/** The text shared for a game; the link follows when there is one. */
function shareGameMessage(game: SharedGame, link?: string): string {
  const message = `Join my game on ZOLvi! ${game.title}, using game code: ${game.code}`;
  return link ? `${message} ${link}` : message;
}

async function inviteUrl(port: Pick<Port, 'inviteLink'>, gameId: string): Promise<string> {
  // Without a link the code alone still lets friends join.
  const answer = await settle(() => port.inviteLink(gameId));
  return answer.ok ? answer.url : '';
}

/**
 * How a share went: the sheet opened (and closed, shared or not); in a browser
 * without a share sheet, the link went to the clipboard, or the clipboard refused
 * it, or there was no link to copy; or the sheet failed to open.
 */
export type ShareOutcome = 'opened' | 'copied' | 'copy-failed' | 'unavailable' | 'failed';

/** Opens the share sheet with the message; where there is none, copies the link. */
export async function openShareSheet(message: string, link?: string): Promise<ShareOutcome> {
  if (!devicePlatform.hasShareSheet()) {
    if (link === undefined || link === '') return 'unavailable';
    return (await writeClipboard(link)).ok ? 'copied' : 'copy-failed';
  }
  try {
    await devicePlatform.shareText(message);
    return 'opened';
  } catch {
    return 'failed';
  }
}

/** Opens the share sheet for a game, as `openShareSheet` answers; the copied link is never empty. */
export async function shareGame(
  port: Pick<Port, 'inviteLink'>,
  game: SharedGame,
  link?: string,
): Promise<ShareOutcome> {
  const url = link ?? (await inviteUrl(port, game.id));
  return openShareSheet(shareGameMessage(game, url), url || fallbackLink(game.code));
}

export type ShareToast = { message: string; tone: 'success' | 'error' };

const SHARE_TOASTS: Readonly<Record<Exclude<ShareOutcome, 'opened'>, ShareToast>> = {
  copied: { message: actionCopy.linkCopied, tone: 'success' },
  'copy-failed': { message: actionCopy.linkCopyFailed, tone: 'error' },
  unavailable: { message: actionCopy.shareUnavailable, tone: 'error' },
  failed: { message: actionCopy.shareFailed, tone: 'error' },
};

/** What a share's outcome says: nothing once the sheet opened. */
export function shareToast(outcome: ShareOutcome): ShareToast | null {
  return outcome === 'opened' ? null : SHARE_TOASTS[outcome];
}

/** Whether trying the share again could go otherwise: not without a sheet or a link. */
export function shareMayRetry(outcome: ShareOutcome): boolean {
  return outcome === 'failed' || outcome === 'copy-failed';
}

/** Opens a web page in the browser or a "mailto:" link in the mail app; failures are ignored. */
export function openExternal(url: string): void {
  try {
    devicePlatform.openUrl(url).catch(() => undefined);
  } catch {
    // Nothing to tell the player: the link simply didn't open.
  }
}

/** Opens the app's page in the system settings; failures are ignored. */
export function openSystemSettings(): void {
  try {
    devicePlatform.openAppSettings().catch(() => undefined);
  } catch {
    // As above.
  }
}
