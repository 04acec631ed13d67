// The shoot button's look for each mode: icon, label, count pill, colours and
// whether it glows and takes presses. Pure: colours are palette keys.
import type { IconName } from '@/kit/icons';
import { listRowLabel } from '@/kit/labels';
import type { ColorKey } from '@/kit/theme/tokens';
import { plural } from '@/rules/rewards';

import type { LooseText } from './gameCardLook';

export type ShootMode =
  'shoot' | 'extra' | 'rate' | 'pick' | 'close' | 'upcoming' | 'judging' | 'ended';

export const SHOOT_BUTTON_HEIGHT = 60;
export const SHOOT_BUTTON_RADIUS = 30;
/** One swell or one shrink of the pulse. */
export const PULSE_MS = 900;
export const PULSE_SCALE = 1.06;
export const SHOOT_ICON_PX = 24;
export const COUNT_PILL_RADIUS = 16;
export const SHOOT_TRACK_ID = 'shoot_button';

export type ShootLook = {
  icon: IconName;
  label: string;
  count: string | undefined;
  fill: ColorKey;
  /** label and icon */
  ink: ColorKey;
  iconTint?: ColorKey;
  pillFill?: ColorKey;
  pillInk?: ColorKey;
  glow: boolean;
  disabled: boolean;
};

export type ShootLookInput = {
  mode?: LooseText<ShootMode>;
  shotsLeft?: number;
  rolls?: number;
  note?: string;
  opensAt?: string;
};

export function rollsLabel(n: number): string {
  return `${n} ${n === 1 ? 'roll' : 'rolls'}`;
}

const resting = { fill: 'surface2', glow: false, disabled: true } as const;

/** The disabled pills that say why nothing can be done; nothing for the active modes. */
export function statusLook({
  mode,
  note,
  opensAt,
}: Pick<ShootLookInput, 'mode' | 'note' | 'opensAt'>): ShootLook | undefined {
  switch (mode) {
    case 'ended':
      return {
        ...resting,
        icon: 'flag-checkered',
        label: 'Game ended',
        count: undefined,
        ink: 'fgDisabled',
      };
    case 'upcoming':
      return {
        ...resting,
        icon: 'clock',
        label: opensAt ? `Opens at ${opensAt}` : 'Not started',
        count: undefined,
        ink: 'fg1',
        iconTint: 'accent',
      };
    case 'judging':
      return {
        ...resting,
        icon: 'hourglass-medium-fill',
        label: 'Judging',
        count: note ? note : undefined,
        ink: 'fg1',
        iconTint: 'accent',
        pillFill: 'surface3',
        pillInk: 'fg2',
      };
    default:
      return undefined;
  }
}

const active = { fill: 'accent', ink: 'fgOnAccent', glow: true, disabled: false } as const;

export function shootLook(input: ShootLookInput): ShootLook {
  const still = statusLook(input);
  if (still) return still;
  const { mode = 'shoot', shotsLeft = 1, rolls = 1 } = input;
  switch (mode) {
    case 'rate':
      return {
        ...active,
        icon: 'star-fill',
        label: `Rate ${plural(shotsLeft, 'shot')}`,
        count: undefined,
      };
    case 'pick':
      return { ...active, icon: 'trophy', label: 'Pick the winner', count: undefined };
    case 'close':
      return { ...active, icon: 'x-circle', label: 'Close game', count: undefined };
    case 'extra':
      return { ...active, icon: 'film-strip', label: 'Extra shot', count: rollsLabel(rolls) };
    default:
      // Unlike the rate label, the count pill shows the bare figure.
      return { ...active, icon: 'camera-fill', label: 'Shoot', count: `${shotsLeft} left` };
  }
}

/** The label, then ", " and the count when there is one. */
export function shootLabel(look: Pick<ShootLook, 'label' | 'count'>): string {
  return listRowLabel(look.label, look.count);
}
