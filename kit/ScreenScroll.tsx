// The scaffold of the scroll screens: frame, header, one scroll view, footer,
// pinned strip, room for the floating tab bar and an overlay, layered in that order.
import type { ReactNode } from 'react';

import { ScreenScrollView } from './scaffoldParts';
import { ScreenScaffold, useScreenScaffold, type ScreenSlots } from './ScreenScaffold';

export type ScreenScrollProps = ScreenSlots & {
  children: ReactNode;
  gap?: number;
};

export function ScreenScroll({ children, gap, ...slots }: ScreenScrollProps) {
  const scaffold = useScreenScaffold(slots);
  const { layout } = scaffold;
  return (
    <ScreenScaffold slots={slots} scaffold={scaffold}>
      <ScreenScrollView
        $gutter={layout.gutter}
        $top={layout.padTop}
        $bottom={scaffold.padBottom}
        $gap={gap}
        refreshControl={scaffold.refreshControl}
        style={scaffold.scrollerStyle}
        {...layout.scroll}
      >
        {children}
        {scaffold.flowingFooter}
      </ScreenScrollView>
    </ScreenScaffold>
  );
}
