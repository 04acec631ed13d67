// The phone's date picker for the create form. iOS shows one sheet with an inline
// date-and-time picker; Android has no combined mode, so it asks for the day and
// then the time in two system dialogs.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { Sheet } from '@/kit/sheets/Sheet';
import { SheetHost } from '@/kit/sheets/SheetHost';
import { colors } from '@/kit/theme/tokens';

import type { DatePickerModel } from './createView';
import { PICKER_CANCEL, PICKER_CONFIRM, notBefore, pickerActions, withTimeOf } from './pickerInput';

export type CreateDatePickerProps = { picker: DatePickerModel };

function SheetPicker({ picker }: CreateDatePickerProps) {
  if (!picker.open) return null;
  return (
    <SheetHost onDismiss={picker.cancel}>
      <Sheet title={picker.title} actions={pickerActions(() => picker.confirm(), picker.cancel)}>
        <DateTimePicker
          value={new Date(picker.date)}
          minimumDate={new Date(picker.minimumDate)}
          mode="datetime"
          display="inline"
          themeVariant="dark"
          accentColor={colors.accent}
          textColor={colors.fg1}
          onValueChange={(_event, date) => picker.change(date.getTime())}
        />
      </Sheet>
    </SheetHost>
  );
}

function DialogPicker({ picker }: CreateDatePickerProps) {
  // The dialogs answer later; they must reach the model of that moment.
  const latest = useRef(picker);
  useEffect(() => {
    latest.current = picker;
  });

  useEffect(() => {
    if (!picker.open) return;
    const { title, date, minimumDate } = latest.current;
    const buttons = {
      positiveButton: { label: PICKER_CONFIRM },
      negativeButton: { label: PICKER_CANCEL },
    };
    DateTimePickerAndroid.open({
      ...buttons,
      title,
      mode: 'date',
      value: new Date(date),
      minimumDate: new Date(minimumDate),
      onDismiss: () => latest.current.cancel(),
      onValueChange: (_event, day) => {
        const withDay = notBefore(withTimeOf(day, new Date(date)), minimumDate);
        latest.current.change(withDay);
        DateTimePickerAndroid.open({
          ...buttons,
          title,
          mode: 'time',
          is24Hour: true,
          value: new Date(withDay),
          onDismiss: () => latest.current.cancel(),
          onValueChange: (_timeEvent, time) =>
            latest.current.confirm(notBefore(withTimeOf(day, time), minimumDate)),
        });
      },
    });
  }, [picker.open]);

  return null;
}

export function CreateDatePicker({ picker }: CreateDatePickerProps) {
  return Platform.OS === 'android' ? (
    <DialogPicker picker={picker} />
  ) : (
    <SheetPicker picker={picker} />
  );
}
