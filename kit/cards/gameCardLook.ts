// The looks of a game card and its cover: the two chips over the cover, the
// viewer's line, the timer's default label, the photo scrims and what the card
// derives from its inputs. Pure: tones are palette keys, resolved with `toneColor`.
import type { GameKind, GamePhase } from '@/backend/types';
import type { AvatarItem } from '@/kit/controls/avatarLook';
import type { TimerMode } from '@/kit/controls/progressLook';
import type { IconName } from '@/kit/icons';
import { listRowLabel } from '@/kit/labels';
import { colors, type ColorKey, type Palette, type PaletteColor } from '@/kit/theme/tokens';

/** A text that is usually one of `T` but may come from data as anything. */
export type LooseText<T extends string> = T | (string & Record<never, never>);

/** A chip drawn over a photo: the game's status, its kind, a photo's place… */
export type ToneChip = {
  icon: IconName;
  /** a palette key; the icon is drawn in that colour */
  tone: ColorKey;
  /** shown, and read by the screen reader */
  label: string;
  /** a 10-px icon instead of 16 px */
  small?: boolean;
};

export function toneColor(palette: Palette, tone: ColorKey): PaletteColor {
  return palette[tone];
}

export type StatusChipInput = {
  phase: LooseText<GamePhase>;
  cancelled?: boolean;
  upcoming?: boolean;
};

/** The phase wins over `cancelled`: only a finished game can read "Cancelled". */
export function statusChip({
  phase,
  cancelled = false,
  upcoming = false,
}: StatusChipInput): ToneChip {
  if (phase === 'live' && upcoming) return { icon: 'clock', tone: 'fg1', label: 'Upcoming' };
  if (phase === 'live') return { icon: 'circle-fill', tone: 'success', label: 'Live', small: true };
  if (phase === 'judging') {
    return { icon: 'hourglass-medium-fill', tone: 'accent', label: 'Judging' };
  }
  if (cancelled) return { icon: 'x-circle', tone: 'fg2', label: 'Cancelled' };
  return { icon: 'check-circle', tone: 'fg2', label: 'Ended' };
}

export type KindChipInput = { kind?: LooseText<GameKind>; judge?: boolean };

export function kindChip({ kind = 'friends', judge = false }: KindChipInput): ToneChip {
  if (judge) return { icon: 'scales', tone: 'fg1', label: 'You judge' };
  if (kind === 'geo') return { icon: 'map-pin', tone: 'fg1', label: 'Geo' };
  return { icon: 'users-three', tone: 'fg1', label: 'Friends' };
}

type YouKind = 'shot-in' | 'your-turn' | 'awaiting';
export type YouLook = { icon: IconName; iconTone: ColorKey; textTone: ColorKey };

const youLooks: Readonly<Record<YouKind, YouLook>> = {
  'shot-in': { icon: 'check-circle-fill', iconTone: 'success', textTone: 'fg1' },
  'your-turn': { icon: 'camera-fill', iconTone: 'accent', textTone: 'fg1' },
  awaiting: { icon: 'star', iconTone: 'fg2', textTone: 'fg2' },
};

function isYouKind(kind: string): kind is YouKind {
  return Object.prototype.hasOwnProperty.call(youLooks, kind);
}

/** The look of the viewer's line; nothing for a kind outside the table. */
export function youView(kind: string): YouLook | undefined {
  return isYouKind(kind) ? youLooks[kind] : undefined;
}

export type TimerDefaults = { label: string; mode: TimerMode };

export function timerFor(phase: string): TimerDefaults {
  if (phase === 'judging') return { label: 'Judging time', mode: 'judging' };
  if (phase === 'complete') return { label: 'Game ended', mode: 'ended' };
  return { label: 'Play time', mode: 'play' };
}

export type ScrimName = 'top' | 'bottom' | 'hero';
export type Scrim = {
  colors: readonly [PaletteColor, PaletteColor, ...PaletteColor[]];
  locations: readonly [number, number, ...number[]];
};

