// Jest stand-in for @react-native-community/datetimepicker: the picker is a plain
// view carrying its props (tests read `value` and `minimumDate` and call
// `onValueChange`), and the Android dialogs are mocks a test can answer.
import { View } from 'react-native';

type ChangeEvent = { nativeEvent: { timestamp: number; utcOffset: number } };

export type MockPickerProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: string;
  onValueChange?: (event: ChangeEvent, date: Date) => void;
  onDismiss?: () => void;
};

export default function DateTimePicker(props: MockPickerProps) {
  return <View testID="date-time-picker" {...{ pickerProps: props }} />;
}

export const DateTimePickerAndroid = {
  open: jest.fn(),
  dismiss: jest.fn(async () => true),
};
