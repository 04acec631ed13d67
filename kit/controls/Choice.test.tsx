/*
 * Checks the checkbox, radio, switch, rule list and reason rows as a caller sees them: announced
 * role and state, colours, callbacks and reported press ids. The controls get their value through
 * props and the tests mostly leave it unchanged after a press, which shows that the callback
 * carries the new value while the control goes on showing the old one. Colours are read from the
 * props of the stroke rings and icons, or from the flattened styles of host nodes. Mock calls are
 * cleared before each test, since the press ids are compared as whole lists.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { CheckIcon } from 'phosphor-react-native';
import { StyleSheet } from 'react-native';

import { StrokeRing } from '@/kit/PressableFrame';

import { CenterRing } from './ActionCard';
import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { Checkbox, Radio, Switch, SwitchGraphic } from './Choice';
import { ChoiceRow, ReasonRow } from './ReasonRow';
import { RuleList } from './RuleList';

/**
 * One colour for each ring in tree order. Comparing the whole array therefore also checks how many
 * rings were drawn, and the query throws when there are none.
 */
const ringColors = () => screen.UNSAFE_getAllByType(StrokeRing).map((ring) => ring.props.$color);

// `pressIds()` is compared with exact arrays, so a press left over from an earlier test would
// break the comparison.
beforeEach(() => jest.clearAllMocks());

