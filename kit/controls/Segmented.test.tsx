import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { FrameBox } from '@/kit/frameParts';

import { Segmented, type SegmentOption } from './Segmented';
import { MeasuredLabel, SegmentedTrack } from './segmentedParts';

const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

const hostParent = (node: ReactTestInstance): ReactTestInstance => {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  if (!at) throw new Error('no host parent');
  return at;
};

const phases: SegmentOption[] = [
  { id: 'live', label: 'Live' },
  { id: 'judging', label: 'Judging' },
  { id: 'ended', label: 'Ended' },
];

beforeEach(() => {
  jest.clearAllMocks();
});

it('shows the caller value and hands the pressed option back, tracked by its id', async () => {
  const onChange = jest.fn();
  const { rerender } = render(<Segmented options={phases} value="live" onChange={onChange} />);
  // The track is a container for the screen reader, not one element itself.
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => hostParent(tab).props.accessibilityRole)).toEqual([
    'tablist',
    'tablist',
    'tablist',
  ]);
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Live', 'Judging', 'Ended']);
  expect(screen.getByRole('tab', { name: 'Live' })).toBeSelected();
  expect(labelColor('Live')).toBe(colors.fgOnAccent);
  expect(labelColor('Judging')).toBe(colors.fg2);

  await userEvent.press(screen.getByRole('tab', { name: 'Judging' }));
  expect(onChange).toHaveBeenLastCalledWith('judging');
  expect(pressIds()).toEqual(['judging']);
  // Controlled: nothing moves until the caller passes the new value.
  expect(screen.getByRole('tab', { name: 'Live' })).toBeSelected();

  rerender(<Segmented options={phases} value="judging" onChange={onChange} />);
  expect(screen.getByRole('tab', { name: 'Judging' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Live' })).not.toBeSelected();
  expect(labelColor('Judging')).toBe(colors.fgOnAccent);
});

it('pressing the selected segment reports its own id again', async () => {
  const onChange = jest.fn();
  render(<Segmented options={phases} value="ended" onChange={onChange} />);
  await userEvent.press(screen.getByRole('tab', { name: 'Ended' }));
  expect(onChange).toHaveBeenCalledWith('ended');
});

it('a disabled segment is dimmed, or keeps the selected look, and never reacts', async () => {
  const onChange = jest.fn();
  const options: SegmentOption[] = [
    { id: 'week', label: 'Week', disabled: true },
    { id: 'month', label: 'Month', disabled: true },
    { id: 'all', label: 'All time' },
  ];
  render(<Segmented options={options} value="week" onChange={onChange} />);
  const week = screen.getByRole('tab', { name: 'Week' });
  const month = screen.getByRole('tab', { name: 'Month' });
  expect(week).toBeSelected();
  expect(week).toBeDisabled();
  expect(labelColor('Week')).toBe(colors.fgOnAccent);
  expect(month).toBeDisabled();
  expect(labelColor('Month')).toBe(colors.fgDisabled);

  await userEvent.press(week);
  await userEvent.press(month);
  expect(onChange).not.toHaveBeenCalled();
  expect(pressIds()).toEqual([]);
});

it('with a value matching no option shows every segment unselected', () => {
  render(<Segmented options={phases} value="gone" onChange={jest.fn()} />);
  for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
  expect(phases.map((option) => labelColor(option.label))).toEqual([
    colors.fg2,
    colors.fg2,
    colors.fg2,
  ]);
});

it('a single option grows to fill the whole track', () => {
  render(
    <Segmented options={[{ id: 'only', label: 'Shots' }]} value="only" onChange={jest.fn()} />,
  );
  expect(screen.getByRole('tab', { name: 'Shots' })).toHaveStyle({ flex: 1 });
});

describe('widths that follow the labels', () => {
  const counted: SegmentOption[] = [
    { id: 'live', label: 'Live 1' },
    { id: 'judging', label: 'Judging 0' },
    { id: 'done', label: 'Done 2' },
  ];
  const layout = (node: ReactTestInstance, width: number) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  const tabWidths = () => screen.UNSAFE_getAllByType(FrameBox).map((box) => box.props.$width);

  it('are equal while every label fits its share, and follow the labels once one does not', () => {
    render(<Segmented options={counted} value="live" onChange={() => {}} />);
    layout(screen.UNSAFE_getByType(SegmentedTrack), 350);
    // The labels measured once more, hidden, on one line each.
    const measured = screen.UNSAFE_getAllByType(MeasuredLabel);
    [40, 80, 50].forEach((width, index) => layout(measured[index], width));
    expect(tabWidths()).toEqual([undefined, undefined, undefined]);

    // Larger text: "Judging 0" no longer fits a third, so it takes more than the others.
    [38, 101, 72].forEach((width, index) => layout(measured[index], width));
    expect(tabWidths()).toEqual([79, 142, 113]);
    expect(screen.getAllByText('Judging 0')).toHaveLength(1);
  });
});
