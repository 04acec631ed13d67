// One player's public profile: the head, an invitation, stats, badges and shots;
// for a blocked player the blocked card alone. The menu sheet sits above it.
import { ProfileShots } from '@/features/progress/ProfileShots';
import type { ProfileView, ShotCell } from '@/features/progress/profileView';
import { useDrawnLater } from '@/kit/drawnLater';
import { ScreenMid, ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { Button } from '@/kit/controls/Button';
import { LevelChip } from '@/kit/controls/Chip';
import { BlockedCard, PlayerMenu } from '@/kit/profile/PlayerMenu';
import { ProfileHead } from '@/kit/profile/ProfileHead';
import { BadgeRow, ProfileSection, StatRow } from '@/kit/profile/ProfileSection';
import { ScreenHeader, type HeaderAction } from '@/kit/ScreenHeader';
import { SheetHost } from '@/kit/sheets/SheetHost';
import { PlayerProfileSkeleton } from '@/kit/skeletons';
import { StateBlock } from '@/kit/StateBlock';
import { Toast } from '@/kit/Toast';

import { usePlayerProfileScreen } from './usePlayerProfileScreen';

const playerScreenCopy = {
  invite: 'Invite to a game',
  noShots: 'No shots yet.',
  more: 'More options',
  unavailableTitle: "This profile isn't available",
  unavailableBody: "The account may have been deleted, or you can't view it right now.",
  goBack: 'Go back',
  errorTitle: "Couldn't load this profile",
  errorBody: 'Check your connection and try again.',
  retry: 'Try again',
} as const;

type PlayerBodyProps = {
  view: ProfileView;
  username: string;
  blocked: boolean;
  /**
   * Missing on the viewer's own profile, which removes the button instead of disabling it.
   */
  onInvite?: () => void;
  onUnblock: () => void;
  onOpenShot: (shot: ShotCell) => void;
};

/**
 * Draws a loaded profile in one of two forms. The controller supplies onInvite for a blocked
 * player too, so it is the early return for blocked that keeps the invitation, stats, badges and
 * shots off the screen; anything that must stay hidden for a blocked player belongs below that
 * return.
 */
function PlayerBody({ view, username, blocked, onInvite, onUnblock, onOpenShot }: PlayerBodyProps) {
  // Shared by both forms: a blocked player keeps the name and avatar, dimmed, but loses the level
  // chip.
  const head = (
    <ProfileHead
      name={view.name}
      handle={view.handle}
      avatarUri={view.avatarUri}
      level={view.level.number}
      dimmed={blocked}
    >
      {blocked ? null : (
        <LevelChip level={view.level.number} name={view.level.name} align="parent" />
      )}
    </ProfileHead>
  );
  if (blocked)
    return (
      <>
        {head}
        <BlockedCard username={username} onUnblock={onUnblock} />
      </>
    );
  // Empty parts differ here: with no badges the row disappears, while with no shots the section
  // stays and shows its empty text under a title such as "Your shots · 0".
  return (
    <>
      {head}
      {onInvite ? (
        <Button trackId="player_body_on_invite" icon="user-plus" onPress={onInvite}>
          {playerScreenCopy.invite}
        </Button>
      ) : null}
      <StatRow stats={view.stats} />
      {view.badges.cells.length > 0 ? <BadgeRow badges={view.badges.cells} /> : null}
      <ProfileSection title={view.shots.title}>
        <ProfileShots view={view} emptyText={playerScreenCopy.noShots} onOpenShot={onOpenShot} />
      </ProfileSection>
    </>
  );
}

type PlayerUnavailableProps = { onBack: () => void };

/**
 * Offers only the way back and no retry, because the port has answered that there is no such
 * player to show.
 */
function PlayerUnavailable({ onBack }: PlayerUnavailableProps) {
  return (
    <ScreenMid>
      <StateBlock
        icon="user-focus"
        title={playerScreenCopy.unavailableTitle}
        body={playerScreenCopy.unavailableBody}
        primary={{
          id: 'player_states_on_back',
          label: playerScreenCopy.goBack,
          icon: 'arrow-left',
          onPress: onBack,
        }}
      />
    </ScreenMid>
  );
}

type PlayerErrorProps = { onRetry: () => void };

/**
 * Reached only when nothing has been loaded yet, since a failed reload leaves a shown profile in
 * place.
 */
function PlayerError({ onRetry }: PlayerErrorProps) {
  return (
    <ScreenMid>
      <StateBlock
        kind="error"
        title={playerScreenCopy.errorTitle}
        body={playerScreenCopy.errorBody}
        primary={{
          id: 'player_states_on_retry',
          label: playerScreenCopy.retry,
          icon: 'arrow-clockwise',
          onPress: onRetry,
        }}
      />
    </ScreenMid>
  );
}

/**
 * Turns the controller's model into the page: it picks one body, adds the header and toast, and
 * lays the menu sheet over them. The model's optional handlers are passed on as they are, so a
 * missing one removes its control.
 */
export function PlayerProfileScreen() {
  const screen = usePlayerProfileScreen();
  const { profile } = screen;
  // The answer's body draws after the frame that ends the loading, in slices.
  const view = useDrawnLater(screen.view, null);
  // Depends on the profile and not on the delayed view, so the menu button can appear while the
  // body is still the skeleton.
  const actions: HeaderAction[] = profile
    ? [
        {
          id: 'player_profile_open_menu',
          icon: 'dots-three',
          label: playerScreenCopy.more,
          onPress: screen.openMenu,
        },
      ]
    : [];

  // The order of the cases matters. A loaded profile wins over the status, so a refresh doesn't
  // replace it. When the status is already ready but the delayed view is still null, neither the
  // unavailable nor the error case applies and the skeleton stays up until the view arrives.
  let body;
  if (profile && view)
    body = (
      <PlayerBody
        view={view}
        username={profile.username}
        blocked={screen.blocked}
        onInvite={screen.invite}
        onUnblock={screen.unblock}
        onOpenShot={screen.openShot}
      />
    );
  else if (screen.status === 'unavailable') body = <PlayerUnavailable onBack={screen.back} />;
  else if (screen.status === 'error') body = <PlayerError onRetry={screen.retry} />;
  else body = <PlayerProfileSkeleton />;

  // The sheet is a sibling of the scroll area, so it covers the header and doesn't scroll with the
  // body. It needs the profile as well as the open flag, because the flag alone gives no username
  // to show. For the viewer's own profile onReport and onBlock are undefined, which leaves the
  // copy row alone.
  return (
    <ScreenRoot>
      <ScreenScroll
        header={<ScreenHeader onBack={screen.back} actions={actions} />}
        footer={
          screen.toast ? (
            <Toast
              message={screen.toast.message}
              tone={screen.toast.tone}
              actionLabel={screen.toast.actionLabel}
              onAction={screen.toast.onAction}
            />
          ) : undefined
        }
        refresh={screen.refresh}
        gap={20}
      >
        {body}
      </ScreenScroll>
      {screen.menuOpen && profile ? (
        <SheetHost onDismiss={screen.closeMenu}>
          <PlayerMenu
            username={profile.username}
            onCopyLink={screen.copyLink}
            onReport={screen.report}
            onBlock={screen.block}
            onClose={screen.closeMenu}
          />
        </SheetHost>
      ) : null}
    </ScreenRoot>
  );
}
