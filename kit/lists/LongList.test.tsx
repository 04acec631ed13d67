/*
 * Renders the phone and web lists with the same props to check that a row keeps its mounted
 * component as it moves, then tests the web list alone for when its rows draw and which list roles
 * they carry. Rows note their mounts or commits in collections outside the tree, which the tests
 * read once timers have run. Fake timers go on before each render, so the lists' delayed work runs
 * only when a test steps it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { inContent } from './listRows';
import { LONG_LIST_TEST_ID } from './longListLook';
import type { ListGap } from './longListLook';
import { LongList as PhoneList, type LongListProps } from './LongList';
import { LongList as WebList } from './LongList.web';

let mounts: string[] = [];

function Row({ id }: { id: string }) {
  // The effect also runs when a reused component is handed another id, so recycling a row for new
  // data counts as a mount of that id.
  useEffect(() => {
    mounts.push(id);
  }, [id]);
  return <Text>{id}</Text>;
}

const keyOf = (id: string) => id;
const renderItem = (id: string) => <Row id={id} />;
// FlashList measures its rows on a timer.
const settle = () => act(() => jest.runOnlyPendingTimers());

describe.each([
  ['phones', PhoneList],
  ['the web', WebList],
] as [string, ComponentType<LongListProps<string>>][])('a long list on %s', (_where, List) => {
  beforeEach(() => {
    mounts = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The function gap gives 0 after row a and 8 after any other, so the room above b changes as the
  // rows move: 0 under a, 8 under c.
  it.each<[string, ListGap<string> | undefined]>([
    ['no gap', undefined],
    ['a fixed gap', 8],
    ['no room after some rows', (_item, before) => (before === 'a' ? 0 : 8)],
  ])('keeps a row mounted as it moves from the top to below other rows, with %s', (_case, gap) => {
    const draw = (data: string[]) => (
      <List data={data} keyOf={keyOf} renderItem={renderItem} gap={gap} />
    );
    render(draw(['b', 'c']));
    settle();
    // Row b starts first, goes second under a, then last under c, and ends first again.
    for (const data of [
      ['a', 'b', 'c'],
      ['c', 'b'],
      ['b', 'c'],
    ]) {
      screen.rerender(draw(data));
      settle();
    }
    expect(screen.getByText('b')).toBeOnTheScreen();
    // One entry means b was never mounted afresh or given up to another id. The other rows are
    // filtered out because a comes and goes.
    expect(mounts.filter((id) => id === 'b')).toEqual(['b']);
  });
});

/** A row that notes itself as drawn when it commits. */
function drawnRows() {
  const drawn = new Set<string>();
  function Drawn({ id }: { id: string }) {
    // A layout effect runs inside the commit that mounts the row, so a later layout effect of the
    // same commit already sees the row in the set.
    useLayoutEffect(() => {
      drawn.add(id);
    }, [id]);
    return <Text>{id}</Text>;
  }
  return { drawn, Drawn };
}

