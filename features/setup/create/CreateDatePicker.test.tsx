// The phone date pickers against a picker model. Jest runs in Europe/Berlin.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { MockPickerProps } from '@/test/mocks/dateTimePicker';

import { CreateDatePicker } from './CreateDatePicker';
import type { DatePickerModel } from './createView';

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

describe('the phone pickers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows one inline picker in a sheet on iOS', () => {
    const picker = model({ title: 'Ends', date: local(3, 18) });
    render(<CreateDatePicker picker={picker} />);
    const props = screen.getByTestId('date-time-picker').props.pickerProps as MockPickerProps;
    expect(props).toMatchObject({ mode: 'datetime', value: new Date(local(3, 18)) });
    expect(props.minimumDate).toEqual(new Date(local(3, 14)));
    act(() =>
      props.onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 60 } },
        new Date(local(3, 20)),
      ),
    );
    expect(picker.change).toHaveBeenCalledWith(local(3, 20));
    expect(screen.getByText('Ends')).toBeOnTheScreen();
  });

  it('asks for the day, then the time, on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.mocked(DateTimePickerAndroid.open);
    open.mockClear();
    const picker = model();
    render(<CreateDatePicker picker={picker} />);

    expect(open).toHaveBeenCalledTimes(1);
    const day = open.mock.calls[0][0];
    expect(day).toMatchObject({
      mode: 'date',
      value: new Date(local(3, 15)),
      minimumDate: new Date(local(3, 14)),
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    act(() =>
      day.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 60 } }, new Date(local(5, 0))),
    );
    expect(picker.change).toHaveBeenCalledWith(local(5, 15));

    const time = open.mock.calls[1][0];
    expect(time).toMatchObject({ mode: 'time', is24Hour: true, value: new Date(local(5, 15)) });
    act(() =>
      time.onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 60 } },
        new Date(local(1, 8, 30)),
      ),
    );
    expect(picker.confirm).toHaveBeenCalledWith(local(5, 8, 30));
    act(() => time.onDismiss?.());
    expect(picker.cancel).toHaveBeenCalledTimes(1);
  });

  it('keeps an Android time before this hour at the start of the hour', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.mocked(DateTimePickerAndroid.open);
    open.mockClear();
    const picker = model();
    render(<CreateDatePicker picker={picker} />);
    act(() =>
      open.mock.calls[0][0].onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 60 } },
        new Date(local(3, 0)),
      ),
    );
    act(() =>
      open.mock.calls[1][0].onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 60 } },
        new Date(local(1, 9)),
      ),
    );
    expect(picker.confirm).toHaveBeenCalledWith(local(3, 14));
  });
});
