// The create form's start and end: the moments in force, their labels, and the
// date picker with its two openers.
import { useCallback, useEffect, useMemo } from 'react';

import { platform } from '@/kit/platform';
import { useClockStore } from '@/rules/clock';
import { dayClockText } from '@/rules/timeTexts';

import { pickerTitle, type DatePickerModel } from './createView';
import { momentsInForce, runsCaption, thisHour } from './createDates';
import { useCreateStore } from './createStore';
import { notBefore } from './pickerInput';

export type DateLabels = { startLabel: string; endLabel: string; runs: string | null };

export type CreateDatesModel = {
  startsAt: number;
  endsAt: number;
  labels: DateLabels;
  picker: DatePickerModel;
  openStart: () => void;
  openEnd: () => void;
};

/**
 * The start of the clock's current local hour. Everything the dates show changes
 * only on a full hour, so the form redraws once an hour, not on every tick.
 */
function useClockHour(): { hour: number; offsetMin: number | null } {
  const hour = useClockStore((s) => thisHour(s.now, s.offsetMin));
  const offsetMin = useClockStore((s) => s.offsetMin);
  const watch = useClockStore((s) => s.watch);
  useEffect(() => watch(), [watch]);
  return { hour, offsetMin };
}

export type CreatePickerModel = Pick<CreateDatesModel, 'picker' | 'openStart' | 'openEnd'>;

function useCreatePicker(start: number, end: number, minimum: number): CreatePickerModel {
  const picking = useCreateStore((s) => s.picking);
  const draft = useCreateStore((s) => s.draft);

  const openStart = useCallback(() => {
    platform.dismissKeyboard();
    useCreateStore.getState().pickMoment('start', start);
  }, [start]);
  const openEnd = useCallback(() => {
    platform.dismissKeyboard();
    useCreateStore.getState().pickMoment('end', end);
  }, [end]);

  // A picked moment can fall behind the clock; the picker never offers it again.
  const shown = notBefore(draft ?? (picking === 'end' ? end : start), minimum);
  const picker = useMemo<DatePickerModel>(
    () => ({
      open: picking !== null,
      title: pickerTitle(picking),
      date: shown,
      minimumDate: minimum,
      change: (moment) => useCreateStore.getState().setDraft(moment),
      confirm: (moment) => {
        const { picking: which } = useCreateStore.getState();
        if (which !== null) useCreateStore.getState().setMoment(which, moment ?? shown);
      },
      cancel: () => useCreateStore.getState().pickMoment(null),
    }),
    [picking, shown, minimum],
  );
  return { picker, openStart, openEnd };
}

export function useCreateDates(): CreateDatesModel {
  const { hour, offsetMin } = useClockHour();
  const pickedStart = useCreateStore((s) => s.startsAt);
  const pickedEnd = useCreateStore((s) => s.endsAt);
  const { startsAt, endsAt } = momentsInForce(
    { startsAt: pickedStart, endsAt: pickedEnd },
    hour,
    offsetMin,
  );
  const labels = useMemo<DateLabels>(
    () => ({
      startLabel: dayClockText(startsAt, hour, offsetMin),
      endLabel: dayClockText(endsAt, hour, offsetMin),
      runs: runsCaption(startsAt, endsAt, offsetMin),
    }),
    [startsAt, endsAt, hour, offsetMin],
  );
  const pickerModel = useCreatePicker(startsAt, endsAt, hour);
  return { startsAt, endsAt, labels, ...pickerModel };
}
