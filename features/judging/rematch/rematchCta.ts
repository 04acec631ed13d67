// The rematch screen's fixed texts and the footer button's rule. Pure.
import type { IconName } from '@/kit/icons';

import { sendLabel, sendReason } from './rematchRules';
import type { RematchFrame } from './rematchStore';

export { THEME_MAX } from './rematchRules';

export const rematchCopy = {
  heading: 'Run it back',
  kicker: (oldTitle: string) => `Rematch · ${oldTitle}`,
  add: 'Add',
  theme: 'New theme',
  sameArea: 'Same play area',
  howLong: 'How long',
  sending: 'Sending invites…',
  sendFailed: "Couldn't send the rematch",
  loadFailedTitle: "Couldn't load the game",
  loadFailedBody: 'Try again in a moment.',
  retry: 'Try again',
} as const;

export type RematchCtaAction = 'send' | 'go' | null;

export type RematchCta = {
  label: string;
  icon: IconName;
  loading: boolean;
  disabled: boolean;
  /** shown under the button while it is disabled */
  reason: string | null;
  action: RematchCtaAction;
};

export function rematchCta(frame: RematchFrame, selected: number, title: string): RematchCta {
  if (frame === 'Rematch · sending') {
    return {
      label: sendLabel(selected),
      icon: 'paper-plane-tilt',
      loading: true,
      disabled: false,
      reason: null,
      action: null,
    };
  }
  if (frame === 'Rematch · sent') {
    return {
      label: `Go to ${title}`,
      icon: 'arrow-right',
      loading: false,
      disabled: false,
      reason: null,
      action: 'go',
    };
  }
  const reason = sendReason(selected, title);
  const failed = frame === 'Rematch · failed';
  return {
    label: failed ? rematchCopy.retry : sendLabel(selected),
    icon: failed ? 'arrow-clockwise' : 'paper-plane-tilt',
    loading: false,
    disabled: reason !== null,
    reason,
    action: 'send',
  };
}
