// After a create: the game's heading, the QR of its invite link with the code,
// and the ways to bring players in. A game that no longer takes players shows
// the closed block instead.
import { Banner } from '@/kit/Banner';
import { Button } from '@/kit/controls/Button';
import { FormHeading } from '@/kit/headings';
import { ScreenMid, ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { RoleText } from '@/kit/theme/RoleText';
import { closedGameCopy } from '@/features/play/gameAccess';
import { QrCard } from '@/kit/cards/QrCard';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { QrCardSkeleton } from '@/kit/skeletons';
import { SkeletonBlock, SkeletonFrame, SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';
import { StateBlock, type StateAction } from '@/kit/StateBlock';
import { colors } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';

import { ButtonPair, PairSlot, QrSlot } from './gameCreatedParts';
import { createdCopy } from './gameCreatedView';
import { useGameCreatedScreen, type GameCreatedScreenModel } from './useGameCreatedScreen';

function GameCreatedSkeleton() {
  return (
    <SkeletonRoot $gap={20}>
      <SkeletonFrame $gap={8}>
        <SkeletonBlock width={240} height={31} />
        <SkeletonBlock width={300} height={21} />
      </SkeletonFrame>
      <QrSlot>
        <QrCardSkeleton />
      </QrSlot>
    </SkeletonRoot>
  );
}

export type ClosedGameStateProps = { primary?: StateAction };

/** The block of a game that has ended or was cancelled, so takes no new players. */
export function ClosedGameState({ primary }: ClosedGameStateProps) {
  return (
    <StateBlock
      icon="flag-checkered"
      title={closedGameCopy.title}
      body={closedGameCopy.body}
      primary={primary}
    />
  );
}

type GameCreatedFooterProps = { screen: GameCreatedScreenModel };

function GameCreatedFooter({ screen }: GameCreatedFooterProps) {
  const { toast } = screen;
  return (
    <>
      {toast ? (
        <Toast
          message={toast.message}
          tone={toast.tone}
          icon={screen.toastIcon}
          actionLabel={toast.actionLabel}
          onAction={toast.onAction}
        />
      ) : null}
      <Button
        trackId="game_created_footer_share"
        icon="share-network"
        disabled={screen.link !== 'ready'}
        onPress={screen.share}
      >
        {createdCopy.share}
      </Button>
      <ButtonPair>
        <PairSlot>
          <Button
            variant="secondary"
            trackId="game_created_footer_copy"
            icon="copy"
            disabled={screen.code === ''}
            onPress={screen.copy}
          >
            {createdCopy.copyCode}
          </Button>
        </PairSlot>
        <PairSlot>
          <Button
            variant="secondary"
            trackId="game_created_footer_invite_friends"
            icon="user-plus"
            onPress={screen.inviteFriends}
          >
            {createdCopy.inviteFriends}
          </Button>
        </PairSlot>
      </ButtonPair>
      <Button variant="ghost" trackId="game_created_footer_go_to_game" onPress={screen.goToGame}>
        {createdCopy.goToGame}
      </Button>
    </>
  );
}

function OpenGame({ screen }: { screen: GameCreatedScreenModel }) {
  return (
    <>
      <FormHeading title={screen.title} sub={screen.sub} subRole="subhead" />
      {screen.link === 'failed' ? null : (
        <QrSlot>
          {screen.link === 'ready' ? (
            <QrCard code={screen.code} link={screen.linkText} />
          ) : (
            <QrCardSkeleton />
          )}
        </QrSlot>
      )}
      {screen.link === 'failed' ? (
        <Banner
          message={createdCopy.linkFailedTitle}
          body={createdCopy.linkFailedBody}
          onRetry={screen.retryLink}
        />
      ) : null}
      <RoleText role="caption" color={colors.fg3} align="center">
        {createdCopy.qrHint}
      </RoleText>
    </>
  );
}

function CreatedBody({ screen }: { screen: GameCreatedScreenModel }) {
  if (screen.gameState === 'loading') return <GameCreatedSkeleton />;
  if (screen.gameState === 'failed')
    return (
      <Banner
        message={createdCopy.gameFailedTitle}
        body={createdCopy.gameFailedBody}
        onRetry={screen.retryGame}
      />
    );
  if (!screen.open)
    return (
      <ScreenMid>
        <ClosedGameState
          primary={{
            id: 'game_created_go_to_game',
            label: createdCopy.goToGame,
            onPress: screen.goToGame,
          }}
        />
      </ScreenMid>
    );
  return <OpenGame screen={screen} />;
}

export function GameCreatedScreen() {
  const screen = useGameCreatedScreen();
  return (
    <ScreenRoot>
      <ScreenScroll
        gap={20}
        header={<ScreenHeader close onBack={screen.close} />}
        footer={screen.open ? <GameCreatedFooter screen={screen} /> : undefined}
      >
        <CreatedBody screen={screen} />
      </ScreenScroll>
    </ScreenRoot>
  );
}
