/*
 * Draws the game info page from the model its hook returns, and passes user actions back through
 * that model. The body switches between content, error and skeleton, while the header, footer and
 * leave sheet are decided separately from the same view and toast. No state is held here, so a
 * change of behaviour belongs in the hook or the stores.
 */
import { View } from 'react-native';

import { ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { StateBlock } from '@/kit/StateBlock';
import { GameInfoSkeleton } from '@/kit/skeletons';

import { GameInfoContent, GameInfoLeaveSheet, gameInfoCopy } from './GameInfoParts';
import { GameInfoToast } from './GameInfoToast';
import { useGameInfoScreen, type GameInfoScreenModel } from './useGameInfoScreen';

function GameInfoBody({ screen }: { screen: GameInfoScreenModel }) {
  const { status, view, actions } = screen;
  // The view is tested before the status, so an error status that arrives while a view is held
  // keeps the content on screen. The error block needs both a null view and status "error".
  if (view) return <GameInfoContent gameId={screen.gameId} view={view} actions={actions} />;
  // Game info · error
  if (status === 'error') {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <StateBlock
          kind="error"
          title={gameInfoCopy.errorTitle}
          body={gameInfoCopy.errorBody}
          primary={{
            id: 'game_info_action',
            label: gameInfoCopy.tryAgain,
            icon: 'arrow-clockwise',
            onPress: actions.retryLoad,
          }}
          secondary={{
            id: 'game_info_contact',
            label: gameInfoCopy.contact,
            onPress: actions.contact,
          }}
        />
      </View>
    );
  }
  // Game info · loading
  return <GameInfoSkeleton />;
}

export function GameInfoScreen() {
  const screen = useGameInfoScreen();
  const { view, toast, actions } = screen;
  // Share depends on the view, so it is absent while nothing is loaded and also when the loaded
  // game no longer accepts players.
  const headerActions = view?.canInvite
    ? [
        {
          id: 'game_info_share',
          icon: 'share-network' as const,
          label: gameInfoCopy.share,
          onPress: actions.share,
        },
      ]
    : undefined;
  // A toast takes the footer first, even with no view loaded. Without a toast, a loaded view
  // passes undefined and a missing one passes true.
  const footer = toast ? <GameInfoToast toast={toast} /> : view ? undefined : true;
  return (
    <ScreenRoot>
      <ScreenScroll
        gap={20}
        header={<ScreenHeader onBack={actions.back} actions={headerActions} />}
        refresh={screen.refresh}
        footer={footer}
      >
        <GameInfoBody screen={screen} />
      </ScreenScroll>
      {/* Outside the scroll screen, which hides itself from the screen reader under a sheet. */}
      {screen.sheet && view ? (
        <GameInfoLeaveSheet
          title={view.title}
          leaving={screen.leaving}
          onConfirm={actions.confirmLeave}
          onClose={actions.closeSheet}
        />
      ) : null}
    </ScreenRoot>
  );
}