describe('Checkbox', () => {
  it('hands back the opposite value and keeps showing what the caller passes', async () => {
    const onChange = jest.fn();
    render(
      <Checkbox checked={false} onChange={onChange} label="I follow the rules" trackId="ack" />,
    );
    const box = screen.getByRole('checkbox', { name: 'I follow the rules' });
    expect(box).not.toBeChecked();
    expect(screen.UNSAFE_queryByType(CheckIcon)).toBeNull();
    // The unchecked box still has its border ring; only the check icon is missing.
    expect(ringColors()).toEqual([colors.fg3]);

    await userEvent.press(box);
    // The box was rendered with false, so the handler gets `!false`.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(pressIds()).toEqual(['ack']);
    // the caller did not pass the new value, so nothing changed
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('a checked box hands back false and shows the mark', async () => {
    const onChange = jest.fn();
    render(<Checkbox checked onChange={onChange} label="Ack" trackId="ack" />);
    expect(screen.getByRole('checkbox', { name: 'Ack' })).toBeChecked();
    // The mark takes the colour meant for content on the accent, and the query throws if no check
    // icon is drawn.
    expect(screen.UNSAFE_getByType(CheckIcon).props.color).toBe(colors.fgOnAccent);
    await userEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('when disabled is announced so, drawn in fgDisabled and ignores presses', async () => {
    const onChange = jest.fn();
    render(<Checkbox checked={false} onChange={onChange} label="Ack" disabled trackId="ack" />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
    // The same unchecked box has an `fg3` ring when enabled, so the disabled colour replaces the
    // normal one.
    expect(ringColors()).toEqual([colors.fgDisabled]);
    await userEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    // A blocked press must not reach analytics either; checking the callback alone would miss
    // that.
    expect(pressIds()).toEqual([]);
  });
});

describe('Radio', () => {
  it('reports a press even when already selected', async () => {
    const onSelect = jest.fn();
    render(<Radio selected onSelect={onSelect} label="Spam" trackId="reason_spam" />);
    const radio = screen.getByRole('radio', { name: 'Spam' });
    expect(radio).toBeChecked();
    // A selected, enabled radio has an `fg1` ring, unlike the disabled case below, where selection
    // makes no difference to the ring.
    expect(ringColors()).toEqual([colors.fg1]);
    await userEvent.press(radio);
    // A radio hands back no value, so the call count is what is checked. A caller that wants to
    // ignore a repeated choice has to do so itself.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['reason_spam']);
  });

  it('when disabled shows the ring in fgDisabled, selected or not, and ignores presses', async () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <Radio selected={false} onSelect={onSelect} label="Spam" disabled trackId="r" />,
    );
    expect(ringColors()).toEqual([colors.fgDisabled]);
    // Rendered again in the same tree with only `selected` changed, so an equal ring colour shows
    // that being disabled wins over being selected.
    rerender(<Radio selected onSelect={onSelect} label="Spam" disabled trackId="r" />);
    expect(ringColors()).toEqual([colors.fgDisabled]);
    await userEvent.press(screen.getByRole('radio'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it('hands back the opposite value without holding it', async () => {
    const onChange = jest.fn();
    render(<Switch value onChange={onChange} label="Sound" trackId="settings_sound" />);
    const toggle = screen.getByRole('switch', { name: 'Sound' });
    expect(toggle).toBeChecked();
    await userEvent.press(toggle);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(pressIds()).toEqual(['settings_sound']);
    // Still on after the handler got false, because the `value` prop was never changed.
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('ignores presses when disabled', async () => {
    const onChange = jest.fn();
    render(<Switch value={false} onChange={onChange} label="Sound" disabled trackId="s" />);
    await userEvent.press(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SwitchGraphic', () => {
  // Just the part of the rendered JSON that these checks read. The type that `toJSON` declares
  // also allows null, an array and plain strings, hence the cast further down.
  type HostNode = { props: { style?: unknown }; children: HostNode[] };
  const styleOf = (node: HostNode) => StyleSheet.flatten(node.props.style as never);

  // Each row gives value, disabled, track fill, border, knob colour and knob position. Both
  // disabled rows share their colours and differ only in the position, so a disabled switch still
  // shows whether it is on.
  it.each([
    [true, false, colors.success, colors.success, colors.fgOnAccent, 'flex-end'],
    [false, false, colors.surface3, colors.strokeStrong, colors.fg2, 'flex-start'],
    [true, true, colors.surface2, colors.surface2, colors.fgDisabled, 'flex-end'],
    [false, true, colors.surface2, colors.surface2, colors.fgDisabled, 'flex-start'],
  ])(
    'on %p, disabled %p: track %p, border %p, knob %p at %p',
    (value, disabled, fill, border, knob, end) => {
      const { toJSON } = render(<SwitchGraphic value={value} disabled={disabled} />);
      // The JSON holds host views only, so its root is the track itself and not the component that
      // draws it.
      const trackView = toJSON() as unknown as HostNode;
      // Relies on the drawing order in `SwitchGraphic`: the knob comes first and the ring after
      // it. Swapping them there would make these checks read the wrong view.
      const [knobView, ringView] = trackView.children;
      expect(styleOf(trackView)).toMatchObject({ backgroundColor: fill, justifyContent: end });
      expect(styleOf(knobView!)).toMatchObject({ backgroundColor: knob });
      expect(styleOf(ringView!)).toMatchObject({ borderColor: border, borderWidth: 1 });
    },
  );
});

describe('RuleList', () => {
  // The three statuses are mixed on purpose within one list, so the prefix can be seen on the
  // failed rule alone.
  it('shows each rule in order, failed ones as "Fix: ", and reads each with its status', () => {
    render(
      <RuleList
        rules={[
          { id: 'len', status: 'met', label: 'At least 8 characters' },
          { id: 'digit', status: 'failed', label: 'A number' },
          { id: 'case', status: 'pending', label: 'An upper-case letter' },
        ]}
      />,
    );
    expect(screen.getByLabelText('At least 8 characters, met')).toBeTruthy();
    // The prefix is part of the spoken label as well as the visible text, and the status follows
    // the comma.
    expect(screen.getByLabelText('Fix: A number, failed')).toBeTruthy();
    expect(screen.getByLabelText('An upper-case letter, pending')).toBeTruthy();
    // The failed rule is looked up by its prefixed text; a search for "A number" alone would not
    // match, since a string query compares the full text.
    expect(StyleSheet.flatten(screen.getByText('Fix: A number').props.style).color).toBe(
      colors.dangerText,
    );
    expect(StyleSheet.flatten(screen.getByText('An upper-case letter').props.style).color).toBe(
      colors.fg2,
    );
  });

  // The column has to be there even without rules, since it is the column that carries the live
  // region setting.
  it('is a polite live region, empty when there are no rules', () => {
    const { toJSON } = render(<RuleList rules={[]} />);
    const column = toJSON() as unknown as {
      props: { accessibilityLiveRegion?: string };
      children: unknown;
    };
    expect(column.props.accessibilityLiveRegion).toBe('polite');
    // A host element without children has null here in the JSON, not an empty array.
    expect(column.children).toBeNull();
  });
});

describe('ReasonRow', () => {
  it('reads the title and the description, and rings the row when selected', () => {
    render(
      <ReasonRow
        title="Spam"
        description="Ads or repeated posts"
        selected
        onPress={() => {}}
        trackId="reason_spam"
      />,
    );
    // Title and description are joined with a full stop and a space into one name, so the row is
    // read as a single radio.
    const row = screen.getByRole('radio', { name: 'Spam. Ads or repeated posts' });
    expect(row).toBeChecked();
    // `toEqual` compares the whole props object, so a further prop with a defined value on the
    // ring would fail this too.
    expect(screen.UNSAFE_getByType(CenterRing).props).toEqual({
      width: 1,
      color: colors.fg1,
      radius: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('Ads or repeated posts').props.style).color).toBe(
      colors.fg3,
    );
  });

  it('without a description is read by its title alone and has no ring when not selected', () => {
    // `selected` is left out, and the row then counts as not selected; there is also no trailing
    // full stop in the name when the description is missing.
    render(<ChoiceRow label="Nudity" onPress={() => {}} trackId="reason_nudity" />);
    const row = screen.getByRole('radio', { name: 'Nudity' });
    expect(row).not.toBeChecked();
    // The row is the radio: the ring inside is a picture, not a second control.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(CenterRing)).toBeNull();
  });

  it('reports its track id from a press anywhere on the row', async () => {
    const onPress = jest.fn();
    render(
      <ReasonRow
        title="Spam"
        description="Ads"
        selected={false}
        onPress={onPress}
        trackId="Reason Spam"
      />,
    );
    // Pressed on the title text and not on the row, so the press has to reach the handler of the
    // view around it.
    await userEvent.press(screen.getByText('Spam'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // "Reason Spam" is reported in lower case with an underscore for the space.
    expect(pressIds()).toEqual(['reason_spam']);
  });
});
