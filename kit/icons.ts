// The icon registry: the closed set of names the app draws, their aliases and
// weight suffixes. Pure; the glyphs themselves are joined to these names in Icon.tsx.

const iconNamesAToE = [
  'alarm',
  'aperture',
  'apple-logo',
  'arrow-circle-up',
  'arrow-clockwise',
  'arrow-counter-clockwise',
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'arrows-clockwise',
  'arrows-in-simple',
  'arrows-out-simple',
  'battery-full',
  'bell',
  'calendar-blank',
  'camera',
  'camera-rotate',
  'camera-slash',
  'caret-down',
  'caret-left',
  'caret-right',
  'caret-up',
  'cell-signal-full',
  'chart-bar',
  'chat-centered-text',
  'check',
  'check-circle',
  'checks',
  'circle',
  'clipboard-text',
  'clock',
  'clock-counter-clockwise',
  'cloud-arrow-up',
  'cloud-slash',
  'confetti',
  'copy',
  'crown',
  'dots-three',
  'envelope-simple',
  'envelope-simple-open',
  'eye',
  'eye-slash',
] as const;

const iconNamesFToO = [
  'file-text',
  'film-strip',
  'fire',
  'flag',
  'flag-checkered',
  'flame',
  'flashlight',
  'frame-corners',
  'gear',
  'gear-six',
  'gift',
  'globe-hemisphere-west',
  'google-logo',
  'hand-pointing',
  'hand-waving',
  'hash',
  'heart',
  'hourglass-medium',
  'house',
  'image-square',
  'info',
  'keyboard',
  'lightning',
  'lightning-slash',
  'link-break',
  'link-simple',
  'list-checks',
  'lock-simple',
  'magnifying-glass',
  'map-pin',
  'medal',
  'navigation-arrow',
] as const;

const iconNamesPToZ = [
  'palette',
  'paper-plane-tilt',
  'password',
  'plus',
  'prohibit',
  'qr-code',
  'question',
  'scales',
  'share-network',
  'shield-check',
  'shield-warning',
  'sign-in',
  'sign-out',
  'snowflake',
  'sparkle',
  'speaker-high',
  'spinner-gap',
  'star',
  'sun',
  'sun-horizon',
  'ticket',
  'timer',
  'translate',
  'trash',
  'trophy',
  'user',
  'user-circle',
  'user-focus',
  'user-plus',
  'users',
  'users-three',
  'vibrate',
  'warning',
  'warning-circle',
  'wheelchair',
  'wifi-high',
  'wifi-slash',
  'x',
  'x-circle',
] as const;

/** Every registered name; each draws the glyph of the same name. */
export const iconNames = [...iconNamesAToE, ...iconNamesFToO, ...iconNamesPToZ] as const;
export type RegisteredIconName = (typeof iconNames)[number];

export const iconAliases = {
  'alarm-clock': 'alarm',
  'log-in': 'sign-in',
  'party-popper': 'confetti',
  'triangle-alert': 'warning',
  zap: 'lightning',
} as const satisfies Record<string, RegisteredIconName>;
type IconAlias = keyof typeof iconAliases;

export type IconWeight = 'regular' | 'fill' | 'bold' | 'thin' | 'light' | 'duotone';
type WeightSuffix = Exclude<IconWeight, 'regular'>;

type IconBase = RegisteredIconName | IconAlias;
/** A registered name or alias, optionally with one weight suffix ("check-circle-fill"). */
export type IconName = IconBase | `${IconBase}-${WeightSuffix}`;

export type ResolvedIcon = {
  /** the registered name whose glyph is drawn */
  glyph: RegisteredIconName;
  weight: IconWeight;
};

const registered: ReadonlySet<string> = new Set(iconNames);
const suffixes: readonly WeightSuffix[] = ['fill', 'bold', 'thin', 'light', 'duotone'];

function isRegistered(name: string): name is RegisteredIconName {
  return registered.has(name);
}

function isAlias(name: string): name is IconAlias {
  return Object.prototype.hasOwnProperty.call(iconAliases, name);
}

/**
 * The glyph and weight for a name. Throws for a name outside the registry: that is
 * a programming error, and names from data must be checked with `isIconName` first.
 */
export function resolveIcon(name: string): ResolvedIcon {
  // Only the last suffix counts, and it needs its hyphen: "flashlight" has none.
  const suffix = suffixes.find((word) => name.endsWith(`-${word}`));
  const base = suffix ? name.slice(0, -(suffix.length + 1)) : name;
  const weight: IconWeight = suffix ?? 'regular';
  if (isRegistered(base)) return { glyph: base, weight };
  if (isAlias(base)) return { glyph: iconAliases[base], weight };
  throw new Error(`Unknown icon "${name}": add it to the icon registry`);
}

export function isIconName(name: string): name is IconName {
  try {
    resolveIcon(name);
    return true;
  } catch {
    return false;
  }
}
