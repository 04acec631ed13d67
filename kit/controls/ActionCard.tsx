// The tappable icon-and-text card, the ring drawn centred on a box's edge, and
// the home dashboard's pair of game actions.
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { PressableFrame, type PinnedLook, type PressHandler } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  ACTION_CARD_TRACK_ID,
  ACTION_ICON_PX,
  actionCardPad,
  cardRadius,
  gameActionEntries,
  ringGeometry,
  type ActionLayout,
  type GameActionKey,
} from './cardLook';
import {
  ActionCell,
  ActionIconTile,
  ActionLine,
  ActionPair,
  ActionText,
  CenterRingView,
} from './cardParts';
import { useActionCard, useGameActions } from './useActionCard';

export type CenterRingProps = { width: number; color: PaletteColor; radius: number };

/** Half the stroke inside the box and half outside, following its corners. */
export function CenterRing({ width, color, radius }: CenterRingProps) {
  const ring = ringGeometry(width, radius);
  return <CenterRingView $inset={ring.inset} $radius={ring.radius} $width={width} $color={color} />;
}

export type ActionCardProps = {
  icon: IconName;
  title: string;
  description: string;
  layout?: ActionLayout;
  disabled?: boolean;
  state?: PinnedLook;
  onPress?: PressHandler;
};

export function ActionCard({
  icon,
  title,
  description,
  layout = 'vertical',
  disabled = false,
  state,
  onPress,
}: ActionCardProps) {
  const card = useActionCard(title, description, layout, disabled);
  return (
    <PressableFrame
      trackId={ACTION_CARD_TRACK_ID}
      onPress={onPress}
      disabled={disabled}
      label={card.label}
      pinned={state}
      pad={actionCardPad}
      radius={cardRadius.card}
      fill={card.fill}
    >
      <ActionLine $horizontal={card.horizontal} $dimmed={card.dimmed}>
        <ActionIconTile>
          <Icon name={icon} size={ACTION_ICON_PX} color={card.icon} />
        </ActionIconTile>
        <ActionText $beside={card.horizontal}>
          <RoleText role="title-3">{title}</RoleText>
          {description !== '' ? (
            <RoleText role="caption" color={card.description}>
              {description}
            </RoleText>
          ) : null}
        </ActionText>
      </ActionLine>
    </PressableFrame>
  );
}

export type GameActionsProps = { onCreate: PressHandler; onJoin: PressHandler };

export function GameActions({ onCreate, onJoin }: GameActionsProps) {
  const { layout, stacked } = useGameActions();
  const handlers: Record<GameActionKey, PressHandler> = {
    create: onCreate,
    join: onJoin,
  };
  return (
    <ActionPair $stacked={stacked}>
      {gameActionEntries.map((entry) => (
        <ActionCell key={entry.key} $stacked={stacked}>
          <ActionCard
            icon={entry.icon}
            title={entry.title}
            description={entry.description}
            layout={layout}
            onPress={handlers[entry.key]}
          />
        </ActionCell>
      ))}
    </ActionPair>
  );
}
