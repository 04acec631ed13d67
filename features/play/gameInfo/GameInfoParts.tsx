// The drawn pieces of the game info screen: its content, the area row, the people
// and the leave sheet. The area is a text row that opens the area overlay.
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useGameDetailStore } from '@/features/play/gameplayStores';
import { Banner } from '@/kit/Banner';
import { ListGroup, ListRow } from '@/kit/cards/ListRow';
import { SectionHeader } from '@/kit/cards/RankRow';
import { Avatar } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { Chip } from '@/kit/controls/Chip';
import { TimerBar } from '@/kit/controls/TimerBar';
import { ScreenHeading } from '@/kit/headings';
import { Icon } from '@/kit/Icon';
import { PressableFrame } from '@/kit/PressableFrame';
import { Sheet } from '@/kit/sheets/Sheet';
import { SheetHost } from '@/kit/sheets/SheetHost';
import { RoleText } from '@/kit/theme/RoleText';
import { listRowLabel } from '@/kit/labels';
import { colors, space } from '@/kit/theme/tokens';
import { geoAreaHref } from '@/shell/routing/hrefs';

import { areaOf, type GameArea, type GameInfoView, type PersonLine } from './gameInfoView';

/**
 * Exported whole, so code outside these components can use the same texts; the error and contact
 * entries aren't drawn by any component here.
 */
export const gameInfoCopy = {
  kicker: 'Game info',
  area: 'Area',
  judge: 'Judge',
  addPlayers: 'Add players',
  invite: 'Invite',
  shareInvite: 'Share invite link',
  cancel: 'Cancel this game',
  cancelNote: 'Everyone is told why. Nobody loses XP they already earned.',
  leave: 'Leave game',
  leaveTitle: (title: string) => `Leave ${title}?`,
  leaveBody:
    "Your shot is removed and you won't earn XP from this game. You can rejoin with the code while it's live.",
  stay: 'Stay in the game',
  errorTitle: "Couldn't load game info",
  errorBody: "Players and rules didn't load. Try again.",
  tryAgain: 'Try again',
  contact: 'Contact support',
  share: 'Share',
} as const;

const AVATAR_PX = 44;

type GameInfoPersonProps = {
  person: PersonLine;
  /**
   * Marks the line with the judge chip and keeps it from being pressed, even when the person has
   * an id.
   */
  judge?: boolean;
  /**
   * Without it the line is drawn but can't be pressed.
   */
  onOpen?: (id: string) => void;
};

/**
 * Builds the inner line once, then wraps it in a plain row or a pressable frame, so both kinds
 * look the same. Changes to spacing have to be made in both wrappers, since each sets its own.
 */
function GameInfoPerson({ person, judge = false, onOpen }: GameInfoPersonProps) {
  // The avatar takes `avatarName` first because `name` may be a display line: "You · Ana" is shown
  // while "Ana Park" supplies the initials AP. Other people can leave it null or undefined and
  // fall back to their name.
  const line = (
    <>
      <Avatar uri={person.avatarUri} name={person.avatarName ?? person.name} size={AVATAR_PX} />
      <View style={{ flex: 1 }}>
        <RoleText role="body">{person.name}</RoleText>
        <RoleText role="caption" color={colors.fg3}>
          {person.meta}
        </RoleText>
      </View>
      {judge ? (
        <Chip label={gameInfoCopy.judge} icon="scales" />
      ) : person.id !== null ? (
        <Icon name="caret-right" size={16} color={colors.fg3} />
      ) : null}
    </>
  );
  // Copied to a constant so that the null check below still holds inside the `onPress` closure;
  // TypeScript drops such narrowing for a property like `person.id`.
  const id = person.id;
  if (judge || id === null || !onOpen) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.s12 }}>{line}</View>
    );
  }
  // The frame is one button to a screen reader, so its label has to carry both the name and the
  // meta text, as in "You · Ana, …".
  return (
    <PressableFrame
      trackId="game_person"
      label={listRowLabel(person.name, person.meta)}
      onPress={() => onOpen(id)}
      pad={[0, 0]}
      gap={space.s12}
      radius={0}
      fill="transparent"
    >
      {line}
    </PressableFrame>
  );
}

type GameInfoPeopleProps = {
  view: GameInfoView;
  onInvite: () => void;
  onOpenPlayer: (id: string) => void;
};

/**
 * Draws the judge, when there is one, above a single list with the players first and the invited
 * after them. Both groups share one set of React keys, so a `key` has to be unique across the two
 * and not just within each. When `canInvite` is false, the header loses its action label and its
 * handler together.
 */
function GameInfoPeople({ view, onInvite, onOpenPlayer }: GameInfoPeopleProps) {
  return (
    <>
      {view.judge ? (
        <View style={{ gap: space.s12 }}>
          <SectionHeader title={gameInfoCopy.judge} />
          <GameInfoPerson person={view.judge} judge />
        </View>
      ) : null}
      <View style={{ gap: space.s12 }}>
        <SectionHeader
          title={view.playersTitle}
          actionLabel={
            view.canInvite
              ? view.youJudge
                ? gameInfoCopy.addPlayers
                : gameInfoCopy.invite
              : undefined
          }
          actionIcon="user-plus"
          onAction={view.canInvite ? onInvite : undefined}
        />
        {[...view.players, ...view.invited].map((person) => (
          <GameInfoPerson key={person.key} person={person} onOpen={onOpenPlayer} />
        ))}
      </View>
    </>
  );
}

