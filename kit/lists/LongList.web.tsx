// A list whose length grows with the player's data, drawing only the rows near
// the screen. On the web React Native's virtualized list keeps the rows in the
// page in their order, so Tab and a screen reader meet them as they stand;
// FlashList's recycling moves a reused row's element out of order there.
import { startTransition, useCallback, useDeferredValue, useState } from 'react';
import {
  VirtualizedList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { showsFocusRing } from '@/kit/frameLook';

import { scrollerProps, useListCell, type LongListProps } from './longListCell';
import { ListLength, ListRow, ListScroller } from './listRows';
import { webWindow } from './longListLook';

export type { LongListProps } from './longListCell';

/**
 * The list's one state is the window of rows it draws. Moving it as the list
 * scrolls mounts the rows coming into it in one go: a screen's worth of photo
 * tiles or game cards took longer than a frame. As a transition React draws them
 * in slices between frames, and a tap or a tick never waits for them. The list's
 * `setState` is its own internals: LongList.web.test.tsx fails should an upgrade
 * of react-native-web stop moving the window through it.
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

/**
 * The first rows' window stays drawn until the list first scrolls, then goes: the
 * list keeps it only to come back to the top fast, which a browser doesn't need,
 * and far from the top it left a run of rows with a silent gap after it, where a
 * screen reader went from the sixth row to one far below.
 */
function useFirstWindow(onScroll: ScrollViewProps['onScroll']) {
  const [first, setFirst] = useState<number>(webWindow.initial);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setFirst(0);
      onScroll?.(event);
    },
    [onScroll],
  );
  return { initialNumToRender: first, onScroll: scrolled };
}

const NO_ROWS: readonly never[] = [];

export function LongList<T>(props: LongListProps<T>) {
  const { header, footer } = props;
  // The rows draw after the rest of the screen and a new set in the background, in
  // slices between frames, so a tap or an answer never waits for a screen of rows.
  const data = useDeferredValue<readonly T[]>(props.data, NO_ROWS);
  const shown = { ...props, data };
  const renderItem = useListCell(shown);
  const firstWindow = useFirstWindow(props.scroll?.onScroll);
  const rows = data.length > 0;
  const headerGrows = props.headerGrows === true;
  const renderScroller = useCallback(
    (scroll: ScrollViewProps) => (
      <ListScroller {...scroll} top={header} topGrows={headerGrows} bottom={footer} rows={rows} />
    ),
    [header, headerGrows, footer, rows],
  );
  return (
    <ListLength.Provider value={data.length}>
      <WindowedList
        {...scrollerProps(shown)}
        {...firstWindow}
        getItem={itemAt}
        getItemCount={countOf}
        renderItem={renderItem}
        onFocus={props.horizontal ? revealFocused : undefined}
        renderScrollComponent={renderScroller}
        CellRendererComponent={ListRow}
        maxToRenderPerBatch={webWindow.batch}
        windowSize={webWindow.screens}
      />
    </ListLength.Provider>
  );
}
