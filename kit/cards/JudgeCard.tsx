// One photo to rate: the photo with its chip and buttons, the author, five stars
// and a line saying how the last save went. The caller holds the rating and its
// save state; the card only hands taps back.
import { memo } from 'react';

import { Avatar } from '@/kit/controls/Avatar';
import { IconButton } from '@/kit/controls/IconButton';
import { Spinner } from '@/kit/controls/Spinner';
import { Icon } from '@/kit/Icon';
import type { PressHandler } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';

import type { ToneChip } from './gameCardLook';
import {
  AUTHOR_AVATAR_PX,
  DEFAULT_PHOTO_HEIGHT,
  EXPAND_TRACK_ID,
  MORE_TRACK_ID,
  STATUS_ICON_PX,
  type RatingMark,
  type RatingStatus,
} from './judgeCardLook';
import {
  AuthorRow,
  AuthorTexts,
  JudgeCardBody,
  JudgeCardBox,
  PhotoArea,
  PhotoButtons,
  PhotoTopRow,
  StatusRow,
} from './judgeCardParts';
import { OverlayChip } from './OverlayChip';
import { PhotoFill } from './PhotoFill';
import { RatingStars } from './RatingStars';
import { useJudgeCard } from './useJudgeCard';

export type { RatingMark, RatingStatus } from './judgeCardLook';

/** What the judging screen and the play screen's vote cards hand one card. */
export type JudgeCardView = {
  /** the card's key in its list; the card does not read it */
  id: string;
  photoUri: string;
  handle: string;
  avatarUri?: string;
  when: string;
  /** 0 to 5 stars, shown as given */
  rating: number;
  save?: RatingMark;
  /** the photo's place in the series, for the index chip */
  index?: number;
  total?: number;
  /** shown in place of the index chip */
  chip?: ToneChip;
  /** shown in place of the status built from `save` */
  status?: RatingStatus;
  /** px */
  photoHeight?: number;
  /** a tap on the current rating's star clears it */
  clearable?: boolean;
  onRate?: (value: number) => void;
  onExpand?: PressHandler;
  onMore?: PressHandler;
};

export type JudgeCardProps = JudgeCardView;

export const JudgeCard = memo(function JudgeCard({
  photoUri,
  handle,
  avatarUri,
  when,
  rating,
  save = 'idle',
  index,
  total,
  chip,
  status,
  photoHeight = DEFAULT_PHOTO_HEIGHT,
  clearable = true,
  onRate,
  onExpand,
  onMore,
}: JudgeCardProps) {
  const card = useJudgeCard({ save, rating, index, total, chip, status });
  return (
    <JudgeCardBox>
      <PhotoArea $height={photoHeight}>
        <PhotoFill uri={photoUri} color="transparent" scrim="top" />
        <PhotoTopRow>
          <OverlayChip chip={card.chip} />
          <PhotoButtons>
            <IconButton
              trackId={EXPAND_TRACK_ID}
              icon="arrows-out-simple"
              label="Expand photo"
              variant="photo"
              onPress={onExpand}
            />
            <IconButton
              trackId={MORE_TRACK_ID}
              icon="dots-three"
              label="More"
              variant="photo"
              onPress={onMore}
            />
          </PhotoButtons>
        </PhotoTopRow>
      </PhotoArea>
      <JudgeCardBody>
        <AuthorRow>
          <Avatar uri={avatarUri} name={handle} size={AUTHOR_AVATAR_PX} />
          <AuthorTexts>
            <RoleText role="footnote">{handle}</RoleText>
            <RoleText role="caption" color={card.whenColor}>
              {when}
            </RoleText>
          </AuthorTexts>
        </AuthorRow>
        <RatingStars rating={rating} onRate={onRate} disabled={card.saving} clearable={clearable} />
        <StatusRow accessibilityLiveRegion="polite">
          {card.spins ? (
            <Spinner size={STATUS_ICON_PX} color={card.statusIcon} />
          ) : (
            <Icon name={card.status.icon} size={STATUS_ICON_PX} color={card.statusIcon} />
          )}
          <RoleText role="caption" color={card.statusText}>
            {card.status.text}
          </RoleText>
        </StatusRow>
      </JudgeCardBody>
    </JudgeCardBox>
  );
});
