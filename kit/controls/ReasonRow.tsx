// A card-wide radio choice with a title and an optional description (the report
// reasons); the whole row is the radio, its ring only a picture.
import { spoken } from '@/kit/labels';
import { PressableFrame, type Pad, type PinnedLook } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';

import { CenterRing } from './ActionCard';
import { RadioMark } from './Choice';
import { RadioCell, ReasonText } from './choiceParts';
import { useReasonRow } from './useChoice';

const REASON_ROW_PAD: Pad = [6, 16, 6, 6];
const REASON_ROW_GAP = 8;

export type ReasonRowProps = {
  title: string;
  description?: string;
  selected: boolean;
  onPress?: () => void;
  trackId: string;
  state?: PinnedLook;
};

export function ReasonRow({
  title,
  description,
  selected,
  onPress,
  trackId,
  state,
}: ReasonRowProps) {
  const row = useReasonRow(selected);
  return (
    <PressableFrame
      trackId={trackId}
      onPress={onPress}
      role="radio"
      checked={selected}
      label={spoken(title, description)}
      pinned={state}
      pad={REASON_ROW_PAD}
      gap={REASON_ROW_GAP}
      radius={row.radius}
      fill={row.fill}
      scales={false}
    >
      <RadioCell>
        <RadioMark selected={selected} />
      </RadioCell>
      <ReasonText>
        <RoleText role="body" face="textMedium" lineHeight={1.4} color={row.title}>
          {title}
        </RoleText>
        {description ? (
          <RoleText role="caption" color={row.description}>
            {description}
          </RoleText>
        ) : null}
      </ReasonText>
      {row.ring ? (
        <CenterRing width={row.ring.width} color={row.ring.color} radius={row.radius} />
      ) : null}
    </PressableFrame>
  );
}

export type ChoiceRowProps = {
  label: string;
  detail?: string;
  selected?: boolean;
  onPress?: () => void;
  trackId: string;
  state?: PinnedLook;
};

/** The reason row under the kit entry's names. */
export function ChoiceRow({
  label,
  detail,
  selected = false,
  onPress,
  trackId,
  state,
}: ChoiceRowProps) {
  return (
    <ReasonRow
      title={label}
      description={detail}
      selected={selected}
      onPress={onPress}
      trackId={trackId}
      state={state}
    />
  );
}
