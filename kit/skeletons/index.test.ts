// The skeleton entry offers exactly its listed names, in order, each once.
/* eslint-disable @typescript-eslint/no-require-imports -- the module object itself is under test */
import { readFileSync } from 'fs';
import { join } from 'path';

const names = [
  'AvatarSkeleton',
  'AvatarStackSkeleton',
  'ChipSkeleton',
  'PhotoTileSkeleton',
  'RatingStarsSkeleton',
  'ContentRuleSkeleton',
  'QuestStripSkeleton',
  'TimerBarSkeleton',
  'XpBarSkeleton',
  'GameCardSkeleton',
  'JudgeCardSkeleton',
  'QuestCardSkeleton',
  'MapPreviewSkeleton',
  'PodiumSkeleton',
  'QrCardSkeleton',
  'SeasonCardSkeleton',
  'NotificationRowSkeleton',
  'OpponentRowSkeleton',
  'PlayerRowSkeleton',
  'RankRowSkeleton',
  'ResultRowSkeleton',
  'SkeletonBlock',
  'BadgeTileSkeleton',
  'HudStatSkeleton',
  'StatTileSkeleton',
  'AwardSkeleton',
  'CompleteSkeleton',
  'InviteSkeleton',
  'JudgeSkeleton',
  'PostJoinSkeleton',
  'DashboardSkeleton',
  'GameInfoSkeleton',
  'GamesListSkeleton',
  'JoinInvitesSkeleton',
  'PlaySkeleton',
  'BadgesSkeleton',
  'NotificationsSkeleton',
  'ProfileSkeleton',
  'QuestsSkeleton',
  'StatsSkeleton',
  'ExtraShotSkeleton',
  'PhotoViewerSkeleton',
  'ActivitySkeleton',
  'BlockedPlayersSkeleton',
  'LeaderboardSkeleton',
  'PlayerProfileSkeleton',
];

/**
 * Loaded with require to get the whole module object, so that its keys can be checked at run time;
 * a type-only export leaves no key here.
 */
const skeletons = require('@/kit/skeletons') as Record<string, unknown>;

// A module object lists its names sorted, so the order is read from the file's own export lines.
function exportOrder(): string[] {
  const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  const found: string[] = [];
  // Captures what stands between the braces of an `export { ... }` or `export type { ... }` that
  // begins a line, even when the list spans several lines. A list written `A, B,` gives A and B,
  // because the empty piece after the last comma is filtered out; an `A as B` entry would stay
  // whole.
  for (const [, list] of source.matchAll(/^export (?:type )?\{([^}]*)\}/gm))
    found.push(
      ...(list ?? '')
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
    );
  return found;
}

describe('kit/skeletons', () => {
  it('offers the 46 skeletons, in order, each once, and nothing else', () => {
    const order = exportOrder();
    expect(order).toEqual(names);
    expect(new Set(order).size).toBe(order.length);
    // Sorting both sides leaves the order to the first check. The copy matters because sort works
    // in place and names must keep its listed order.
    expect(Object.keys(skeletons).sort()).toEqual([...names].sort());
    // exportOrder can't see a star export, which has no braces, so that form is ruled out here.
    expect(source()).not.toMatch(/^export \*/m);
  });

  it('passes on working components', () => {
    for (const name of names) expect(typeof skeletons[name]).toBe('function');
  });

  it.each(['SkeletonFrame', 'SkeletonRoot', 'SwitchSkeleton', 'PhotoGridRow', 'SkeletonColumns'])(
    'keeps %p in its own module',
    (name) => {
      // `in` asks whether the key exists, so even a name exported as undefined would fail.
      expect(name in skeletons).toBe(false);
    },
  );
});

function source(): string {
  return readFileSync(join(__dirname, 'index.ts'), 'utf8');
}
