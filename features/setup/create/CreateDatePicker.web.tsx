// The web build's date picker: the same sheet as on phones, holding the
// browser's own date-and-time input, drawn as the kit's text fields are: the
// accent stroke shows its focus, and its text follows the text scale.
import { useState, type ChangeEvent, type CSSProperties } from 'react';

import { fieldChrome } from '@/kit/controls/fieldLook';
import { Sheet } from '@/kit/sheets/Sheet';
import { SheetHost } from '@/kit/sheets/SheetHost';
import { useTavrinTheme } from '@/kit/theme/theme';
import { families, colors } from '@/kit/theme/tokens';

import type { DatePickerModel } from './createView';
import { inputValueOf, momentOfInput, notBefore, pickerActions } from './pickerInput';

export type CreateDatePickerProps = { picker: DatePickerModel };

/** The input's box: its stroke grows into the padding, so the text stays put as it takes the focus. */
function inputStyle(focused: boolean, fontSize: number): CSSProperties {
  const chrome = fieldChrome(colors, focused ? 'focused' : 'default');
  const inset = chrome.strokeWidth - 1;
  return {
    width: '100%',
    boxSizing: 'border-box',
    padding: `${14 - inset}px ${16 - inset}px`,
    borderRadius: 14,
    border: `${chrome.strokeWidth}px solid ${chrome.stroke}`,
    // The stroke shows the focus in place of the browser's own ring.
    outline: 'none',
    background: chrome.fill,
    color: chrome.value,
    colorScheme: 'dark',
    fontFamily: families.text,
    fontSize,
  };
}

export function CreateDatePicker({ picker }: CreateDatePickerProps) {
  const [focused, setFocused] = useState(false);
  const { text } = useTavrinTheme();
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
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={inputStyle(focused, text('title-3'))}
        />
      </Sheet>
    </SheetHost>
  );
}
