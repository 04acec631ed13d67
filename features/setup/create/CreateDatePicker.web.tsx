// The web build's date picker: the same sheet as on phones, holding the
// browser's own date-and-time input.
import type { ChangeEvent } from 'react';

import { Sheet } from '@/kit/sheets/Sheet';
import { SheetHost } from '@/kit/sheets/SheetHost';
import { families, colors } from '@/kit/theme/tokens';

import type { DatePickerModel } from './createView';
import { inputValueOf, momentOfInput, notBefore, pickerActions } from './pickerInput';

export type CreateDatePickerProps = { picker: DatePickerModel };

const inputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '14px 16px',
  borderRadius: 14,
  border: `1px solid ${colors.strokeStrong}`,
  background: colors.surface3,
  color: colors.fg1,
  colorScheme: 'dark',
  fontFamily: families.text,
  fontSize: 17,
} as const;

export function CreateDatePicker({ picker }: CreateDatePickerProps) {
  if (!picker.open) return null;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const moment = momentOfInput(event.target.value);
    // A cleared or half-typed value keeps the moment shown.
    if (moment !== null) picker.change(notBefore(moment, picker.minimumDate));
  };
  return (
    <SheetHost onDismiss={picker.cancel}>
      <Sheet title={picker.title} actions={pickerActions(() => picker.confirm(), picker.cancel)}>
        <input
          type="datetime-local"
          aria-label={picker.title}
          value={inputValueOf(picker.date)}
          min={inputValueOf(picker.minimumDate)}
          step={60}
          onChange={onChange}
          style={inputStyle}
        />
      </Sheet>
    </SheetHost>
  );
}
