// One game in the lists of home and the games tab, and the same cover, taller,
// on the join preview.
import { memo } from 'react';

import type { GameKind, GamePhase, TimerView } from '@/backend/types';
import { AvatarStack } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { cardRadius } from '@/kit/controls/cardLook';
import { TimerBar } from '@/kit/controls/TimerBar';
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { PressableFrame, type PressHandler } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';

import {
  COVER_HEIGHT,
  GAME_CARD_ACTION_TRACK_ID,
  GAME_CARD_TRACK_ID,
  LARGE_COVER_HEIGHT,
  YOU_ICON_PX,
  type GameCardPlayers,
  type GameCardYou,
  type LooseText,
  type ToneChip,
} from './gameCardLook';
import {
  CardBody,
  CoverBox,
  CoverChips,
  CoverClip,
  GameCardInfo,
  InfoHead,
  InfoRow,
  ProgressRows,
  TitleDot,
  TitleRow,
  TitleText,
} from './gameCardParts';
import { OverlayChip } from './OverlayChip';
import { PhotoFill } from './PhotoFill';
import { useGameCard } from './useGameCard';

export type GameCardAction = { label: string; icon: IconName; onPress: PressHandler };

/** What a game list hands one card; outside the upcoming case the timer brings only its time. */
export type GameCardView = {
  title: string;
  phase: LooseText<GamePhase>;
  /** a live game whose start is still ahead */
  upcoming: boolean;
  code: string;
  /** the game's colour, a hex text */
  color: string;
  coverUri?: string;
  kind?: LooseText<GameKind>;
  /** the viewer judges this game */
  judge: boolean;
  /** the line under the title; the game code without it */
  meta?: string;
  timer?: Pick<TimerView, 'timeText' | 'remaining'> & Partial<Pick<TimerView, 'label' | 'mode'>>;
  players?: GameCardPlayers;
  you?: GameCardYou;
  action?: GameCardAction;
  onPress?: PressHandler;
};

export type GameCardProps = GameCardView;

type GameCardCoverProps = {
  coverUri?: string;
  color: string;
  status: ToneChip;
  type: ToneChip;
  /** px */
  height?: number;
  /** false when the caller draws the chips itself, after its body */
  chips?: boolean;
};

function CardChips({ status, type }: Pick<GameCardCoverProps, 'status' | 'type'>) {
  return (
    <CoverChips>
      <OverlayChip chip={status} />
      <OverlayChip chip={type} />
    </CoverChips>
  );
}

/** A cover photo under the top scrim, or the game's plain colour; the two chips on top. */
function GameCardCover({
  coverUri,
  color,
  status,
  type,
  height = COVER_HEIGHT,
  chips = true,
}: GameCardCoverProps) {
  return (
    <CoverBox $height={height} $color={color}>
      {coverUri ? <PhotoFill uri={coverUri} color={color} scrim="top" /> : null}
      {chips ? <CardChips status={status} type={type} /> : null}
    </CoverBox>
  );
}

export type GameCoverProps = Omit<GameCardCoverProps, 'height'>;

/** Takes no press: the chips are its only accessible elements. */
export function GameCover({ coverUri, color, status, type }: GameCoverProps) {
  return (
    <CoverClip>
      <GameCardCover
        coverUri={coverUri}
        color={color}
        status={status}
        type={type}
        height={LARGE_COVER_HEIGHT}
      />
    </CoverClip>
  );
}

export const GameCard = memo(function GameCard(props: GameCardProps) {
  const { title, color, coverUri, players, you, action, onPress } = props;
  const card = useGameCard(props);
  return (
    <PressableFrame
      trackId={GAME_CARD_TRACK_ID}
      onPress={onPress}
      label={card.label}
      // With its own button the card is read part by part, and opened through "Open".
      grouped={action === undefined}
      radius={cardRadius.card}
      fill="transparent"
      pad={[0, 0]}
      vertical
    >
      <CardBody>
        <GameCardCover
          coverUri={coverUri}
          color={color}
          status={card.status}
          type={card.type}
          chips={false}
        />
        <GameCardInfo>
          <InfoHead>
            <TitleRow>
              <TitleDot $color={color} />
              <TitleText>
                <RoleText role="title-2">{title}</RoleText>
              </TitleText>
            </TitleRow>
            <RoleText role="caption" color={card.metaColor}>
              {card.meta}
            </RoleText>
          </InfoHead>
          {card.bar ? (
            <TimerBar
              label={card.bar.label}
              mode={card.bar.mode}
              timeText={card.bar.timeText}
              remaining={card.bar.remaining}
            />
          ) : null}
          {card.showProgress ? (
            <ProgressRows>
              {players ? (
                <InfoRow>
                  <AvatarStack avatars={players.avatars} />
                  <RoleText role="caption" color={card.shotsColor}>
                    {players.shotsLabel}
                  </RoleText>
                </InfoRow>
              ) : null}
              {you && card.youIconName ? (
                <InfoRow>
                  <Icon name={card.youIconName} size={YOU_ICON_PX} color={card.youIcon} />
                  <RoleText role="caption" face="textSemibold" color={card.youText}>
                    {you.text}
                  </RoleText>
                </InfoRow>
              ) : null}
            </ProgressRows>
          ) : null}
          {action ? (
            <Button
              size="small"
              icon={action.icon}
              trackId={GAME_CARD_ACTION_TRACK_ID}
              onPress={action.onPress}
            >
              {action.label}
            </Button>
          ) : null}
        </GameCardInfo>
        {/* Over the cover's top edge, but read after the body, as the label reads them. */}
        <CardChips status={card.status} type={card.type} />
      </CardBody>
    </PressableFrame>
  );
});
