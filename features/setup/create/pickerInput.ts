// The date picker's shared rules and the text form of a browser date-and-time
// input ("2025-03-07T15:00", local time). Pure.
import type { SheetAction } from '@/kit/sheets/Sheet';

export const PICKER_CONFIRM = 'Confirm';
export const PICKER_CANCEL = 'Cancel';

/** The picker's two buttons, in the order the sheet shows them. */
export function pickerActions(confirm: () => void, cancel: () => void): SheetAction[] {
  return [
    { id: 'create_picker_confirm', label: PICKER_CONFIRM, variant: 'primary', onPress: confirm },
    { id: 'create_picker_cancel', label: PICKER_CANCEL, variant: 'ghost', onPress: cancel },
  ];
}

/** Nothing before the minimum may be picked. */
export function notBefore(moment: number, minimum: number): number {
  return Math.max(moment, minimum);
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The input's value for a moment, in the device's local time, to the minute. */
export function inputValueOf(moment: number): string {
  const d = new Date(moment);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}T${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

const INPUT_VALUE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;

/** The moment an input's value names in local time; null for an empty or unreadable one. */
export function momentOfInput(value: string): number | null {
  const m = INPUT_VALUE.exec(value);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map((part) => Number(part ?? 0));
  const d = new Date(year, month - 1, day, hour, minute, second);
  // 2025-02-31 would roll over into March: refuse it rather than guess.
  if (d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return d.getTime();
}

/** Day of a picked date with the time of day of another moment, in local time. */
export function withTimeOf(day: Date, time: Date): number {
  const d = new Date(day.getTime());
  d.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return d.getTime();
}
