import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconButton } from '@/kit/controls/IconButton';
import { usePreferencesStore } from '@/kit/preferences';
import { useSheetModalStore } from '@/kit/sheetModal';
import { analyticsInstance, pressIds } from '@/test/mocks/firebaseAnalytics';

import { DraggableSheet } from './DraggableSheet';
import { smoothOut } from './sheetDrag';
import { Sheet } from './Sheet';
import { SheetHost, SheetOverlay } from './SheetHost';

// The panel's slides run on the native driver, so the last one asked for is what shows.
const timing = jest.spyOn(Animated, 'timing');
const lastSlide = () => timing.mock.calls.at(-1)?.[1];

type Point = { x: number; y: number; t: number };

function touchEvent(start: Point, current: Point, previous: Point) {
  const touch = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: start.t,
    currentPageX: current.x,
    currentPageY: current.y,
    currentTimeStamp: current.t,
    previousPageX: previous.x,
    previousPageY: previous.y,
    previousTimeStamp: previous.t,
  };
  return {
    nativeEvent: {
      touches: [{ pageX: current.x, pageY: current.y }],
      changedTouches: [{ pageX: current.x, pageY: current.y }],
      pageX: current.x,
      pageY: current.y,
      timestamp: current.t,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.t,
      touchBank: [touch],
    },
  };
}

/** The panel: the nearest view above the text that answers touch moves. */
function panelOf(text: string): ReactTestInstance {
  let at: ReactTestInstance | null = screen.getByText(text);
  while (at && !(typeof at.type === 'string' && at.props.onResponderMove)) at = at.parent;
  if (!at) throw new Error('no draggable panel');
  return at;
}

/**
 * Moves a finger through `path` ([dx, dy, ms since the touch began]) the way the
 * responder system asks the panel, then lifts it. Answers whether the panel took it.
 */
function drag(panel: ReactTestInstance, path: [number, number, number][], lift = true): boolean {
  const h = panel.props;
  const start = { x: 200, y: 400, t: 1000 };
  let granted = false;
  let previous = start;
  act(() => {
    h.onStartShouldSetResponderCapture(touchEvent(start, start, start));
    expect(h.onStartShouldSetResponder(touchEvent(start, start, start))).toBe(false);
    for (const [dx, dy, ms] of path) {
      const current = { x: start.x + dx, y: start.y + dy, t: start.t + ms };
      const event = touchEvent(start, current, previous);
      if (!granted) {
        expect(h.onMoveShouldSetResponderCapture(event)).toBe(false);
        if (h.onMoveShouldSetResponder(event)) {
          h.onResponderGrant(event);
          granted = true;
        }
      }
      if (granted) h.onResponderMove(event);
      previous = current;
    }
    if (granted && lift) h.onResponderRelease(touchEvent(start, previous, previous));
  });
  return granted;
}

// Called directly: the testing library skips every event of a view that
// refuses touches at their start, as the panel does.
const layout = (panel: ReactTestInstance, height: number) =>
  act(() => panel.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));

const offsetOf = (panel: ReactTestInstance): number => {
  const transform = StyleSheet.flatten(panel.props.style).transform as { translateY: number }[];
  return transform[0]?.translateY ?? Number.NaN;
};

// Slow: the last step is long. Fast: the last 20 px take 10 ms (2 px/ms).
const slowTo = (dy: number): [number, number, number][] => [
  [0, 10, 100],
  [0, dy, 1100],
];
const fastTo = (dy: number): [number, number, number][] => [
  [0, 10, 100],
  [0, dy, 110],
];

