import { contentRules, type ContentRule } from '@/kit/sheets/rulesLook';
import { homeHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';

const CONTENT_RULES_COPY = {
  title: 'Community rules',
  sub: 'Every shot is seen by other players. Keep it fair and kind.',
} as const;

export type ContentRulesScreenModel = {
  title: string;
  sub: string;
  rules: readonly ContentRule[];
  back: () => void;
};

export function useContentRulesScreen(): ContentRulesScreenModel {
  // Opened from a deep link there is nothing to go back to, so it falls back to home.
  const back = useLeave(homeHref);
  return {
    title: CONTENT_RULES_COPY.title,
    sub: CONTENT_RULES_COPY.sub,
    rules: contentRules,
    back,
  };
}
