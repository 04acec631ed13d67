// The bar at the top of pushed screens: back or close on the left, the title in
// the middle, icon actions on the right. Drawn above the scroll, so it never scrolls.
import { View } from 'react-native';

import { IconButton } from '@/kit/controls/IconButton';
import type { IconName } from '@/kit/icons';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';

export type HeaderAction = {
  /** tracked as "screen_header_" + id, and keys the action in the row */
  id: string;
  icon: IconName;
  label: string;
  onPress: () => unknown;
};

export const BarFrame = styled(
  View,
  (_p, t) => ({
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: t.space.s8,
  }),
  'BarFrame',
);

export const BarSlot = styled(
  View,
  () => ({ minWidth: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }),
  'BarSlot',
);

export const BarTitle = styled(View, () => ({ flex: 1, alignItems: 'center' }), 'BarTitle');

export type KeyedHeaderAction = HeaderAction & { key: string };

export type ScreenHeaderState = { title: string | undefined; actions: KeyedHeaderAction[] };

export function useScreenHeader(
  title: string | undefined,
  actions: readonly HeaderAction[] | undefined,
): ScreenHeaderState {
  return {
    // Shown untrimmed; only a blank title is dropped.
    title: title !== undefined && title.trim() !== '' ? title : undefined,
    actions: (actions ?? []).map((action) => ({ ...action, key: action.id })),
  };
}

export const headerBack = {
  trackId: 'screen_header_back',
  icon: 'caret-left',
  label: 'Back',
} as const;
export const headerClose = { trackId: 'screen_header_close', icon: 'x', label: 'Close' } as const;

export type ScreenHeaderProps = {
  title?: string;
  onBack?: () => unknown;
  close?: boolean;
  actions?: readonly HeaderAction[];
};

export function ScreenHeader({ title, onBack, close = false, actions }: ScreenHeaderProps) {
  const bar = useScreenHeader(title, actions);
  const left = close ? headerClose : headerBack;
  return (
    <BarFrame>
      {/* The slot stands even when empty, so the title does not shift. */}
      <BarSlot>
        {onBack ? (
          <IconButton trackId={left.trackId} icon={left.icon} label={left.label} onPress={onBack} />
        ) : null}
      </BarSlot>
      <BarTitle>
        {bar.title !== undefined ? (
          <RoleText role="title-3" lineHeight={1.25} align="center" numberOfLines={1}>
            {bar.title}
          </RoleText>
        ) : null}
      </BarTitle>
      <BarSlot>
        {bar.actions.map((action) => (
          <IconButton
            key={action.key}
            trackId={`screen_header_${action.id}`}
            icon={action.icon}
            label={action.label}
            onPress={action.onPress}
          />
        ))}
      </BarSlot>
    </BarFrame>
  );
}
