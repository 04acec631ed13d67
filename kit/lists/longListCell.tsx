// What both long lists share: their props, the scroller's props made of them, and
// each row drawn with the room before it.
import { useCallback, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { gapBefore, type ListGap } from './longListLook';

export type LongListProps<T> = {
  data: readonly T[];
  /** A stable key for each row; its place is given for rows that stand for a place. */
  keyOf: (item: T, index: number) => string;
  /** Draws one row; pass a stable function and memoized rows. */
  renderItem: (item: T) => ReactElement | null;
  /** Rows of one kind are recycled into each other on phones. */
  kindOf?: (item: T) => string;
  gap?: ListGap<T>;
  horizontal?: boolean;
  /** Drawn above the rows, inside the scroller. */
  header?: ReactElement | null;
  /** The header fills the height the rows leave, so a note in it can stand mid-screen. */
  headerGrows?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The scroller's own box: no padding (phones lay the rows out inside it). */
  style?: ViewStyle;
  /** Padding of the rows' box, and the screen's background colour. */
  contentStyle?: ViewStyle;
  indicator?: boolean;
  /** Drawn below the rows, inside the scroller. */
  footer?: ReactElement | null;
  /** What a screen's scaffold wires into the scroller: the keyboard's inputs. */
  scroll?: ListScroll;
};

type ListScroll = Pick<
  ScrollViewProps,
  | 'onLayout'
  | 'onScroll'
  | 'onContentSizeChange'
  | 'scrollEventThrottle'
  | 'keyboardDismissMode'
  | 'alwaysBounceVertical'
> & {
  /** Takes the list's handle, which scrolls to an offset and measures its scroller. */
  ref?: (list: unknown) => void;
};

export type ListCell<T> = { item: T; index: number };

// The few gaps a list leaves, each one style: the web draws it as a shared class
// rather than an inline style on every row.
const gapStyles = new Map<string, ViewStyle>();

function roomBefore(room: number, horizontal: boolean): ViewStyle {
  const key = `${horizontal ? 'x' : 'y'}${room}`;
  const known = gapStyles.get(key);
  if (known) return known;
  const style = StyleSheet.create({
    room: horizontal ? { paddingLeft: room } : { paddingTop: room },
  }).room;
  gapStyles.set(key, style);
  return style;
}

/** Draws the row at `index` with the gap it leaves after the row before it. */
export function useListCell<T>({
  data,
  renderItem,
  gap,
  horizontal = false,
}: Pick<LongListProps<T>, 'data' | 'renderItem' | 'gap' | 'horizontal'>) {
  return useCallback(
    ({ item, index }: ListCell<T>) => {
      const row = renderItem(item);
      if (gap === undefined) return row;
      // Wrapped even with no room, so a row that moves to or from the top keeps its
      // element type and is not remounted.
      const room = gapBefore(gap, item, index > 0 ? data[index - 1] : undefined);
      return <View style={roomBefore(room, horizontal)}>{row}</View>;
    },
    [data, renderItem, gap, horizontal],
  );
}

/** Lets the rows' box, or a header, fill the height the rows leave. */
export const GROW = { flexGrow: 1 };

/**
 * The props both lists hand their scroller as they are: data, keys, looks, the
 * keyboard and the screen scaffold's scroll wiring. The header and footer each
 * list places its own way.
 */
export function scrollerProps<T>(props: LongListProps<T>) {
  const { headerGrows, contentStyle, indicator = false } = props;
  return {
    data: props.data,
    keyExtractor: props.keyOf,
    horizontal: props.horizontal ?? false,
    refreshControl: props.refreshControl,
    style: props.style,
    contentContainerStyle: headerGrows ? [contentStyle, GROW] : contentStyle,
    showsVerticalScrollIndicator: indicator,
    showsHorizontalScrollIndicator: indicator,
    keyboardShouldPersistTaps: 'handled' as const,
    ...props.scroll,
  };
}
