// The screen of one game while it is played, judged and after it ended; its
// gallery is a long list of rows of two tiles.
import { useCallback, useMemo } from 'react';

import type { GalleryTile } from '@/kit/cards/PhotoTile';
import { TILE_GAP, useTileRow } from '@/kit/lists/TileRow';
import { tileRowKey, tileRows } from '@/kit/lists/tileRows';
import { ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenList } from '@/kit/ScreenList';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { PlaySkeleton } from '@/kit/skeletons';
import { StateBlock } from '@/kit/StateBlock';

import { PlayBottom } from './PlayBottom';
import { PlayContent } from './PlayContent';
import { playCopy } from './playCopy';
import { PlayMenu } from './PlayMenu';
import { PlayTile } from './PlayParts';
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

function useGalleryRow({ actions, like }: PlayScreenModel) {
  const { openShot, retryUpload } = actions;
  const onLike = useCallback((shotId: string) => void like(shotId), [like]);
  const renderTile = useCallback(
    (tile: GalleryTile) => (
      <PlayTile tile={tile} onOpen={openShot} onLike={onLike} onRetry={retryUpload} />
    ),
    [openShot, onLike, retryUpload],
  );
  // A lone last tile fills its row.
  return useTileRow(renderTile, 'fill');
}

export function PlayScreen() {
  const screen = usePlayScreen();
  const { view, actions, vote } = screen;
  const renderItem = useGalleryRow(screen);
  const tiles = view && !view.empty ? view.shots.tiles : null;
  const rows = useMemo(() => (tiles ? tileRows(tiles) : []), [tiles]);
  return (
    <ScreenRoot>
      <ScreenList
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
        top={<PlayBody screen={screen} />}
        list={{
          data: rows,
          keyOf: tileRowKey,
          renderItem,
          gap: TILE_GAP,
        }}
      />
      {/* Outside the scroll screen, which hides itself from the screen reader under a sheet. */}
      {screen.menuShotId !== null && screen.detail ? (
        <PlayMenu gameId={screen.gameId} detail={screen.detail} shotId={screen.menuShotId} />
      ) : null}
    </ScreenRoot>
  );
}
