// The contact form's state. It lives for the process; the screen resets it when it
// closes, and `era` counts those resets so that an answer for a closed form is dropped.
import { create } from 'zustand';

import type { AuthSession } from '@/backend/results';
import { withinLimit } from '@/rules/textLimit';

import {
  MESSAGE_LIMIT,
  REPLY_EMAIL_LIMIT,
  type ContactBanner,
  type ContactTopic,
} from './contactForm';

export type ContactFrame =
  'Contact form' | 'Contact · sending' | 'Contact · failed' | 'Contact · sent';

export type ContactData = {
  topic: ContactTopic;
  message: string;
  attachmentUri: string | null;
  replyEmail: string;
  replyEmailError: string | null;
  frame: ContactFrame;
  banner: ContactBanner | null;
  reference: string;
  repliesTo: string | null;
  email: string;
  /** Null until the session has been read. */
  signedIn: boolean | null;
  era: number;
};

export type ContactStore = ContactData & {
  setTopic: (topic: ContactTopic) => void;
  setMessage: (message: string) => void;
  setReplyEmail: (replyEmail: string) => void;
  replyEmailRefused: (error: string) => void;
  attach: (uri: string) => void;
  detach: () => void;
  sessionRead: (session: AuthSession | null) => void;
  notice: (banner: ContactBanner) => void;
  begin: () => void;
  fail: (banner: ContactBanner) => void;
  sent: (reference: string, repliesTo: string | null) => void;
  reset: () => void;
};

export const CONTACT_INITIAL: Readonly<Omit<ContactData, 'era'>> = Object.freeze({
  topic: 'bug',
  message: '',
  attachmentUri: null,
  replyEmail: '',
  replyEmailError: null,
  frame: 'Contact form',
  banner: null,
  reference: '',
  repliesTo: null,
  email: '',
  signedIn: null,
});

export const useContactStore = create<ContactStore>()((set, get) => ({
  ...CONTACT_INITIAL,
  era: 0,
  setTopic: (topic) => set({ topic }),
  // The field cuts at its limit; anything set past it is cut here too, at a whole character.
  setMessage: (message) => set({ message: withinLimit(message, MESSAGE_LIMIT) }),
  setReplyEmail: (replyEmail) =>
    set({ replyEmail: withinLimit(replyEmail, REPLY_EMAIL_LIMIT), replyEmailError: null }),
  replyEmailRefused: (replyEmailError) => set({ replyEmailError }),
  attach: (attachmentUri) => set({ attachmentUri, banner: null }),
  detach: () => set({ attachmentUri: null }),
  sessionRead: (session) => set({ signedIn: session !== null, email: session?.email ?? '' }),
  notice: (banner) => set({ banner }),
  begin: () => set({ frame: 'Contact · sending', banner: null }),
  fail: (banner) => set({ frame: 'Contact · failed', banner }),
  sent: (reference, repliesTo) =>
    set({ frame: 'Contact · sent', banner: null, reference, repliesTo }),
  reset: () => set({ ...CONTACT_INITIAL, era: get().era + 1 }),
}));
