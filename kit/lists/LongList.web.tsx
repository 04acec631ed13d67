// A list whose length grows with the player's data, drawing only the rows near
// the screen. On the web React Native's virtualized list keeps the rows in the
// page in their order, so Tab and a screen reader meet them as they stand;
// FlashList's recycling moves a reused row's element out of order there.
import { startTransition } from 'react';
import { VirtualizedList } from 'react-native';

import { showsFocusRing } from '@/kit/frameLook';

import { useListCell, type LongListProps } from './longListCell';
import { webWindow } from './longListLook';

export type { LongListProps } from './longListCell';

const GROW = { flexGrow: 1 };

/**
 * The list's one state is the window of rows it draws. Moving it as the list
 * scrolls mounts the rows coming into it in one go: a screen's worth of photo
 * tiles or game cards took longer than a frame. As a transition React draws them
 * in slices between frames, and a tap or a tick never waits for them.
 */
class WindowedList<T> extends VirtualizedList<T> {
  override setState(...update: Parameters<VirtualizedList<T>['setState']>) {
    startTransition(() => super.setState(...update));
  }
}

const itemAt = <T,>(data: readonly T[], index: number) => data[index] as T;
const countOf = (data: readonly unknown[]) => data.length;

type FocusEventLike = { target?: unknown; currentTarget?: unknown };

/**
 * Centres a sideways row that takes the keyboard's focus while it is partly cut
 * off at the list's edge: the browser centres one that was out of sight, but
 * leaves a partly shown one where it is.
 */
function revealFocused(event: FocusEventLike): void {
  const { target: row, currentTarget: list } = event;
  if (!(row instanceof HTMLElement) || !(list instanceof HTMLElement)) return;
  if (!showsFocusRing(event)) return;
  const shown = list.getBoundingClientRect();
  const box = row.getBoundingClientRect();
  if (box.left >= shown.left && box.right <= shown.right) return;
  row.scrollIntoView({ block: 'nearest', inline: 'center' });
}

export function LongList<T>(props: LongListProps<T>) {
  const { data, keyOf, horizontal = false, indicator = false } = props;
  const renderItem = useListCell(props);
  return (
    <WindowedList
      data={data}
      getItem={itemAt}
      getItemCount={countOf}
      renderItem={renderItem}
      keyExtractor={keyOf}
      horizontal={horizontal}
      onFocus={horizontal ? revealFocused : undefined}
      ListHeaderComponent={props.header}
      ListHeaderComponentStyle={props.headerGrows ? GROW : undefined}
      refreshControl={props.refreshControl}
      style={props.style}
      contentContainerStyle={props.headerGrows ? [props.contentStyle, GROW] : props.contentStyle}
      showsVerticalScrollIndicator={indicator}
      showsHorizontalScrollIndicator={indicator}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={props.footer}
      {...props.scroll}
      initialNumToRender={webWindow.initial}
      maxToRenderPerBatch={webWindow.batch}
      windowSize={webWindow.screens}
    />
  );
}
