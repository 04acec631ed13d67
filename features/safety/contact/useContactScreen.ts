// The contact form's controller: reads the store and the topic query, opens the
// form for the topic and turns the state into what the screen draws.
import { useCallback, useEffect, useMemo } from 'react';

import { helpHref } from '@/shell/routing/hrefs';
import { SUPPORT_EMAIL } from '@/shell/routing/links';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';

import { attachScreenshot, openContactForm, sendContactForm } from './contactActions';
import {
  ATTACH_SIGNED_OUT,
  MESSAGE_LIMIT,
  REPLY_EMAIL_LIMIT,
  TOPICS,
  counterText,
  isSendable,
  sentBody,
  type ContactBanner,
  type ContactTopic,
} from './contactForm';
import { useContactStore, type ContactFrame } from './contactStore';

type TopicChip = {
  id: ContactTopic;
  label: string;
  selected: boolean;
  onPress: () => void;
};

export type ReplyInput = {
  value: string;
  onChange: (text: string) => void;
  error: string | null;
  limit: number;
};

export type AttachmentView = { uri: string; remove: () => void };

export type ContactScreenModel = {
  frame: ContactFrame;
  topics: TopicChip[];
  message: string;
  setMessage: (text: string) => void;
  messageLimit: number;
  /**
   * Counts the string's length in UTF-16 units, so one emoji can add two or more.
   */
  counter: string;
  /** Only for a sender known to be signed out. */
  reply: ReplyInput | null;
  attachment: AttachmentView | null;
  attach: () => void;
  /**
   * False until the session has been read, then true for a signed-in sender; the attach action
   * makes the same check itself.
   */
  canAttach: boolean;
  attachNote: string | null;
  banner: ContactBanner | null;
  sending: boolean;
  failed: boolean;
  canSend: boolean;
  send: () => void;
  sentBody: string;
  done: () => void;
};

/**
 * Defined outside the hook, so their identity is stable across renders. The promise is dropped on
 * purpose, as results reach the screen through the store.
 */
const attach = () => void attachScreenshot();
const send = () => void sendContactForm();

/**
 * Subscribes to the whole store, so any change to it redraws the screen.
 */
export function useContactScreen(): ContactScreenModel {
  const topicQuery = useRouteQuery().one('topic');
  const form = useContactStore();
  const done = useLeave(helpHref);

  // When the topic changes, React runs the cleanup before the new effect. The reset raises era,
  // say from 0 to 1, and the new opening then works under 1, so a session read begun under 0 is
  // dropped when it answers. Opening before resetting would wipe the topic just picked.
  useEffect(() => {
    void openContactForm(topicQuery);
    // A new topic starts a fresh form, and so does every later visit.
    return () => useContactStore.getState().reset();
  }, [topicQuery]);

  const { setTopic, setMessage, setReplyEmail, detach } = form;
  // The chips are rebuilt when the selected topic changes, not on each typed character. The
  // store's setters keep their identity, since updates and resets merge data over them.
  const topics = useMemo(
    () =>
      TOPICS.map((topic) => ({
        id: topic.id,
        label: topic.label,
        selected: topic.id === form.topic,
        onPress: () => setTopic(topic.id),
      })),
    [form.topic, setTopic],
  );
  const remove = useCallback(() => detach(), [detach]);

  // The signed-in flag has three values, hence the strict comparisons. Null, before the session is
  // read, gives no reply field, no note and a disabled attach button; false brings the field and
  // the note; true enables attaching. The sent text is computed on every render but is drawn just
  // in the sent frame, once the reference is set.
  return {
    frame: form.frame,
    topics,
    message: form.message,
    setMessage,
    messageLimit: MESSAGE_LIMIT,
    counter: counterText(form.message.length),
    reply:
      form.signedIn === false
        ? {
            value: form.replyEmail,
            onChange: setReplyEmail,
            error: form.replyEmailError,
            limit: REPLY_EMAIL_LIMIT,
          }
        : null,
    attachment: form.attachmentUri ? { uri: form.attachmentUri, remove } : null,
    attach,
    canAttach: form.signedIn === true,
    attachNote: form.signedIn === false ? ATTACH_SIGNED_OUT : null,
    banner: form.banner,
    sending: form.frame === 'Contact · sending',
    failed: form.frame === 'Contact · failed',
    canSend: isSendable(form.message),
    send,
    sentBody: sentBody(form.repliesTo, form.reference, SUPPORT_EMAIL),
    done,
  };
}
