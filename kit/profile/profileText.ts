// The profile pieces' texts: handles, the currency chips, section titles, the
// badge progress caption, the public profile link and the two notices. Pure;
// the profile screens, their share and copy actions and the block confirmation
// use these too.
import type { IconName } from '@/kit/icons';
import { config } from '@/config';

export type CurrencyId = 'streak' | 'rolls' | 'stardust';

/** One chip of the own profile's currencies; the colour is added by id when drawn. */
export type CurrencyChip = { id: CurrencyId; label: string; icon: IconName };

export type Currencies = { streak: number; rolls: number; stardust: number };

export type ProgressCount = { current: number; target: number; unit: string };

export const BLOCKED_BODY = "You won't see each other's shots, invites or likes. They aren't told.";
export const MENU_BODY = 'Reports are private. Blocking hides you from each other everywhere.';

export function handleOf(username: string): string {
  return `@${username}`;
}

/** The handle, then " · " and the extra when the extra holds more than blanks. */
export function handleLine(username: string, extra?: string): string {
  const more = extra?.trim();
  return more ? `${handleOf(username)} · ${more}` : handleOf(username);
}

// Numbers stand plain in these labels, without digit grouping ("1200 rolls").
export function currencyChips({ streak, rolls, stardust }: Currencies): CurrencyChip[] {
  return [
    { id: 'streak', label: streak > 0 ? `${streak}-day streak` : 'No streak', icon: 'fire-fill' },
    { id: 'rolls', label: rolls === 1 ? '1 roll' : `${rolls} rolls`, icon: 'film-strip' },
    { id: 'stardust', label: `${stardust}`, icon: 'sparkle-fill' },
  ];
}

export function badgesTitle(earned: number, total: number): string {
  return `Badges · ${earned} of ${total}`;
}

export function shotsTitle(count: number, isYou: boolean): string {
  return `${isYou ? 'Your shots' : 'Shots'} · ${count}`;
}

export function progressCaption({ current, target, unit }: ProgressCount): string {
  return `${current}/${target} ${unit}`;
}

/** The player's public page on the product's web host. */
export function profileLink(username: string): string {
  return `https://${config.webHost}/u/${encodeURIComponent(username)}`;
}
