// What a profile screen draws, built from the backend's profile record: the head,
// the own currencies and XP bar, the stat cells, badges and the newest shots. Pure.
import type { ProfileShot } from '@/backend/progressRecords';
import type { BadgeRecord, PlayerProfile } from '@/backend/types';
import type { BadgeCell } from '@/kit/cards/Badges';
import { badgeGlyph } from '@/kit/profile/profileLook';
import {
  badgesTitle,
  currencyChips,
  handleLine,
  progressCaption,
  shotsTitle,
  type CurrencyChip,
} from '@/kit/profile/profileText';
import type { ShotCell as GalleryShot } from '@/kit/profile/ShotGallery';
import { levelFor, levelTitle, nextText, xpText } from '@/rules/levels';

/** One shot of a profile gallery; the game id lets a press open the photo viewer. */
export type ShotCell = GalleryShot & { gameId: string };

export type XpView = { levelText: string; xpText: string; progress: number; nextText: string };

export type StatCell = { value: string; label: string };

export type ProfileView = {
  name: string;
  handle: string;
  avatarUri?: string;
  level: { number: number; name: string };
  chips: CurrencyChip[] | null;
  xp: XpView | null;
  stats: StatCell[];
  badges: { title: string; cells: BadgeCell[] };
  shots: { title: string; cells: ShotCell[] };
};

const FEATURED_BADGES = 3;
const SHOWN_SHOTS = 2;

export function xpView(xp: number): XpView {
  const info = levelFor(xp);
  return {
    levelText: levelTitle(info),
    xpText: xpText(info),
    progress: info.progress,
    nextText: nextText(info),
  };
}

/** One decimal, an exact half rounding up (3.25 gives 3.3), whatever the float error. */
function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const tenths = Math.round(Number((value * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

function wholeText(value: number): string {
  return Number.isFinite(value) ? String(Math.trunc(value)) : '0';
}

export function statCells(profile: Pick<PlayerProfile, 'games' | 'wins' | 'avgStars'>): StatCell[] {
  return [
    { value: wholeText(profile.games), label: 'games' },
    { value: wholeText(profile.wins), label: 'wins' },
    { value: oneDecimal(profile.avgStars), label: 'avg stars' },
  ];
}

function badgeCell(badge: BadgeRecord): BadgeCell {
  const cell: BadgeCell = {
    id: badge.id,
    name: badge.name,
    icon: badgeGlyph(badge.icon),
    rarity: badge.rarity,
  };
  if (!badge.earned && badge.progress) cell.caption = progressCaption(badge.progress);
  return cell;
}

function shotCell(tile: ProfileShot): ShotCell {
  return {
    id: tile.id,
    gameId: tile.gameId,
    uri: tile.uri,
    title: tile.title,
    likes: Number.isFinite(tile.likes) ? Math.trunc(tile.likes) : 0,
    winner: tile.winner === true,
  };
}

export function profileView(profile: PlayerProfile): ProfileView {
  const view: ProfileView = {
    name: profile.name,
    handle: handleLine(profile.username, profile.city),
    level: { number: profile.level.number, name: profile.level.name },
    chips: profile.isYou && profile.currencies ? currencyChips(profile.currencies) : null,
    xp: profile.isYou ? xpView(profile.xp) : null,
    stats: statCells(profile),
    badges: {
      title: badgesTitle(profile.badges.earned, profile.badges.total),
      cells: profile.badges.featured.slice(0, FEATURED_BADGES).map(badgeCell),
    },
    shots: {
      title: shotsTitle(profile.shots.total, profile.isYou),
      cells: profile.shots.tiles.slice(0, SHOWN_SHOTS).map(shotCell),
    },
  };
  if (profile.avatarUrl) view.avatarUri = profile.avatarUrl;
  return view;
}

/** The view's own cell for a cell the gallery hands back. */
export function shotOf(cells: readonly ShotCell[], shot: GalleryShot): ShotCell | undefined {
  return cells.find((cell) => cell.id === shot.id);
}
