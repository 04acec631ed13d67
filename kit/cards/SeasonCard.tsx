// The season leaderboard's header: season and week, when it ends, and the
// player's standing.
import { Chip } from '@/kit/controls/Chip';
import { RoleText } from '@/kit/theme/RoleText';

import { SEASON_STANDING_ICON, SeasonCardBox, SeasonHead, SeasonTitles } from './seasonParts';
import { useSeasonCard } from './useSeasonCard';

/** What the season header builds for the card. */
export type SeasonCardView = {
  /** "Season <number> · week <week> of <weeks>" */
  kicker: string;
  /** "Ends in <time left>" or "Season ended" */
  endsIn: string;
  standing?: string;
};

export type SeasonCardProps = SeasonCardView;

/** Plain text to a screen reader; no press. */
export function SeasonCard({ kicker, endsIn, standing }: SeasonCardProps) {
  const card = useSeasonCard();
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
    </SeasonCardBox>
  );
}