describe('a long list on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the rows its window brings in after an urgent update, not in its commit', () => {
    const { drawn, Drawn } = drawnRows();
    // An update elsewhere on the screen (a tap's answer, a tick), noting the rows
    // drawn when it commits.
    const atUrgent: number[] = [];
    function Urgent() {
      const [taps, setTaps] = useState(0);
      // Urgent stands after the list, so its layout effect runs after those of rows committed
      // along with it; such rows would show in the number noted here.
      useLayoutEffect(() => {
        atUrgent.push(drawn.size);
      }, [taps]);
      return <Text onPress={() => setTaps((n) => n + 1)}>tap</Text>;
    }
    const ids = Array.from({ length: 40 }, (_, i) => `row ${i}`);
    render(
      <View>
        <WebList data={ids} keyOf={keyOf} renderItem={(id) => <Drawn id={id} />} />
        <Urgent />
      </View>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const box = { width: 400, height: 400 };
    // The test renderer measures nothing, so the list is told its own size and its content's by
    // hand before it can reckon a window.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });
    fireEvent(scroller, 'contentSizeChange', box.width, 600);
    // The rows came after the first draw; the window grows a row a step from there.
    for (let step = 0; step < 10; step += 1) settle();
    // Taken once the window has had time to grow, so that later growth can be put down to the
    // scroll.
    const before = drawn.size;

    // Scroll, timers and tap share one act so the window's transition is still pending when the
    // tap's update arrives. In acts of their own, the first would finish the transition before the
    // tap.
    act(() => {
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: 300 },
          contentSize: { width: box.width, height: 600 },
          layoutMeasurement: box,
          zoomScale: 1,
        },
        timeStamp: 1000,
      });
      // Runs the list's delayed window update, so its transition is under way before the press.
      jest.runOnlyPendingTimers();
      fireEvent.press(screen.getByText('tap'));
    });
    // The last entry is the tap's commit, the earlier one being from the mount. An equal count
    // means no new row came in with it.
    expect(atUrgent.at(-1)).toBe(before);
    // Shows that the scroll did bring rows in; without that, the check above would hold even if
    // the window had not moved.
    expect(drawn.size).toBeGreaterThan(before);
  });

  it('draws its rows after the commit that mounts the screen around it', () => {
    const { drawn, Drawn } = drawnRows();
    // Starts at -1 so that a header whose effect never ran can't pass for a count of 0.
    let atMount = -1;
    function Header() {
      useLayoutEffect(() => {
        atMount = drawn.size;
      }, []);
      return <Text>header</Text>;
    }
    const ids = Array.from({ length: 40 }, (_, i) => `row ${i}`);
    render(
      <View>
        <Header />
        <WebList data={ids} keyOf={keyOf} renderItem={(id) => <Drawn id={id} />} />
      </View>,
    );
    expect(atMount).toBe(0);
    expect(screen.getByText('row 0')).toBeOnTheScreen();
  });
});

describe('the web list as a list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its rows as list items that say their place and its length, its header outside', () => {
    const ids = Array.from({ length: 40 }, (_, i) => `row ${i}`);
    render(
      <WebList
        data={ids}
        keyOf={keyOf}
        renderItem={renderItem}
        header={<Text>Heading</Text>}
        footer={<Text>Footer</Text>}
      />,
    );
    settle();
    const list = screen.getByTestId(LONG_LIST_TEST_ID);
    expect(list.props.role).toBe('list');
    // Components that carry the same role prop match as well as the element they draw, so only
    // host elements, whose type is a string, are kept; otherwise one row would be counted several
    // times.
    const rows = list.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'listitem',
    );
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(ids.length);
    // The drawn rows begin at the top, so the first has place 1, while the set size is the full 40
    // and not the number drawn.
    rows.forEach((row, at) => {
      expect(row.props).toMatchObject({ 'aria-posinset': at + 1, 'aria-setsize': 40 });
    });
    expect(within(list).queryByText('Heading')).toBeNull();
    expect(within(list).queryByText('Footer')).toBeNull();
    expect(screen.getByText('Heading')).toBeOnTheScreen();
  });

  it('draws no list without rows', () => {
    // With no data the scroller leaves out the list element altogether but still draws the header,
    // so an empty list can show its note.
    render(<WebList data={[]} keyOf={keyOf} renderItem={renderItem} header={<Text>None</Text>} />);
    expect(screen.queryByTestId(LONG_LIST_TEST_ID)).toBeNull();
    expect(screen.getByText('None')).toBeOnTheScreen();
  });

  // The list element's offset is added to the row's own place: 20 + 300 = 320 down, or 20 + 16 =
  // 36 across. With no parent element the event comes back as it was.
  it.each([
    ['below what stands above the list', { offsetLeft: 0, offsetTop: 300 }, { x: 20, y: 320 }],
    [
      'beside what stands before a sideways list',
      { offsetLeft: 16, offsetTop: 0 },
      { x: 36, y: 20 },
    ],
    ['as measured when the row is not in a list element', null, { x: 20, y: 20 }],
  ])("reckons a row's layout %s", (_case, list, at) => {
    const layout = { x: 20, y: 20, width: 100, height: 50 };
    const event = { nativeEvent: { layout, target: { parentElement: list } } };
    expect(inContent(event as unknown as LayoutChangeEvent).nativeEvent.layout).toEqual({
      ...layout,
      ...at,
    });
  });
});
