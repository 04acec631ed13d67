// The password rules under a secret field: each met, pending or failed, updated
// as the user types and announced politely.
import { Icon } from '@/kit/Icon';
import { RoleText } from '@/kit/theme/RoleText';

import {
  checkRowLabel,
  RULE_ICON_PX,
  ruleText,
  type RuleCheck,
  type RuleStatus,
} from './choiceLook';
import { CheckLine, CheckText, RuleColumn } from './choiceParts';
import { useCheckRow } from './useChoice';

export type { RuleCheck } from './choiceLook';

type CheckRowProps = { text: string; status: RuleStatus };

export function CheckRow({ text, status }: CheckRowProps) {
  const look = useCheckRow(status);
  return (
    <CheckLine accessible accessibilityLabel={checkRowLabel(text, status)}>
      <Icon name={look.icon} size={RULE_ICON_PX} color={look.iconColor} />
      <CheckText>
        <RoleText role="footnote" face="text" lineHeight={1.4} color={look.textColor}>
          {text}
        </RoleText>
      </CheckText>
    </CheckLine>
  );
}

export type RuleListProps = { rules: readonly RuleCheck[] };

export function RuleList({ rules }: RuleListProps) {
  return (
    <RuleColumn accessibilityLiveRegion="polite">
      {rules.map((rule) => (
        <CheckRow key={rule.id} text={ruleText(rule)} status={rule.status} />
      ))}
    </RuleColumn>
  );
}
