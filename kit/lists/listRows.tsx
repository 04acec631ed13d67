// The web list's page structure: the rows are a list of list items, each with its
// place and the list's length, so a screen reader says "12 of 200" for a row
// though only the rows near the screen are drawn. What stands above and below
// the rows (headings, state notes, a footer) scrolls with them but stays out of
// the list. Browser code only: the web list is its one user.
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LONG_LIST_TEST_ID } from './longListLook';

/** The list's length, for each row's `aria-setsize`. */
export const ListLength = createContext(0);

const ROW = { flexDirection: 'row' } as const;
const GROW = { flexGrow: 1 } as const;

type Offsets = { offsetLeft: number; offsetTop: number };

function offsetsOf(node: unknown): Offsets | null {
  if (typeof node !== 'object' || node === null) return null;
  if (!('offsetLeft' in node) || !('offsetTop' in node)) return null;
  const { offsetLeft, offsetTop } = node;
  return typeof offsetLeft === 'number' && typeof offsetTop === 'number'
    ? { offsetLeft, offsetTop }
    : null;
}

/**
 * A row's layout from where it stands in the list element to where it stands in
 * the scroller's content, which the list's window is reckoned in: what stands
 * above the list (its header, the content's padding) counts in.
 */
export function inContent(event: LayoutChangeEvent): LayoutChangeEvent {
  const { nativeEvent } = event;
  const target: unknown = 'target' in nativeEvent ? nativeEvent.target : null;
  const list = offsetsOf(
    typeof target === 'object' && target !== null && 'parentElement' in target
      ? target.parentElement
      : null,
  );
  if (!list) return event;
  const { layout } = nativeEvent;
  return {
    ...event,
    nativeEvent: {
      ...nativeEvent,
      layout: { ...layout, x: layout.x + list.offsetLeft, y: layout.y + list.offsetTop },
    },
  };
}

export type ListRowProps = {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** One drawn row: a list item with its place in the whole list. */
export function ListRow({ index, style, onLayout, children }: ListRowProps) {
  const length = useContext(ListLength);
  const measured = useCallback(
    (event: LayoutChangeEvent) => onLayout?.(inContent(event)),
    [onLayout],
  );
  return (
    <View
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={length}
      style={style}
      onLayout={onLayout ? measured : undefined}
    >
      {children}
    </View>
  );
}

// The list's own children are its rows and the empty spacers standing for the
// rows not drawn; a screen reader skips the spacers.
function hideSpacers(children: ReactNode): ReactNode {
  return Children.map(children, (child) =>
    isValidElement(child) && child.type === View
      ? cloneElement(child as ReactElement<{ 'aria-hidden'?: boolean }>, { 'aria-hidden': true })
      : child,
  );
}

export type ListScrollerProps = ScrollViewProps & {
  ref?: Ref<ScrollView>;
  /** Above the rows, outside the list. */
  top?: ReactNode;
  /** The part above the rows fills the height they leave. */
  topGrows?: boolean;
  /** Below the rows, outside the list. */
  bottom?: ReactNode;
  /** Rows are drawn: without them there is no list. */
  rows: boolean;
};

/** The scroller that holds the part above the rows, the list of rows, and the part below. */
export function ListScroller({
  ref,
  top,
  topGrows = false,
  bottom,
  rows,
  children,
  ...scroll
}: ListScrollerProps) {
  return (
    <ScrollView ref={ref} {...scroll}>
      {top ? <View style={topGrows ? GROW : undefined}>{top}</View> : null}
      {rows ? (
        <View role="list" testID={LONG_LIST_TEST_ID} style={scroll.horizontal ? ROW : undefined}>
          {hideSpacers(children)}
        </View>
      ) : null}
      {bottom}
    </ScrollView>
  );
}
