// The floating tab bar of the four top-level screens. It knows nothing of routes:
// the app shell passes the selected tab and what a press does.
//
// Phones draw it as their own tab bar: a tab list whose selected tab is the
// screen shown. On the web it is the page's navigation: a landmark of four links,
// the one for the screen shown marked as the current page. Each tab replaces the
// whole screen, header and all, with a page of its own address, so there is no
// panel in the page that a tab would control, and arrows that switched tabs would
// swap the whole screen at each press: a list of links is what the web offers for
// that, each its own Tab stop.
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Icon } from '@/kit/Icon';
import { PressableFrame, StrokeRing } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';

import {
  CAPSULE_RADIUS,
  TAB_GAP,
  TAB_HEIGHT,
  TAB_ICON,
  TAB_LABEL_PX,
  TAB_RADIUS,
  TabBarAbove,
  TabBarBlur,
  TabBarCapsule,
  TabBarOuter,
  TabBarScrim,
  TabBarSlot,
} from './tabBarParts';
import { TAB_BAR_BLUR_INTENSITY } from './scaffoldMath';
import type { TabId } from './tabItems';
import { useTabBar, useTabBarAbove } from './useTabBar';

export type TabBarProps = {
  active: TabId;
  /** Runs with the pressed tab's id, also when it is the selected one. */
  onChange: (id: TabId) => void;
  above?: ReactNode;
};

export function TabBar({ active, onChange, above }: TabBarProps) {
  const web = Platform.OS === 'web';
  const bar = useTabBar(active, onChange);
  const hasAbove = above !== undefined && above !== null && above !== false;
  const slot = useTabBarAbove(hasAbove);
  return (
    <TabBarOuter $bottom={bar.bottom} role={web ? 'navigation' : undefined}>
      <TabBarScrim />
      {hasAbove ? <TabBarAbove onLayout={slot.onLayout}>{above}</TabBarAbove> : null}
      <TabBarSlot>
        <TabBarBlur tint="dark" intensity={TAB_BAR_BLUR_INTENSITY} />
        <TabBarCapsule $fill={bar.fill} accessibilityRole={web ? undefined : 'tablist'}>
          {bar.items.map((tab) => (
            <PressableFrame
              key={tab.id}
              trackId={tab.id}
              onPress={tab.onPress}
              role={web ? 'link' : 'tab'}
              label={tab.label}
              selected={tab.selected}
              vertical
              grow
              height={TAB_HEIGHT}
              pad={[0, 0]}
              gap={TAB_GAP}
              radius={TAB_RADIUS}
              fill={tab.fill}
              overlay={bar.overlay}
            >
              <Icon name={tab.icon} size={TAB_ICON} color={tab.color} />
              <RoleText
                role="caption"
                face={tab.face}
                fixedSize={TAB_LABEL_PX}
                lineHeight={1.25}
                color={tab.color}
              >
                {tab.label}
              </RoleText>
            </PressableFrame>
          ))}
          <StrokeRing $width={1} $color={bar.edge} $radius={CAPSULE_RADIUS} />
        </TabBarCapsule>
      </TabBarSlot>
    </TabBarOuter>
  );
}
