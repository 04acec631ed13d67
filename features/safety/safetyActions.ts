// The screen actions of blocking, reports, support and settings. Each makes its
// port calls in a fixed order and answers a plain result; the calling screen
// writes its own store and picks the words. Nothing here catches: a port
// operation that throws all the same rejects the action with that error.
import type { Port } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { Report } from '@/backend/safety';
import type { Settings } from '@/backend/settingsRecords';
import { cancelLiveGame, type CancelRequestCheck } from '@/features/play/cancelGame/cancelRules';
import type { ContactTopic } from '@/features/safety/contact/contactForm';

/** What the contact form hands over; the action builds the port's message from it. */
export type ContactRequest = {
  topic: ContactTopic;
  /** As typed; trimmed before it is sent. */
  message: string;
  /** The local address of a photo picked from the library. */
  attachmentUri?: string | null;
  /** A reply address the form has already checked. */
  replyEmail?: string | null;
};

/** Only the outcome: callers never read a payload of these operations. */
function outcome(answer: PortResult): PortResult {
  return answer.ok ? ok() : fail(answer.reason);
}

/** The backend's reference as text: a string as it is, a number written out, else empty. */
function referenceText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export async function fileReport(
  port: Pick<Port, 'saveReport'>,
  report: Report,
): Promise<PortResult> {
  return outcome(await port.saveReport(report));
}

export async function confirmBlock(
  port: Pick<Port, 'blockPlayer'>,
  playerId: string,
): Promise<PortResult> {
  return outcome(await port.blockPlayer(playerId));
}

export async function confirmUnblock(
  port: Pick<Port, 'unblockPlayer'>,
  playerId: string,
): Promise<PortResult> {
  return outcome(await port.unblockPlayer(playerId));
}

export async function sendContact(
  port: Pick<Port, 'uploadImage' | 'sendContact'>,
  request: ContactRequest,
): Promise<PortResult<{ reference: string }>> {
  const message = request.message.trim();
  if (message === '') return fail('empty');
  let attachmentUrl: string | undefined;
  if (request.attachmentUri) {
    // A message never goes out without the screenshot it promised.
    const uploaded = await port.uploadImage(request.attachmentUri);
    if (!uploaded.ok) return fail(uploaded.reason);
    attachmentUrl = uploaded.url;
  }
  const answer = await port.sendContact({
    topic: request.topic,
    message,
    ...(attachmentUrl ? { attachmentUrl } : {}),
    ...(request.replyEmail ? { replyEmail: request.replyEmail } : {}),
  });
  return answer.ok ? ok({ reference: referenceText(answer.reference) }) : fail(answer.reason);
}

export async function saveSetting(
  port: Pick<Port, 'saveSettings'>,
  values: Partial<Settings>,
): Promise<PortResult> {
  return outcome(await port.saveSettings(values));
}

/** What the cancel sheet hands over: the game, who asks, its held phase and the reason. */
export type CancelRequest = CancelRequestCheck & { gameId: string };

export async function cancelGame(
  port: Pick<Port, 'cancelGame'>,
  request: CancelRequest,
): Promise<PortResult> {
  // A refusal the client can see never reaches the backend.
  const check = cancelLiveGame(request);
  if (!check.ok) return fail(check.reason);
  return outcome(await port.cancelGame(request.gameId, request.reason.trim()));
}
