// The contact form's actions: opening it for a topic, attaching a screenshot and
// sending. Each reads and writes the contact store; an answer that comes back
// after the form was closed (or opened again for another topic) is dropped.
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { sendContact } from '@/features/safety/safetyActions';
import { SUPPORT_EMAIL } from '@/shell/routing/links';
import { reportsAs } from '@/telemetry/crash';

import {
  PHOTOS_BANNER,
  PICKER_BANNER,
  contactFailure,
  contactSubmission,
  isSendable,
  topicFrom,
} from './contactForm';
import { useContactStore } from './contactStore';

const store = useContactStore;

/** True while no reset came between taking the check and now. */
function sameForm(): () => boolean {
  const era = store.getState().era;
  return () => store.getState().era === era;
}

/** Picks the topic of the query and reads the session; a failed read counts as signed out. */
export async function openContactForm(topicQuery: string): Promise<void> {
  store.getState().setTopic(topicFrom(topicQuery));
  const current = sameForm();
  const answer = await settle(
    () => tavrinPort().currentSession(),
    'unknown',
    reportsAs('error reading the session'),
  );
  if (current()) store.getState().sessionRead(answer.ok ? answer.session : null);
}

export async function attachScreenshot(): Promise<void> {
  if (store.getState().signedIn !== true) return;
  const current = sameForm();
  const picked = await settle(
    () => tavrinPort().pickPhoto(),
    'unknown',
    reportsAs('error picking a screenshot'),
  );
  if (!current()) return;
  const form = store.getState();
  if (picked.ok) form.attach(picked.photo.uri);
  else if (picked.reason === 'denied') form.notice(PHOTOS_BANNER);
  else if (picked.reason !== 'cancelled') form.notice(PICKER_BANNER);
}

export async function sendContactForm(): Promise<void> {
  const form = store.getState();
  if (form.frame === 'Contact · sending' || !isSendable(form.message)) return;
  const submission = contactSubmission({
    signedIn: form.signedIn === true,
    email: form.email,
    replyEmail: form.replyEmail,
  });
  if (!submission.ok) {
    form.replyEmailRefused(submission.error);
    return;
  }
  form.begin();
  const current = sameForm();
  // A throw would otherwise leave the form spinning with no way to try again.
  const answer = await settle(
    () =>
      sendContact(tavrinPort(), {
        topic: form.topic,
        message: form.message,
        attachmentUri: form.attachmentUri,
        replyEmail: submission.replyEmail,
      }),
    'unknown',
    reportsAs('error sending the contact form'),
  );
  if (!current()) return;
  if (answer.ok) store.getState().sent(answer.reference, submission.repliesTo);
  else store.getState().fail(contactFailure(answer.reason, SUPPORT_EMAIL));
}
