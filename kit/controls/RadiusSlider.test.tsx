import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { RADIUS_MAX_M, RADIUS_MIN_M, RADIUS_STEP_M } from '@/rules/rewards';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';

import { RadiusSlider } from './RadiusSlider';
import { BarPart, TrackArea } from './sliderParts';

const presses = () =>
  analyticsInstance.logEvent.mock.calls.filter(([name]) => name === 'button_press');

// A touch as the responder system hands it on: the x within the touch layer and
// the history the pan responder reads. Each event needs a newer time stamp.
let clock = 0;
function touchAt(x: number) {
  clock += 16;
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: 20,
    startTimeStamp: clock,
    currentPageX: x,
    currentPageY: 20,
    currentTimeStamp: clock,
    previousPageX: x,
    previousPageY: 20,
    previousTimeStamp: clock,
  };
  return {
    nativeEvent: {
      locationX: x,
      locationY: 20,
      pageX: x,
      pageY: 20,
      timestamp: clock,
      touches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
  };
}

function renderSlider(value: number, onChange: (next: number) => void, range = {}) {
  render(
    <RadiusSlider
      label="Play-area radius"
      value={value}
      min={RADIUS_MIN_M}
      max={RADIUS_MAX_M}
      step={RADIUS_STEP_M}
      onChange={onChange}
      valueText={`${value} m`}
      minText="100 m"
      maxText="5 km"
      {...range}
    />,
  );
  fireEvent(screen.UNSAFE_getByType(TrackArea), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } },
  });
  return screen.getByRole('adjustable', { name: 'Play-area radius' });
}

const growOf = () => screen.UNSAFE_getAllByType(BarPart).map((part) => part.props.$grow as number);

beforeEach(() => jest.clearAllMocks());

describe('RadiusSlider dragging', () => {
  it('hands back a snapped value at touch down and every move, and one press at release', () => {
    const onChange = jest.fn();
    const layer = renderSlider(2000, onChange);
    fireEvent(layer, 'responderGrant', touchAt(100));
    fireEvent(layer, 'responderMove', touchAt(150));
    fireEvent(layer, 'responderMove', touchAt(150));
    fireEvent(layer, 'responderMove', touchAt(-50));
    fireEvent(layer, 'responderMove', touchAt(600));
    expect(presses()).toHaveLength(0);
    fireEvent(layer, 'responderRelease', touchAt(600));
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([1600, 2600, 2600, 100, 5000]);
    expect(presses()).toHaveLength(1);
    expect(presses()[0]?.[1]).toMatchObject({ button_id: 'radius_slider' });
  });

  it('claims the touch and keeps it from a scrolling parent', () => {
    const layer = renderSlider(2000, jest.fn());
    expect(layer.props.onStartShouldSetResponder(touchAt(10))).toBe(true);
    expect(layer.props.onMoveShouldSetResponder(touchAt(20))).toBe(true);
    expect(layer.props.onResponderTerminationRequest(touchAt(20))).toBe(false);
  });

  it("reads the newest inputs while a drag lasts, and moves with the caller's value", () => {
    function Holder() {
      const [value, setValue] = useState(1000);
      return (
        <RadiusSlider
          label="Radius"
          value={value}
          min={0}
          max={1}
          step={0.1}
          onChange={setValue}
          valueText={String(value)}
          minText="0"
          maxText="1"
        />
      );
    }
    render(<Holder />);
    // A value outside the range draws the thumb at the nearer end.
    expect(growOf()).toEqual([1, 0]);
    fireEvent(screen.UNSAFE_getByType(TrackArea), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } },
    });
    const layer = screen.getByRole('adjustable', { name: 'Radius' });
    fireEvent(layer, 'responderGrant', touchAt(100));
    expect(screen.getByText('0.3')).toBeVisible();
    expect(layer).toHaveAccessibilityValue({ min: 0, max: 1, now: 0.3 });
    fireEvent(layer, 'responderMove', touchAt(150));
    expect(screen.getByText('0.5')).toBeVisible();
    expect(growOf()).toEqual([0.5, 0.5]);
  });

  it('sits at the left end when min equals max', () => {
    renderSlider(500, jest.fn(), { min: 500, max: 500 });
    expect(growOf()).toEqual([0, 1]);
  });
});

describe('RadiusSlider screen reader actions', () => {
  it.each([
    ['increment', 2000, 2100],
    ['decrement', 2000, 1900],
    ['increment', 5000, 5000],
    ['decrement', 100, 100],
    ['increment', 4950, 5000],
    // A value between steps moves by one step; it is not snapped to the grid.
    ['increment', 150, 250],
    ['decrement', 2450, 2350],
  ])('%p from %p m hands back %p m without a press', (action, value, next) => {
    const onChange = jest.fn();
    const layer = renderSlider(value, onChange);
    expect(layer).toHaveAccessibilityValue({ min: 100, max: 5000, now: value });
    fireEvent(layer, 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(onChange).toHaveBeenCalledWith(next);
    expect(presses()).toHaveLength(0);
  });

  it('steps the default tenths without binary noise', () => {
    const onChange = jest.fn();
    const layer = renderSlider(0.2, onChange, { min: 0, max: 1, step: undefined });
    fireEvent(layer, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenCalledWith(0.3);
  });

  it('ignores other actions', () => {
    const onChange = jest.fn();
    const layer = renderSlider(2000, onChange);
    fireEvent(layer, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('RadiusSlider on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('is a tab stop that tells its value and text, and steps on the arrows without scrolling the page', () => {
    const onChange = jest.fn();
    const layer = renderSlider(2000, onChange);
    expect(layer.props).toMatchObject({
      focusable: true,
      'aria-valuemin': RADIUS_MIN_M,
      'aria-valuemax': RADIUS_MAX_M,
      'aria-valuenow': 2000,
      'aria-valuetext': '2000 m',
    });
    const key = (name: string) => {
      const preventDefault = jest.fn();
      fireEvent(layer, 'keyDown', { key: name, preventDefault });
      return preventDefault;
    };
    expect(key('ArrowRight')).toHaveBeenCalled();
    expect(key('ArrowDown')).toHaveBeenCalled();
    expect(key('End')).toHaveBeenCalled();
    expect(key('Tab')).not.toHaveBeenCalled();
    expect(onChange.mock.calls).toEqual([[2100], [1900], [RADIUS_MAX_M]]);
  });
});
