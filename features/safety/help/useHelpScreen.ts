// The help screen's controller: the search, the one open question and the ways
// to reach support.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { openExternal } from '@/shell/device/deviceActions';
import { contactHref, contactTopicHref, contentRulesHref, homeHref } from '@/shell/routing/hrefs';
import { SUPPORT_EMAIL, mailtoSupport } from '@/shell/routing/links';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { matchingFaqs, type Faq } from './helpFaqs';
import { useHelpStore } from './helpStore';

export type HelpQuestion = Faq & { expanded: boolean; onToggle: () => void };

export type HelpScreenModel = {
  query: string;
  setQuery: (query: string) => void;
  questions: HelpQuestion[];
  noResults: boolean;
  email: string;
  sendMessage: () => void;
  emailUs: () => void;
  reportAbuse: () => void;
  readRules: () => void;
  back: () => void;
};

const resetHelp = () => useHelpStore.getState().reset();

// An address wider than its row breaks after its "@" rather than inside a word; the
// break is a zero-width space, which the row leaves out of what it reads aloud.
const shownAddress = (address: string) => address.replace('@', '@\u200B');

export function useHelpScreen(): HelpScreenModel {
  const router = useRouter();
  const query = useHelpStore((s) => s.query);
  const expanded = useHelpStore((s) => s.expanded);
  const setQuery = useHelpStore((s) => s.setQuery);
  const toggle = useHelpStore((s) => s.toggle);
  // Help opens again with an empty search and every question closed.
  useResetOnUnmount(resetHelp);
  const back = useLeave(homeHref);

  const questions = useMemo(
    () =>
      matchingFaqs(query).map((faq) => ({
        ...faq,
        expanded: faq.id === expanded,
        onToggle: () => toggle(faq.id),
      })),
    [query, expanded, toggle],
  );

  const sendMessage = useCallback(() => router.push(contactHref), [router]);
  const reportAbuse = useCallback(() => router.push(contactTopicHref('safety')), [router]);
  const readRules = useCallback(() => router.push(contentRulesHref), [router]);
  const emailUs = useCallback(() => openExternal(mailtoSupport), []);

  return {
    query,
    setQuery,
    questions,
    noResults: questions.length === 0,
    email: shownAddress(SUPPORT_EMAIL),
    sendMessage,
    emailUs,
    reportAbuse,
    readRules,
    back,
  };
}