function Panel({ onClose }: { onClose?: () => void }) {
  return (
    <>
      <Text>Leave the game?</Text>
      <IconButton icon="x" label="Close" trackId="close_sheet" onPress={onClose} />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  usePreferencesStore.getState().apply({ reduceMotion: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('drag to dismiss', () => {
  it.each<[string, boolean, number, [number, number, number][]]>([
    ['a slow release past 0.35 of a 300 px panel', true, 300, slowTo(106)],
    ['a slow release at 100 px of a 300 px panel', false, 300, slowTo(100)],
    ['a slow release at 110 px of a 600 px panel', false, 600, slowTo(110)],
    ['a slow release past 120 px of a 600 px panel', true, 600, slowTo(121)],
    ['a fast release at 30 px', true, 300, fastTo(30)],
    ['a fast release at 20 px', false, 300, fastTo(20)],
    ['a slow release at 30 px', false, 300, slowTo(30)],
  ])('%s dismisses: %p', (_, dismisses, height, path) => {
    const onDismiss = jest.fn();
    render(
      <SheetHost onDismiss={onDismiss}>
        <Panel onClose={onDismiss} />
      </SheetHost>,
    );
    const panel = panelOf('Leave the game?');
    layout(panel, height);

    expect(drag(panel, path)).toBe(true);
    act(() => jest.advanceTimersByTime(199));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));

    expect(onDismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    expect(pressIds()).toEqual(dismisses ? ['drag_dismiss_sheet'] : []);
    // Slid out of sight, or back at rest.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(lastSlide()).toMatchObject({
      toValue: dismisses ? height : 0,
      duration: 200,
      easing: smoothOut,
      useNativeDriver: true,
    });
  });

  it('follows the finger down while held, and the press event comes before onDismiss', () => {
    const order: string[] = [];
    analyticsInstance.logEvent.mockImplementation((name) => {
      order.push(String(name));
      return Promise.resolve();
    });
    render(
      <DraggableSheet onDismiss={() => order.push('dismiss')}>
        <Panel />
      </DraggableSheet>,
    );
    const panel = panelOf('Leave the game?');
    layout(panel, 300);
    // Distances count from where the touch began, not from where the panel took it.
    drag(
      panel,
      [
        [0, 12, 100],
        [0, 70, 500],
      ],
      false,
    );
    expect(offsetOf(panel)).toBe(70);
    act(() => {
      panel.props.onResponderRelease(
        touchEvent(
          { x: 200, y: 400, t: 1000 },
          { x: 200, y: 470, t: 1500 },
          { x: 200, y: 470, t: 1500 },
        ),
      );
      jest.advanceTimersByTime(200);
    });
    // 70 px is short of 105 px: back to rest, nothing sent.
    expect(order).toEqual([]);
    expect(lastSlide()).toMatchObject({ toValue: 0, duration: 200 });

    drag(panel, slowTo(150));
    act(() => jest.advanceTimersByTime(200));
    expect(order).toEqual(['button_press', 'dismiss']);
  });

  it('does not take a sideways or short movement', () => {
    const onDismiss = jest.fn();
    render(
      <SheetHost onDismiss={onDismiss}>
        <Panel />
      </SheetHost>,
    );
    const panel = panelOf('Leave the game?');
    expect(drag(panel, [[20, 25, 100]])).toBe(false);
    expect(drag(panel, [[0, 8, 100]])).toBe(false);
    expect(drag(panel, [[20, 31, 100]], false)).toBe(true);
  });

  it('runs the latest onDismiss', () => {
    const first = jest.fn();
    const latest = jest.fn();
    render(
      <SheetHost onDismiss={first}>
        <Panel />
      </SheetHost>,
    );
    screen.rerender(
      <SheetHost onDismiss={latest}>
        <Panel />
      </SheetHost>,
    );
    drag(panelOf('Leave the game?'), slowTo(150));
    act(() => jest.advanceTimersByTime(200));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('under reduced motion jumps away and dismisses on the next turn', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    const onDismiss = jest.fn();
    render(
      <SheetHost onDismiss={onDismiss}>
        <Panel />
      </SheetHost>,
    );
    const panel = panelOf('Leave the game?');
    layout(panel, 300);
    drag(panel, slowTo(150));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(offsetOf(panel)).toBe(300);
    expect(pressIds()).toEqual(['drag_dismiss_sheet']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closed by its screen mid-slide, sends nothing and does not dismiss', () => {
    const onDismiss = jest.fn();
    render(
      <SheetHost onDismiss={onDismiss}>
        <Panel />
      </SheetHost>,
    );
    drag(panelOf('Leave the game?'), slowTo(150));
    act(() => jest.advanceTimersByTime(100));
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(pressIds()).toEqual([]);
  });

  it('a second drag while sliding out does not dismiss twice', () => {
    const onDismiss = jest.fn();
    render(
      <DraggableSheet onDismiss={onDismiss}>
        <Panel />
      </DraggableSheet>,
    );
    const panel = panelOf('Leave the game?');
    drag(panel, slowTo(150));
    expect(drag(panel, slowTo(150))).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('hosts', () => {
  it.each([
    ['SheetHost', 'dismiss_sheet', SheetHost],
    ['SheetOverlay', 'dismiss_overlay', SheetOverlay],
  ] as const)('a scrim tap on the %s sends %p and dismisses once', async (_, id, Host) => {
    jest.useRealTimers();
    const onDismiss = jest.fn();
    render(
      <Host onDismiss={onDismiss}>
        <Panel onClose={onDismiss} />
      </Host>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual([id]);
    // The tap closes at once: the panel is not moved.
    expect(timing).not.toHaveBeenCalled();
  });

  it("lets the panel's own close button reach the one dismiss handler", async () => {
    jest.useRealTimers();
    const onDismiss = jest.fn();
    render(
      <SheetHost onDismiss={onDismiss}>
        <Panel onClose={onDismiss} />
      </SheetHost>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['close_sheet']);
  });

  it.each([
    ['SheetHost', SheetHost],
    ['SheetOverlay', SheetOverlay],
  ] as const)('a %s without onDismiss has a silent scrim and cannot be dragged', (_, Host) => {
    render(
      <Host>
        <Panel />
      </Host>,
    );
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    const panel = panelOf('Leave the game?');
    expect(drag(panel, slowTo(150))).toBe(false);
    expect(offsetOf(panel)).toBe(0);
  });
});

describe('a screen showing the kit sheet in a host', () => {
  // A screen shows the host while its state says so and removes it in its one dismiss handler.
  function LeaveScreen({ onDismiss }: { onDismiss: () => void }) {
    const [open, setOpen] = useState(true);
    const close = () => {
      onDismiss();
      setOpen(false);
    };
    return open ? (
      <SheetHost onDismiss={close}>
        <Sheet title="Leave the game?" body="Your shot stays in the gallery." onClose={close} />
      </SheetHost>
    ) : (
      <Text>Game</Text>
    );
  }

  const openSheets = () => useSheetModalStore.getState().open;

  it.each<[string, string, () => Promise<void>]>([
    [
      'a scrim tap',
      'dismiss_sheet',
      () => userEvent.press(screen.getByRole('button', { name: 'Dismiss' })),
    ],
    [
      'the close button',
      'close_sheet',
      () => userEvent.press(screen.getByRole('button', { name: 'Close' })),
    ],
    [
      'a drag past the threshold',
      'drag_dismiss_sheet',
      async () => {
        drag(panelOf('Leave the game?'), slowTo(150));
        await act(() => jest.advanceTimersByTimeAsync(200));
      },
    ],
  ])(
    '%s ends in the one dismiss handler, once, and the sheet is no longer counted',
    async (_, id, dismiss) => {
      if (id !== 'drag_dismiss_sheet') jest.useRealTimers();
      const onDismiss = jest.fn();
      render(<LeaveScreen onDismiss={onDismiss} />);
      expect(openSheets()).toBe(1);

      await dismiss();

      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(pressIds()).toEqual([id]);
      expect(screen.queryByText('Leave the game?')).toBeNull();
      expect(screen.getByText('Game')).toBeOnTheScreen();
      expect(openSheets()).toBe(0);
    },
  );

  it('a drag short of the threshold leaves the sheet open and counted', () => {
    const onDismiss = jest.fn();
    render(<LeaveScreen onDismiss={onDismiss} />);
    drag(panelOf('Leave the game?'), slowTo(60));
    act(() => jest.advanceTimersByTime(500));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Leave the game?')).toBeOnTheScreen();
    expect(openSheets()).toBe(1);
    screen.unmount();
    expect(openSheets()).toBe(0);
  });
});