/** Vertical gradients over the whole photo, top edge to bottom edge. */
export const scrimStops: Readonly<Record<ScrimName, Scrim>> = {
  top: { colors: [colors.overlay60, colors.overlay0], locations: [0, 0.35] },
  bottom: { colors: [colors.overlay0, colors.overlay85], locations: [0.45, 1] },
  hero: {
    colors: [colors.overlay0, colors.overlay85, colors.overlay95],
    locations: [0.35, 0.8, 1],
  },
};

const OVERLAY_ICON_PX = 16;
const OVERLAY_ICON_SMALL_PX = 10;

export type OverlayChipLook = {
  fill: PaletteColor;
  icon: PaletteColor;
  iconSize: number;
  text: PaletteColor;
};

export function overlayChipLook(palette: Palette, chip: ToneChip): OverlayChipLook {
  return {
    fill: palette.scrimPhoto,
    icon: toneColor(palette, chip.tone),
    iconSize: chip.small === true ? OVERLAY_ICON_SMALL_PX : OVERLAY_ICON_PX,
    text: palette.fg1,
  };
}

export const COVER_HEIGHT = 132;
export const LARGE_COVER_HEIGHT = 200;
export const TITLE_DOT_PX = 10;
export const YOU_ICON_PX = 16;
export const GAME_CARD_TRACK_ID = 'game_card';
export const GAME_CARD_ACTION_TRACK_ID = 'game_card_info_action';

/** A timer as the lists hand it over: label and mode may be left to the phase. */
type GameCardTimer = {
  timeText: string;
  remaining: number;
  label?: string;
  mode?: TimerMode;
};

export type GameCardPlayers = { avatars: readonly AvatarItem[]; shotsLabel: string };
export type GameCardYou = { kind: LooseText<YouKind>; text: string };

export type GameCardLookInput = {
  title: string;
  code: string;
  phase: LooseText<GamePhase>;
  upcoming?: boolean;
  kind?: LooseText<GameKind>;
  judge?: boolean;
  meta?: string;
  timer?: GameCardTimer;
  players?: GameCardPlayers;
  you?: GameCardYou;
};

type TimerBarView = { label: string; mode: TimerMode; timeText: string; remaining: number };

export type GameCardLook = {
  status: ToneChip;
  type: ToneChip;
  meta: string;
  metaColor: PaletteColor;
  /** the timer bar's default label and mode, from the phase */
  timer: TimerDefaults;
  /** the bar to draw: the given timer over the phase's defaults; none without a timer */
  bar: TimerBarView | undefined;
  shotsColor: PaletteColor;
  youIconName: IconName | undefined;
  youIcon: PaletteColor;
  youText: PaletteColor;
  label: string;
  showProgress: boolean;
};

export function gameCardLook(palette: Palette, input: GameCardLookInput): GameCardLook {
  // A card never says "Cancelled": that row is the join preview's.
  const status = statusChip({ phase: input.phase, upcoming: input.upcoming });
  const type = kindChip({ kind: input.kind, judge: input.judge });
  const timer = timerFor(input.phase);
  const you = input.you ? youView(input.you.kind) : undefined;
  const given = input.timer;
  const bar = given
    ? {
        label: given.label ?? timer.label,
        mode: given.mode ?? timer.mode,
        timeText: given.timeText,
        remaining: given.remaining,
      }
    : undefined;
  const meta = input.meta ?? input.code;
  return {
    status,
    type,
    meta,
    metaColor: palette.fg3,
    timer,
    bar,
    shotsColor: palette.fg2,
    youIconName: you?.icon,
    youIcon: you ? toneColor(palette, you.iconTone) : palette.fg1,
    youText: you ? toneColor(palette, you.textTone) : palette.fg1,
    // Every text the card shows, in the order it reads them: the title first, the
    // cover's chips (drawn over the cover, written after the body) last.
    label: listRowLabel(
      input.title,
      meta,
      bar?.label,
      bar?.timeText,
      input.players?.shotsLabel,
      you ? input.you?.text : undefined,
      status.label,
      type.label,
    ),
    showProgress: input.players !== undefined || input.you !== undefined,
  };
}
