// The season leaderboard's header: season and week, when it ends, and the
// player's standing; a season view may add its reward tiers and a note.
import { Chip } from '@/kit/controls/Chip';
import { RoleText } from '@/kit/theme/RoleText';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  SEASON_STANDING_ICON,
  SeasonCardBox,
  SeasonHead,
  SeasonTierBox,
  SeasonTiers,
  SeasonTitles,
} from './seasonParts';
import { useSeasonCard } from './useSeasonCard';

/** One reward tier of a season. */
export type SeasonTier = { name: string; reward: string; current?: boolean };

/** What the season header builds for the card. */
export type SeasonCardView = {
  /** "Season <number> · week <week> of <weeks>" */
  kicker: string;
  /** "Ends in <time left>" or "Season ended" */
  endsIn: string;
  standing?: string;
  tiers?: readonly SeasonTier[];
  /** The medal's and the current tier's colour; the theme's epic rarity when left out. */
  accent?: PaletteColor;
  note?: string;
};

export type SeasonCardProps = SeasonCardView;

/** Plain text to a screen reader; no press. */
export function SeasonCard({ kicker, endsIn, standing, tiers, accent, note }: SeasonCardProps) {
  const card = useSeasonCard(accent);
  return (
    <SeasonCardBox $fill={card.fill}>
      <SeasonHead $stacked={card.stacked}>
        <SeasonTitles $stacked={card.stacked}>
          <RoleText role="micro" color={card.kicker}>
            {kicker}
          </RoleText>
          <RoleText role="title-3">{endsIn}</RoleText>
        </SeasonTitles>
        {standing ? (
          <Chip label={standing} icon={SEASON_STANDING_ICON} iconColor={card.accent} />
        ) : null}
      </SeasonHead>
      {tiers && tiers.length > 0 ? (
        <SeasonTiers>
          {tiers.map((tier) => (
            <SeasonTierBox
              key={tier.name}
              $fill={tier.current ? card.currentFill : card.fill}
              $ring={tier.current ? card.accent : null}
              accessible
              accessibilityLabel={`${tier.name}, ${tier.reward}`}
            >
              <RoleText role="caption">{tier.name}</RoleText>
              <RoleText role="caption" color={card.note}>
                {tier.reward}
              </RoleText>
            </SeasonTierBox>
          ))}
        </SeasonTiers>
      ) : null}
      {note ? (
        <RoleText role="caption" color={card.note}>
          {note}
        </RoleText>
      ) : null}
    </SeasonCardBox>
  );
}
