// The create screen's derived pieces: its state name, the area summary the area
// section shows, and the date picker's model. Pure.
import type { GameKind } from '@/backend/types';
import { radiusText } from '@/rules/rewards';

import { createCopy } from './createCopy';
import type { NewGameArea } from './createForm';
import type { MomentKind, UploadState } from './createStore';

/** What the date picker is given; moments are ms since the epoch. */
export type DatePickerModel = {
  open: boolean;
  title: string;
  date: number;
  /** the start of the current local hour: nothing earlier may be picked */
  minimumDate: number;
  change: (moment: number) => void;
  /** Stores the given moment, or the shown one without it, and closes the picker. */
  confirm: (moment?: number) => void;
  cancel: () => void;
};

export function pickerTitle(picking: MomentKind | null): string {
  return picking === 'end' ? createCopy.ends : createCopy.starts;
}

export type CreateFrame =
  | 'Create form · failed'
  | 'Create form · image upload failed'
  | 'Create form · Friends · field error'
  | 'Create form · Geo · field error'
  | 'Create form · Friends'
  | 'Create form · Geo';

export function createFrame(
  kind: GameKind,
  state: { failed: boolean; upload: UploadState; fieldError: boolean },
): CreateFrame {
  if (state.failed) return 'Create form · failed';
  if (state.upload === 'failed') return 'Create form · image upload failed';
  const name = kind === 'geo' ? 'Geo' : 'Friends';
  return state.fieldError ? `Create form · ${name} · field error` : `Create form · ${name}`;
}

/** The area as the area section shows it: a chip label and the map preview's record. */
export type AreaSummary = {
  label: string;
  place: string;
  lat: number;
  lng: number;
  radiusM: number;
};

export function areaSummary(area: NewGameArea | null): AreaSummary | null {
  if (area === null) return null;
  const { place, radiusM } = area;
  return {
    label: `${place.name} · ${radiusText(radiusM)}`,
    place: place.name,
    lat: place.lat,
    lng: place.lng,
    radiusM,
  };
}
