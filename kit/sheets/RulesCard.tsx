// The "Before you post" sheet with the content rules for the game's kind.
import type { IconName } from '@/kit/icons';
import { Icon } from '@/kit/Icon';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import { RULE_ICON_PX, RULES_TITLE, rulesFor } from './rulesLook';
import { Sheet } from './Sheet';
import { RuleFrame, RuleText, RuleTile } from './sheetPanelParts';
import { useRulesCard } from './useSheet';

type RuleRowProps = { icon: IconName; title: string; body: string };

function RuleRow({ icon, title, body }: RuleRowProps) {
  return (
    <RuleFrame>
      <RuleTile>
        <Icon name={icon} size={RULE_ICON_PX} color={colors.fgIcon} />
      </RuleTile>
      <RuleText>
        <RoleText role="body" face="textMedium" lineHeight={1.4}>
          {title}
        </RoleText>
        <RoleText role="footnote" face="text" lineHeight={1.4} color={colors.fg2}>
          {body}
        </RoleText>
      </RuleText>
    </RuleFrame>
  );
}

export type RulesCardProps = {
  kind: string;
  acknowledged: boolean;
  onAcknowledge: () => void;
  onReadGuidelines?: () => void;
  onClose?: () => void;
};

export function RulesCard({
  kind,
  acknowledged,
  onAcknowledge,
  onReadGuidelines,
  onClose,
}: RulesCardProps) {
  const card = useRulesCard({ acknowledged, onAcknowledge, onReadGuidelines });
  return (
    <Sheet title={RULES_TITLE} body={card.body} onClose={onClose} actions={card.actions}>
      {rulesFor(kind).map((rule) => (
        <RuleRow key={rule.title} icon={rule.icon} title={rule.title} body={rule.body} />
      ))}
    </Sheet>
  );
}
