// The looks and rules of the feedback blocks: banners, state blocks, toasts and
// the viewfinder corners. Pure: colours are named by palette key, so each table
// is checked without a theme.
import type { ButtonVariant } from '@/kit/controls/buttonLook';
import type { Pad } from '@/kit/frameLook';
import type { IconName } from '@/kit/icons';
import type { ColorKey } from '@/kit/theme/tokens';

export const RETRY_LABEL = 'Try again';
export const RETRY_ICON: IconName = 'arrow-clockwise';
/** The toast's entrance time, ms; how long it stays is its caller's. */
export const TOAST_MS = 350;
/** px the toast rises while it enters. */
export const TOAST_RISE = 8;

export const FEEDBACK_RADIUS = 16;
export const FEEDBACK_ICON_PX = 22;
/** The inner spacing of an empty block inside an outline or a card. */
export const EMPTY_PAD: Pad = [14, 16];

/** The button of a banner. `icon`: absent gives the retry arrow, null none. */
export type BannerAction = {
  label: string;
  onPress: () => void;
  icon?: IconName | null;
};

/** A banner action as drawn: the icon is settled. */
export type ResolvedBannerAction = {
  label: string;
  onPress: () => void;
  icon: IconName | undefined;
};

/** A button of a state block. `icon` shows on the primary only, `tone` on the secondary only. */
export type StateAction = {
  id: string;
  label: string;
  icon?: IconName;
  tone?: 'danger';
  loading?: boolean;
  loadingLabel?: string;
  onPress: () => void;
};

export const bannerTones = ['error', 'offline', 'time', 'success', 'neutral'] as const;
export type BannerTone = (typeof bannerTones)[number];
export type BannerLook = { fill: ColorKey; icon: IconName; iconColor: ColorKey };

export const bannerLooks: Readonly<Record<BannerTone, BannerLook>> = {
  error: { fill: 'dangerSoft', icon: 'warning-circle-fill', iconColor: 'danger' },
  offline: { fill: 'surface2', icon: 'wifi-slash', iconColor: 'fg2' },
  time: { fill: 'warningSoft', icon: 'hourglass-medium-fill', iconColor: 'warning' },
  success: { fill: 'successSoft', icon: 'check-circle-fill', iconColor: 'success' },
  neutral: { fill: 'surface1', icon: 'flag-checkered', iconColor: 'fg2' },
};

export const stateKinds = ['empty', 'error', 'permission', 'no-results', 'success'] as const;
export type StateKind = (typeof stateKinds)[number];
export type StateLook = { icon: IconName; iconColor: ColorKey; cta: ButtonVariant };

export const stateLooks: Readonly<Record<StateKind, StateLook>> = {
  empty: { icon: 'camera', iconColor: 'fg2', cta: 'primary' },
  error: { icon: 'cloud-slash', iconColor: 'dangerText', cta: 'secondary' },
  permission: { icon: 'lock-simple', iconColor: 'fg2', cta: 'primary' },
  'no-results': { icon: 'magnifying-glass', iconColor: 'fg2', cta: 'secondary' },
  success: { icon: 'check-circle-fill', iconColor: 'success', cta: 'primary' },
};

export const toastTones = ['success', 'error', 'info', 'reward'] as const;
export type ToastTone = (typeof toastTones)[number];
export type ToastLook = { icon: IconName; iconColor: ColorKey };

export const toastLooks: Readonly<Record<ToastTone, ToastLook>> = {
  success: { icon: 'check-circle-fill', iconColor: 'success' },
  error: { icon: 'warning-circle-fill', iconColor: 'danger' },
  info: { icon: 'link-simple', iconColor: 'fg2' },
  reward: { icon: 'lightning-fill', iconColor: 'rewardXp' },
};

// Tones and kinds can come from data: anything unknown falls back to the default row.
export function bannerLook(tone?: string): BannerLook {
  return bannerLooks[tone as BannerTone] ?? bannerLooks.error;
}

export function stateLook(kind?: string): StateLook {
  return stateLooks[kind as StateKind] ?? stateLooks.empty;
}

export function toastLook(tone?: string): ToastLook {
  return toastLooks[tone as ToastTone] ?? toastLooks.success;
}

/** The given action wins over `onRetry`; `onRetry` alone becomes "Try again". */
export function resolveAction(
  action?: BannerAction,
  onRetry?: () => void,
): ResolvedBannerAction | undefined {
  const chosen: BannerAction | undefined =
    action ?? (onRetry ? { label: RETRY_LABEL, onPress: onRetry } : undefined);
  if (!chosen) return undefined;
  const icon = chosen.icon === null ? undefined : (chosen.icon ?? RETRY_ICON);
  return { label: chosen.label, onPress: chosen.onPress, icon };
}

/** The secondary button of a state block: ghost, or ghost-danger for a danger tone. */
export function secondaryVariant(action: StateAction): ButtonVariant {
  return action.tone === 'danger' ? 'ghost-danger' : 'ghost';
}

export const STATE_ART_PX = 96;
export const STATE_ICON_PX = 40;

export const artSizes = [72, 96] as const;
export type ArtSize = (typeof artSizes)[number];

/** The art badge's icon: 32 px in the small badge, 40 px in the large one. */
export function artIconSize(size: ArtSize): number {
  return size === 96 ? 40 : 32;
}

export const viewfinderTones = ['accent', 'danger', 'light'] as const;
export type ViewfinderTone = (typeof viewfinderTones)[number];

export const viewfinderColors: Readonly<Record<ViewfinderTone, ColorKey>> = {
  accent: 'accent',
  danger: 'danger',
  light: 'fg1',
};

export function viewfinderColor(tone?: string): ColorKey {
  return viewfinderColors[tone as ViewfinderTone] ?? viewfinderColors.accent;
}

export const VIEWFINDER_PX = 120;
export const CORNER_PX = 23.5;
export const CORNER_OUTSET = 1.5;
export const CORNER_STROKE = 3;
export const CORNER_RADIUS = 9.5;

export const corners = ['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const;
export type Corner = (typeof corners)[number];

export type CornerLook = {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  borderTopWidth: number;
  borderBottomWidth: number;
  borderLeftWidth: number;
  borderRightWidth: number;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
};

/** One corner mark: 1.5 px outside the box on its two outer sides, bordered and rounded there. */
export function cornerLook(corner: Corner): CornerLook {
  const top = corner.startsWith('top');
  const left = corner.endsWith('left');
  const at = -CORNER_OUTSET;
  const stroke = (on: boolean) => (on ? CORNER_STROKE : 0);
  const round = (on: boolean) => (on ? CORNER_RADIUS : 0);
  return {
    ...(top ? { top: at } : { bottom: at }),
    ...(left ? { left: at } : { right: at }),
    borderTopWidth: stroke(top),
    borderBottomWidth: stroke(!top),
    borderLeftWidth: stroke(left),
    borderRightWidth: stroke(!left),
    borderTopLeftRadius: round(top && left),
    borderTopRightRadius: round(top && !left),
    borderBottomLeftRadius: round(!top && left),
    borderBottomRightRadius: round(!top && !left),
  };
}

export type ViewfinderBoxLook = { fill: true } | { fill: false; width: number; height: number };

/** `fill` ignores the size; otherwise `height` defaults to `size`. */
export function viewfinderBox(
  size = VIEWFINDER_PX,
  height?: number,
  fill = false,
): ViewfinderBoxLook {
  return fill ? { fill: true } : { fill: false, width: size, height: height ?? size };
}
