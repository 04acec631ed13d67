// The floating tab bar of the four top-level screens. It knows nothing of routes:
// the app shell passes the selected tab and what a press does.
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
  const bar = useTabBar(active, onChange);
  const hasAbove = above !== undefined && above !== null && above !== false;
  const slot = useTabBarAbove(hasAbove);
  return (
    // On the web the bar is the page's navigation landmark.
    <TabBarOuter $bottom={bar.bottom} role={Platform.OS === 'web' ? 'navigation' : undefined}>
      <TabBarScrim />
      {hasAbove ? <TabBarAbove onLayout={slot.onLayout}>{above}</TabBarAbove> : null}
      <TabBarSlot>
        <TabBarBlur tint="dark" intensity={TAB_BAR_BLUR_INTENSITY} />
        <TabBarCapsule $fill={bar.fill} accessibilityRole="tablist">
          {bar.items.map((tab) => (
            <PressableFrame
              key={tab.id}
              trackId={tab.id}
              onPress={tab.onPress}
              role="tab"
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
