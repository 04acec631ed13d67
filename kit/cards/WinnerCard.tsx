// The game-complete screen's cards: the winning photo large with its author,
// and the compact row about the viewer's own result. Neither takes a press.
import { CenterRing } from '@/kit/controls/ActionCard';
import { Avatar } from '@/kit/controls/Avatar';
import { cardRadius } from '@/kit/controls/cardLook';
import { RewardPill } from '@/kit/controls/Chip';
import { ScreenTitle } from '@/kit/headings';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import type { ToneChip } from './gameCardLook';
import { OverlayChip } from './OverlayChip';
import { PhotoFill } from './PhotoFill';
import { useWinnerCard, useYourResultCard } from './useWinnerCard';
import { WINNER_AVATAR_PX } from './winnerCardLook';
import {
  ResultRow,
  ResultText,
  ResultThumb,
  WinnerAuthor,
  WinnerAuthorText,
  WinnerBox,
  WinnerFoot,
  WinnerFrame,
  WinnerHeadline,
  WinnerTop,
} from './winnerCardParts';

type WinnerHeadlineText = { kicker: string; title: string };

export type WinnerCardProps = {
  uri: string;
  /** px; without it the card fills its parent, at least 320 px high */
  height?: number;
  tag?: ToneChip;
  /** drawn only together with a tag, and not when empty */
  reward?: string;
  /** makes the card the screen's hero */
  headline?: WinnerHeadlineText;
  handle: string;
  by?: string;
  avatarUri?: string;
  /** the initials' source when `handle` is a label such as "@ana · you"; else `handle` */
  avatarName?: string;
};

export function WinnerCard({
  uri,
  height,
  tag,
  reward,
  headline,
  handle,
  by,
  avatarUri,
  avatarName = handle,
}: WinnerCardProps) {
  const card = useWinnerCard({ tag, hero: headline !== undefined, handle, by });
  return (
    <WinnerFrame $height={height} accessible accessibilityLabel={card.label}>
      <WinnerBox $inset={card.inset}>
        <PhotoFill uri={uri} color="transparent" scrim={card.scrim} />
        {tag ? (
          <WinnerTop>
            <OverlayChip chip={tag} />
            {reward ? <RewardPill label={reward} align="parent" /> : null}
          </WinnerTop>
        ) : null}
        <WinnerFoot>
          {headline ? (
            <WinnerHeadline>
              <RoleText role="micro" color={card.kicker}>
                {headline.kicker}
              </RoleText>
              <ScreenTitle role="display" letterSpacing={-1}>
                {headline.title}
              </ScreenTitle>
            </WinnerHeadline>
          ) : null}
          <WinnerAuthor>
            <Avatar uri={avatarUri} name={avatarName} size={WINNER_AVATAR_PX} />
            <WinnerAuthorText>
              <RoleText role="subhead" face="textSemibold" lineHeight={1.35}>
                {handle}
              </RoleText>
              {by ? (
                <RoleText role="caption" color={card.byline}>
                  {by}
                </RoleText>
              ) : null}
            </WinnerAuthorText>
          </WinnerAuthor>
        </WinnerFoot>
      </WinnerBox>
      <CenterRing width={card.ring.width} color={card.ring.color} radius={cardRadius.card} />
    </WinnerFrame>
  );
}

export type YourResultCardProps = {
  thumbUri?: string;
  /** the game's colour, filling the thumbnail when there is no picture */
  color?: string;
  title: string;
  meta: string;
  reward: string;
};

export function YourResultCard({ thumbUri, color, title, meta, reward }: YourResultCardProps) {
  const card = useYourResultCard(title, meta, reward);
  return (
    <ResultRow accessible accessibilityLabel={card.label}>
      <ResultThumb>
        <PhotoFill uri={thumbUri || undefined} color={color ?? colors.surface2} />
      </ResultThumb>
      <ResultText>
        <RoleText role="subhead" face="textSemibold" lineHeight={1.35}>
          {title}
        </RoleText>
        <RoleText role="caption" color={card.meta}>
          {meta}
        </RoleText>
      </ResultText>
      {reward ? <RewardPill label={reward} align="parent" /> : null}
    </ResultRow>
  );
}
