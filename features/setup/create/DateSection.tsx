// The start and end fields side by side, and the caption of how long the game runs.
import { Icon } from '@/kit/Icon';
import { PressableFrame } from '@/kit/PressableFrame';
import type { IconName } from '@/kit/icons';
import { fieldChrome } from '@/kit/controls/fieldLook';
import { RoleText } from '@/kit/theme/RoleText';
import { useTavrinTheme } from '@/kit/theme/theme';
import { colors } from '@/kit/theme/tokens';

import { createCopy } from './createCopy';
import { dateParts } from './createDates';
import {
  Column,
  DATE_BOX_PAD,
  DATE_BOX_RADIUS,
  DATE_ERROR_ICON_PX,
  DATE_ICON_PX,
  DateColumn,
  DateRow,
  DateValue,
  ErrorLine,
} from './createParts';
import type { CreateDatesView } from './useCreateScreen';

type DateFieldProps = {
  trackId: string;
  label: string;
  icon: IconName;
  value: string;
  error?: string;
  onPress: () => void;
};

function DateField({ trackId, label, icon, value, error, onPress }: DateFieldProps) {
  const { colors: palette } = useTavrinTheme();
  const chrome = fieldChrome(palette, error ? 'error' : 'default');
  return (
    <DateColumn>
      <RoleText role="footnote" color={chrome.label} accessible={false}>
        {label}
      </RoleText>
      <PressableFrame
        trackId={trackId}
        onPress={onPress}
        label={`${label}, ${value}`}
        pad={DATE_BOX_PAD}
        gap={10}
        radius={DATE_BOX_RADIUS}
        fill={chrome.fill}
        stroke={{ width: chrome.strokeWidth, color: chrome.stroke }}
      >
        <Icon name={icon} size={DATE_ICON_PX} color={colors.fg3} />
        <DateValue>
          {dateParts(value).map((part, index) => (
            <RoleText key={`${index}`} role="body">
              {part}
            </RoleText>
          ))}
        </DateValue>
      </PressableFrame>
      {error ? (
        <ErrorLine>
          <Icon name="warning-circle-fill" size={DATE_ERROR_ICON_PX} color={colors.dangerText} />
          <RoleText role="caption" color={colors.dangerText}>
            {error}
          </RoleText>
        </ErrorLine>
      ) : null}
    </DateColumn>
  );
}

export type DateSectionProps = {
  dates: CreateDatesView;
  openStart: () => void;
  openEnd: () => void;
};

export function DateSection({ dates, openStart, openEnd }: DateSectionProps) {
  return (
    <Column $gap={8}>
      <DateRow>
        <DateField
          trackId="create_starts"
          label={createCopy.starts}
          icon="calendar-blank"
          value={dates.startLabel}
          onPress={openStart}
        />
        <DateField
          trackId="create_ends"
          label={createCopy.ends}
          icon="flag-checkered"
          value={dates.endLabel}
          error={dates.endError}
          onPress={openEnd}
        />
      </DateRow>
      {dates.runs !== null ? (
        <RoleText role="caption" color={colors.fg3}>
          {dates.runs}
        </RoleText>
      ) : null}
    </Column>
  );
}