/** The area of the game the shared store holds for this route; null for another game. */
function useGameInfoArea(gameId: string): GameArea | null {
  // Checks the id first, because the store holds one game at a time and may still have the
  // previous one. The selector returns the stored place itself and `areaOf` runs outside it, so
  // re-rendering depends on that object changing and not on whatever `areaOf` builds.
  const place = useGameDetailStore((s) =>
    s.gameId === gameId ? (s.detail?.game.place ?? null) : null,
  );
  return areaOf(place);
}

/**
 * Draws nothing when the game has no area. An area without a link still shows its text, but gets
 * neither chevron nor press handler, so it doesn't look as if it opens something.
 */
function GameInfoArea({ gameId }: { gameId: string }) {
  const area = useGameInfoArea(gameId);
  const router = useRouter();
  if (!area) return null;
  // A constant keeps the null check valid inside the press handler, which runs later.
  const link = area.link;
  return (
    <ListGroup>
      <ListRow
        trackId="game_info_area_open"
        icon="map-pin"
        title={gameInfoCopy.area}
        subtitle={area.text}
        divider={false}
        chevron={link !== null}
        onPress={link ? () => router.push(geoAreaHref(link)) : undefined}
      />
    </ListGroup>
  );
}

export type GameInfoContentActions = {
  share: () => void;
  copyCode: () => void;
  invite: () => void;
  cancel: () => void;
  /**
   * Asks for confirmation rather than leaving: `GameInfoContent` doesn't draw the leave sheet, so
   * the owner of these actions has to show it.
   */
  askLeave: () => void;
  openPlayer: (id: string) => void;
};

export type GameInfoContentProps = {
  /**
   * Used for the area row alone, to look the place up in the shared store. If the store holds
   * another game, that row is missing while the rest still draws from `view`.
   */
  gameId: string;
  view: GameInfoView;
  actions: GameInfoContentActions;
};

/**
 * Lays out the whole screen from `view` and decides nothing about the rules itself: `canInvite`
 * brings the share button, and `exit` picks cancel, leave or neither. A row of details reacts to a
 * press only if it is marked `copiesCode`. Dividers go between rows and not after the last, so
 * three rows get them at positions 0 and 1. An empty description is skipped, since it would
 * otherwise leave a gap in the layout.
 */
export function GameInfoContent({ gameId, view, actions }: GameInfoContentProps) {
  return (
    <>
      <ScreenHeading kicker={gameInfoCopy.kicker} title={view.title} />
      <TimerBar
        label={view.timer.label}
        timeText={view.timer.timeText}
        remaining={view.timer.remaining}
        mode={view.timer.mode}
      />
      {view.cancelled ? (
        <Banner
          tone="neutral"
          icon="x-circle"
          message={view.cancelled.message}
          body={view.cancelled.body}
        />
      ) : null}
      {view.description !== '' ? <RoleText role="body">{view.description}</RoleText> : null}
      <ListGroup>
        {view.details.map((row, at) => (
          <ListRow
            key={row.key}
            trackId={`game_info_${row.key}`}
            icon={row.icon}
            title={row.title}
            value={row.value}
            chevron={false}
            divider={at < view.details.length - 1}
            onPress={row.copiesCode ? actions.copyCode : undefined}
          />
        ))}
      </ListGroup>
      <GameInfoArea gameId={gameId} />
      <GameInfoPeople view={view} onInvite={actions.invite} onOpenPlayer={actions.openPlayer} />
      {view.canInvite ? (
        <Button
          variant="secondary"
          icon="share-network"
          trackId="game_info_content_share"
          onPress={actions.share}
        >
          {gameInfoCopy.shareInvite}
        </Button>
      ) : null}
      {view.exit === 'cancel' ? (
        <View style={{ gap: space.s8 }}>
          <Button
            variant="danger-tonal"
            icon="x-circle"
            trackId="game_info_content_cancel"
            onPress={actions.cancel}
          >
            {gameInfoCopy.cancel}
          </Button>
          <RoleText role="caption" align="center" color={colors.fg3}>
            {gameInfoCopy.cancelNote}
          </RoleText>
        </View>
      ) : null}
      {view.exit === 'leave' ? (
        <Button
          variant="danger-tonal"
          icon="sign-out"
          trackId="game_info_content_ask_leave"
          onPress={actions.askLeave}
        >
          {gameInfoCopy.leave}
        </Button>
      ) : null}
    </>
  );
}

export type GameInfoLeaveSheetProps = {
  title: string;
  /**
   * Puts the confirm button in its loading state; the stay button and closing the sheet aren't
   * affected by it.
   */
  leaving: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

/**
 * Dismissing the host, closing the sheet and pressing "Stay in the game" all go through the same
 * `onClose`, so each of them means staying. Confirming doesn't close anything here: the caller has
 * to take the sheet away once leaving has finished, and it holds the `leaving` flag meanwhile.
 */
export function GameInfoLeaveSheet({
  title,
  leaving,
  onConfirm,
  onClose,
}: GameInfoLeaveSheetProps) {
  return (
    <SheetHost onDismiss={onClose}>
      <Sheet
        title={gameInfoCopy.leaveTitle(title)}
        body={gameInfoCopy.leaveBody}
        onClose={onClose}
        actions={[
          {
            id: 'game_info_leave_sheet_on_confirm',
            label: gameInfoCopy.leave,
            variant: 'danger',
            loading: leaving,
            onPress: onConfirm,
          },
          { id: 'game_info_leave_sheet_on_close', label: gameInfoCopy.stay, onPress: onClose },
        ]}
      />
    </SheetHost>
  );
}
