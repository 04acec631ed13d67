// The screen of one game while it is played, judged and after it ended.
import { ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { PlaySkeleton } from '@/kit/skeletons';
import { StateBlock } from '@/kit/StateBlock';

import { PlayBottom } from './PlayBottom';
import { PlayContent } from './PlayContent';
import { playCopy } from './playCopy';
import { PlayMenu } from './PlayMenu';
import { Centered } from './playScreenParts';
import { usePlayScreen, type PlayScreenModel } from './usePlayScreen';

function PlayBody({ screen }: { screen: PlayScreenModel }) {
  const { status, view, actions } = screen;
  if (view) return <PlayContent view={view} screen={screen} />;
  // Play · error, for a game that no longer exists: only the way back
  if (status === 'error' && screen.gone) {
    return (
      <Centered testID="Play · error">
        <StateBlock
          kind="error"
          title={playCopy.errorTitle(screen.titleHint)}
          body={playCopy.goneBody}
          primary={{ id: 'play_home', label: playCopy.backHome, onPress: actions.home }}
        />
      </Centered>
    );
  }
  // Play · error
  if (status === 'error') {
    return (
      <Centered testID="Play · error">
        <StateBlock
          kind="error"
          title={playCopy.errorTitle(screen.titleHint)}
          body={playCopy.errorBody}
          primary={{
            id: 'play_action',
            label: playCopy.tryAgain,
            icon: 'arrow-clockwise',
            onPress: actions.retryLoad,
          }}
          secondary={{ id: 'play_home', label: playCopy.backHome, onPress: actions.home }}
        />
      </Centered>
    );
  }
  // Play · loading
  return <PlaySkeleton />;
}

export function PlayScreen() {
  const screen = usePlayScreen();
  const { view, actions, vote } = screen;
  return (
    <ScreenRoot>
      <ScreenScroll
        header={<ScreenHeader onBack={actions.back} actions={screen.header} />}
        refresh={screen.refresh}
        overlayHeight={screen.overlayHeight}
        overlay={
          view ? (
            <PlayBottom
              fab={view.fab}
              voteBar={vote.bar}
              toast={screen.toast}
              inset={screen.insetBottom}
              onShoot={actions.shoot}
              onExtra={actions.extraShot}
              onJudge={actions.openJudge}
              onVote={vote.submit}
            />
          ) : undefined
        }
      >
        <PlayBody screen={screen} />
      </ScreenScroll>
      {/* Outside the scroll screen, which hides itself from the screen reader under a sheet. */}
      {screen.menuShotId !== null && screen.detail ? (
        <PlayMenu gameId={screen.gameId} detail={screen.detail} shotId={screen.menuShotId} />
      ) : null}
    </ScreenRoot>
  );
}
