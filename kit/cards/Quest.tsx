// The two views of a quest: the home screen's compact strip and the quests
// screen's full card with its steps, bar, reward and claim button.
import { Button } from '@/kit/controls/Button';
import { chipPad } from '@/kit/controls/chipLook';
import { ChipBox } from '@/kit/controls/chipParts';
import { ProgressTrack } from '@/kit/controls/ProgressTrack';
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { PressableFrame, StrokeRing, type PressHandler } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  QUEST_CARD_BAR_PX,
  QUEST_CARD_GLYPH_PX,
  QUEST_CARD_RADIUS,
  QUEST_CARD_TILE_PX,
  QUEST_CLAIM_ICON,
  QUEST_CLAIM_LABEL,
  QUEST_CLAIM_TRACK_ID,
  QUEST_REWARD_ICON,
  QUEST_REWARD_ICON_PX,
  QUEST_STEP_GLYPH_PX,
  QUEST_STRIP_BAR_PX,
  QUEST_STRIP_GLYPH_PX,
  QUEST_STRIP_TILE_PX,
  QUEST_STRIP_TRACK_ID,
  QUEST_TILE_RADIUS,
  type QuestStatus,
  type QuestStep,
} from './questLook';
import {
  QuestBarSlot,
  QuestCardBox,
  QuestFoot,
  QuestHead,
  QuestStepLine,
  QuestSteps,
  QuestStripBody,
  QuestTile,
  QuestTitles,
} from './questParts';
import { useQuestCard, useQuestStrip } from './useQuest';

/** What the home screen builds for its strip; it adds the press that opens the quests. */
export type QuestStripView = {
  icon: IconName;
  title: string;
  /** the current step with its count, or the unlock note */
  step: string;
  /** 0..1 */
  progress: number;
  /** absent while locked */
  reward?: string;
  locked: boolean;
};

/** What the quests screen builds for each card; it adds the claim action. */
export type QuestCardView = {
  id: string;
  icon: IconName;
  title: string;
  meta: string;
  steps: readonly QuestStep[];
  progress: number;
  status: QuestStatus;
  reward?: string;
  claimLabel?: string;
};

type QuestRewardProps = {
  label: string;
  fill: PaletteColor;
  iconColor: PaletteColor;
  textColor: PaletteColor;
};

function QuestReward({ label, fill, iconColor, textColor }: QuestRewardProps) {
  return (
    <ChipBox $pad={chipPad(true)} $fill={fill}>
      <Icon name={QUEST_REWARD_ICON} size={QUEST_REWARD_ICON_PX} color={iconColor} />
      <RoleText role="caption" face="textBold" color={textColor}>
        {label}
      </RoleText>
    </ChipBox>
  );
}

export type QuestStripProps = QuestStripView & { onPress?: PressHandler };

export function QuestStrip({
  icon,
  title,
  step,
  progress,
  reward,
  locked,
  onPress,
}: QuestStripProps) {
  const strip = useQuestStrip({ icon, title, step, reward, locked });
  return (
    <PressableFrame
      trackId={QUEST_STRIP_TRACK_ID}
      onPress={onPress}
      label={strip.label}
      pad={[12, 12]}
      gap={12}
      radius={strip.radius}
      fill={strip.fill}
    >
      <QuestTile $side={QUEST_STRIP_TILE_PX} $fill={strip.tileFill}>
        <Icon name={strip.glyph} size={QUEST_STRIP_GLYPH_PX} color={strip.glyphColor} />
      </QuestTile>
      <QuestStripBody>
        <RoleText role="subhead" face="textSemibold" lineHeight={1.35}>
          {title}
        </RoleText>
        <RoleText role="caption" color={strip.stepColor}>
          {step}
        </RoleText>
        <ProgressTrack
          fraction={progress}
          height={QUEST_STRIP_BAR_PX}
          color={strip.bar}
          track={strip.track}
        />
        {strip.showReward && reward !== undefined ? (
          <QuestReward
            label={reward}
            fill={strip.reward.fill}
            iconColor={strip.reward.icon}
            textColor={strip.reward.text}
          />
        ) : null}
      </QuestStripBody>
    </PressableFrame>
  );
}

type QuestCardStepProps = {
  glyph: IconName;
  glyphColor: PaletteColor;
  label: string;
  labelColor: PaletteColor;
};

function QuestCardStep({ glyph, glyphColor, label, labelColor }: QuestCardStepProps) {
  return (
    <QuestStepLine>
      <Icon name={glyph} size={QUEST_STEP_GLYPH_PX} color={glyphColor} />
      <RoleText role="footnote" face="text" lineHeight={1.4} color={labelColor}>
        {label}
      </RoleText>
    </QuestStepLine>
  );
}

export type QuestCardProps = {
  icon: IconName;
  title: string;
  meta: string;
  steps: readonly QuestStep[];
  progress: number;
  status?: QuestStatus;
  reward?: string;
  claimLabel?: string;
  onClaim?: PressHandler;
};

export function QuestCard({
  icon,
  title,
  meta,
  steps,
  progress,
  status = 'active',
  reward,
  claimLabel,
  onClaim,
}: QuestCardProps) {
  const card = useQuestCard({ icon, title, meta, steps, progress, status });
  const chip = card.reward && reward ? card.reward : undefined;
  // With a claim button the card is read part by part, so the button is reachable.
  const grouped = !card.claim;
  return (
    <QuestCardBox
      $fill={card.fill}
      accessible={grouped}
      accessibilityLabel={grouped ? card.spoken : undefined}
    >
      <QuestHead>
        <QuestTile $side={QUEST_CARD_TILE_PX} $fill={card.tile.fill}>
          <Icon name={card.glyph} size={QUEST_CARD_GLYPH_PX} color={card.glyphColor} />
          {card.tile.stroke ? (
            <StrokeRing
              $width={card.tile.stroke.width}
              $color={card.tile.stroke.color}
              $radius={QUEST_TILE_RADIUS}
            />
          ) : null}
        </QuestTile>
        <QuestTitles>
          <RoleText role="title-3" color={card.titleColor}>
            {title}
          </RoleText>
          {meta !== '' ? (
            <RoleText role="caption" color={card.metaColor}>
              {meta}
            </RoleText>
          ) : null}
        </QuestTitles>
      </QuestHead>
      {card.steps.length > 0 ? (
        <QuestSteps>
          {card.steps.map((step, index) => (
            <QuestCardStep
              key={`${index}-${step.label}`}
              glyph={step.look.glyph}
              glyphColor={step.look.glyphColor}
              label={step.label}
              labelColor={step.look.labelColor}
            />
          ))}
        </QuestSteps>
      ) : null}
      <QuestFoot>
        <QuestBarSlot>
          <ProgressTrack
            fraction={card.fraction}
            height={QUEST_CARD_BAR_PX}
            color={card.bar}
            track={card.track}
          />
        </QuestBarSlot>
        {chip && reward ? (
          <QuestReward
            label={reward}
            fill={chip.fill}
            iconColor={chip.icon}
            textColor={chip.text}
          />
        ) : null}
      </QuestFoot>
      {card.claim ? (
        <Button trackId={QUEST_CLAIM_TRACK_ID} icon={QUEST_CLAIM_ICON} onPress={onClaim}>
          {claimLabel || QUEST_CLAIM_LABEL}
        </Button>
      ) : null}
      {card.ring ? (
        <StrokeRing $width={card.ring.width} $color={card.ring.color} $radius={QUEST_CARD_RADIUS} />
      ) : null}
    </QuestCardBox>
  );
}
