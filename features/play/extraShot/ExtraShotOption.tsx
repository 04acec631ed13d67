// One way to pay for the extra shot, as a radio row: the ring, the title and what
// the player has; dimmed when the balance does not cover it.
import { View } from 'react-native';

import { ChoiceShape, RadioDot } from '@/kit/controls/choiceParts';
import { CHOICE_MARK_BORDER, RADIO_RADIUS } from '@/kit/controls/choiceLook';
import { spoken } from '@/kit/labels';
import { PressableFrame, StrokeRing } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import type { ExtraShotChoice } from './extraShotRules';
import type { ExtraShotOptionView } from './extraShotView';

const ROW_RADIUS = 16;

export type ExtraShotOptionProps = {
  option: ExtraShotOptionView;
  onChoose: (id: ExtraShotChoice) => void;
};

export function ExtraShotOption({ option, onChoose }: ExtraShotOptionProps) {
  const { selected, disabled } = option;
  const ring = disabled ? colors.fgDisabled : selected ? colors.accent : colors.strokeStrong;
  return (
    <PressableFrame
      trackId="extra_shot_option"
      role="radio"
      checked={selected}
      disabled={disabled}
      label={spoken(option.title, option.description)}
      onPress={disabled ? undefined : () => onChoose(option.id)}
      pad={[16, 16]}
      gap={14}
      radius={ROW_RADIUS}
      fill={colors.surface1}
      stroke={selected ? { width: 1, color: colors.accent } : undefined}
      scales={false}
    >
      <ChoiceShape $radius={RADIO_RADIUS} $fill="transparent">
        {selected ? <RadioDot $fill={colors.accent} /> : null}
        <StrokeRing $width={CHOICE_MARK_BORDER} $color={ring} $radius={RADIO_RADIUS} />
      </ChoiceShape>
      <View style={{ flex: 1, gap: 4 }}>
        <RoleText
          role="body"
          face="textMedium"
          lineHeight={1.4}
          color={disabled ? colors.fgDisabled : colors.fg1}
        >
          {option.title}
        </RoleText>
        <RoleText role="caption" color={colors.fg3}>
          {option.description}
        </RoleText>
      </View>
    </PressableFrame>
  );
}
