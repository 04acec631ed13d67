// A titled block of a profile, and the rows that fill such blocks: three compact
// stat tiles and the featured badges.
import type { ReactNode } from 'react';

import { BadgeTile, type BadgeCell } from '@/kit/cards/Badges';
import { SectionHeader } from '@/kit/cards/RankRow';
import { StatTile } from '@/kit/cards/StatTiles';
import { useSectionHeader } from '@/kit/cards/useRankRow';
import { RoleText } from '@/kit/theme/RoleText';

import { EqualCell, EqualRow, SectionColumn } from './profileParts';
import { useBadgeRow } from './useProfile';

export type ProfileSectionProps = {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  children?: ReactNode;
};

export function ProfileSection({ title, actionLabel, onAction, children }: ProfileSectionProps) {
  const { showsLink } = useSectionHeader(actionLabel, onAction);
  return (
    <SectionColumn>
      {showsLink ? (
        <SectionHeader title={title} actionLabel={actionLabel} onAction={onAction} />
      ) : (
        <RoleText role="title-2" accessible>
          {title}
        </RoleText>
      )}
      {children}
    </SectionColumn>
  );
}

/** A stat of the row; its label is also its identity, so labels are distinct. */
export type ProfileStat = { label: string; value: string };

export type StatRowProps = { stats: readonly ProfileStat[] };

export function StatRow({ stats }: StatRowProps) {
  return (
    <EqualRow>
      {stats.map((stat) => (
        <EqualCell key={stat.label}>
          <StatTile value={stat.value} label={stat.label} compact />
        </EqualCell>
      ))}
    </EqualRow>
  );
}

export type BadgeRowProps = {
  badges: readonly BadgeCell[];
  /** called with the badge's id; without it the tiles take no press */
  onOpen?: (id: string) => void;
};

export function BadgeRow({ badges, onOpen }: BadgeRowProps) {
  const { items } = useBadgeRow(badges);
  return (
    <EqualRow>
      {items.map((badge) => (
        <BadgeTile
          key={badge.id}
          name={badge.name}
          icon={badge.glyph}
          rarity={badge.rarity}
          caption={badge.caption}
          grow
          onPress={onOpen ? () => onOpen(badge.id) : undefined}
        />
      ))}
    </EqualRow>
  );
}
