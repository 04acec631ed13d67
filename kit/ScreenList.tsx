// The scaffold of a screen whose body is a long list: the frame, header, the
// list as the one scroller (what stands above the rows scrolls with them), the
// footer strip, a pinned strip, room for the floating tab bar and an overlay, as
// `ScreenScroll` lays them out.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useDrawnLater } from '@/kit/drawnLater';
import { LongList, type LongListProps } from '@/kit/lists/LongList';
import { useTavrinTheme } from '@/kit/theme/theme';

import { CONTENT_GAP } from './scaffoldMath';
import { given } from './scaffoldParts';
import { ScreenScaffold, useScreenScaffold, type ScreenSlots } from './ScreenScaffold';

export type ScreenListProps<T> = ScreenSlots & {
  list: Pick<LongListProps<T>, 'data' | 'keyOf' | 'renderItem' | 'kindOf' | 'gap'>;
  /**
   * What stands above the rows, spaced by `gap`; the rows start one gap below it.
   * Without rows it fills the screen, so a state note can stand mid-screen.
   */
  top?: ReactNode;
  gap?: number;
};

export function ScreenList<T>({ list, top, gap = CONTENT_GAP, ...slots }: ScreenListProps<T>) {
  const { colors } = useTavrinTheme();
  const scaffold = useScreenScaffold(slots);
  const { layout } = scaffold;
  const rowsBelow = list.data.length > 0;
  // What stands above the rows draws after the frame, as the rows do on the web.
  const shownTop = useDrawnLater(top, null);

  return (
    <ScreenScaffold slots={slots} scaffold={scaffold}>
      <LongList
        {...list}
        header={
          given(top) ? (
            <View style={rowsBelow ? { gap, paddingBottom: gap } : { gap, flexGrow: 1 }}>
              {shownTop}
            </View>
          ) : null
        }
        headerGrows={!rowsBelow}
        footer={
          scaffold.flowingFooter ? (
            <View style={{ paddingTop: gap }}>{scaffold.flowingFooter}</View>
          ) : null
        }
        style={{ flex: 1, backgroundColor: colors.bg, ...scaffold.scrollerStyle }}
        contentStyle={{
          paddingHorizontal: layout.gutter,
          paddingTop: layout.padTop,
          paddingBottom: scaffold.padBottom,
          backgroundColor: colors.bg,
        }}
        indicator
        scroll={layout.scroll}
        refreshControl={scaffold.refreshControl}
      />
    </ScreenScaffold>
  );
}
