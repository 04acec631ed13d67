// The web build's date picker and its input text. Jest runs in Europe/Berlin.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetTextScale, setSystemTextScale } from '@/kit/theme/textScale';
import { colors } from '@/kit/theme/tokens';

import { CreateDatePicker as WebDatePicker } from './CreateDatePicker.web';
import type { DatePickerModel } from './createView';
import { inputValueOf, momentOfInput, notBefore, withTimeOf } from './pickerInput';

const local = (day: number, h: number, m = 0) => new Date(2026, 2, day, h, m).getTime();

function model(over: Partial<DatePickerModel> = {}): DatePickerModel {
  return {
    open: true,
    title: 'Starts',
    date: local(3, 15),
    minimumDate: local(3, 14),
    change: jest.fn(),
    confirm: jest.fn(),
    cancel: jest.fn(),
    ...over,
  };
}

describe('the browser input text', () => {
  it.each([
    ['2026-03-03T15:00', local(3, 15)],
    ['2026-03-29T03:30', new Date(2026, 2, 29, 3, 30).getTime()],
    ['2026-03-03T15:00:30', local(3, 15) + 30_000],
    ['2026-02-31T10:00', null],
    ['', null],
    ['tomorrow', null],
  ])('%j names %s', (text, moment) => {
    expect(momentOfInput(text)).toBe(moment);
  });

  it('writes a moment in local time to the minute, and keeps nothing before the minimum', () => {
    expect(inputValueOf(local(3, 9, 5) + 42_000)).toBe('2026-03-03T09:05');
    expect(inputValueOf(Date.UTC(2026, 9, 25, 1, 30))).toBe('2026-10-25T02:30');
    expect(notBefore(local(3, 13), local(3, 14))).toBe(local(3, 14));
    expect(notBefore(local(3, 16), local(3, 14))).toBe(local(3, 16));
    expect(withTimeOf(new Date(local(4, 0)), new Date(local(1, 9, 45)))).toBe(local(4, 9, 45));
  });
});

describe('the web picker', () => {
  afterEach(() => resetTextScale());
  const input = () => screen.UNSAFE_getByType('input' as never);

  it('shows the moment with its minimum, reports each change and ends with Confirm or Cancel', () => {
    const picker = model();
    render(<WebDatePicker picker={picker} />);
    expect(screen.getByText('Starts')).toBeOnTheScreen();
    expect(input().props).toMatchObject({ value: '2026-03-03T15:00', min: '2026-03-03T14:00' });

    act(() => input().props.onChange({ target: { value: '2026-03-04T09:00' } }));
    act(() => input().props.onChange({ target: { value: '2026-03-03T10:00' } }));
    act(() => input().props.onChange({ target: { value: '' } }));
    expect(jest.mocked(picker.change).mock.calls).toEqual([[local(4, 9)], [local(3, 14)]]);

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(picker.confirm).toHaveBeenCalledWith();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(picker.cancel).toHaveBeenCalledTimes(1);
  });

  it("shows its focus by the kit's accent stroke, not the browser's ring, and follows the text scale", () => {
    render(<WebDatePicker picker={model()} />);
    expect(input().props.style).toMatchObject({
      outline: 'none',
      border: `1px solid ${colors.strokeStrong}`,
      fontSize: 17,
    });
    act(() => input().props.onFocus());
    expect(input().props.style).toMatchObject({ border: `2px solid ${colors.accent}` });
    act(() => input().props.onBlur());
    act(() => setSystemTextScale('large'));
    expect(input().props.style).toMatchObject({ fontSize: 23 });
  });

  it('draws nothing while closed', () => {
    render(<WebDatePicker picker={model({ open: false })} />);
    expect(screen.queryByText('Starts')).toBeNull();
  });
});
