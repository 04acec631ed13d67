/*
 * Picks between two layouts from the one view that useCancelGame returns, and passes that view's
 * handlers down. It keeps no state of its own, so the phase is changed through the hook.
 */
import { GameInfoScreen } from '@/features/play/gameInfo/GameInfoScreen';

import { CancelSheet, CancelledState } from './CancelParts';
import { useCancelGame } from './useCancelGame';

export function CancelGameScreen() {
  const view = useCancelGame();
  // Cancel · cancelled replaces the game info and the sheet.
  if (view.cancelled) {
    return <CancelledState title={view.title} onAgain={view.startAgain} onHome={view.goHome} />;
  }
  return (
    <>
      <GameInfoScreen />
      <CancelSheet
        view={view}
        onConfirm={view.confirm}
        onKeep={view.keep}
        onRetryLoad={view.retryLoad}
      />
    </>
  );
}
