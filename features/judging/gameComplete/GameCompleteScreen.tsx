// The results of one game: the winner's hero, the cancelled or no-shots block, or
// the results column with the gallery as a long list of rows of two tiles, and the
// actions in the footer.
import { memo, useCallback, useMemo } from 'react';

import { Banner } from '@/kit/Banner';
import { Confetti } from '@/kit/cards/Confetti';
import { PhotoTile } from '@/kit/cards/PhotoTile';
import { WinnerCard, YourResultCard } from '@/kit/cards/WinnerCard';
import { Button } from '@/kit/controls/Button';
import { Chip } from '@/kit/controls/Chip';
import { ProgressTrack } from '@/kit/controls/ProgressTrack';
import { Segmented } from '@/kit/controls/Segmented';
import { ScreenHeading } from '@/kit/headings';
import { ScreenList } from '@/kit/ScreenList';
import { CompleteSkeleton } from '@/kit/skeletons/screenSkeletons';
import { StateBlock } from '@/kit/StateBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { Viewfinder } from '@/kit/Viewfinder';
import { TILE_GAP, useTileRow } from '@/kit/lists/TileRow';
import { tileRowKey, tileRows } from '@/kit/lists/tileRows';
import { LoadStates, type LoadStatus } from '@/kit/LoadStates';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { colors } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';
import { useClockRead } from '@/rules/clock';
import { sameShown } from '@/rules/shown';

import {
  ConfettiLayer,
  FooterStack,
  GainRow,
  HeroBox,
  PENDING_FINDER_PX,
  PendingPanel,
  Panel,
  TILE_ASPECT,
  WINNER_CARD_PX,
  XP_TRACK_PX,
} from './completeParts';
import { completeCopy } from './completeView';
import type { CompleteAction } from './resultsCopy';
import type { CompletionModel, ResultTile, XpCard } from './resultsModel';
import { useGameCompleteScreen, type GameCompleteScreenModel } from './useGameCompleteScreen';

type ScreenProps = { screen: GameCompleteScreenModel };

function XpPanel({ xp }: { xp: XpCard }) {
  return (
    <Panel>
      <GainRow>
        <RoleText role="subhead" face="textSemibold">
          {xp.gain}
        </RoleText>
        {xp.now !== null ? (
          <RoleText role="mono" color={colors.fg2}>
            {xp.now}
          </RoleText>
        ) : null}
      </GainRow>
      <RoleText role="caption" color={colors.fg2}>
        {xp.breakdown}
      </RoleText>
      {xp.now !== null ? (
        <ProgressTrack
          fraction={xp.progress}
          height={XP_TRACK_PX}
          color={colors.accent}
          track={colors.surface2}
        />
      ) : null}
      {xp.next !== null ? (
        <RoleText role="caption" color={colors.fg3}>
          {xp.next}
        </RoleText>
      ) : null}
    </Panel>
  );
}

function WinnerHero({ model, heroWidth }: { model: CompletionModel; heroWidth: number }) {
  const winner = model.winner;
  return (
    <>
      {winner ? (
        <HeroBox>
          <WinnerCard
            uri={winner.uri}
            headline={winner.headline}
            handle={winner.handle}
            by={winner.by}
            avatarUri={winner.avatarUri}
            avatarName={winner.avatarName}
          />
          <ConfettiLayer pointerEvents="none">
            <Confetti compact width={heroWidth} />
          </ConfettiLayer>
        </HeroBox>
      ) : null}
      {model.xp ? <XpPanel xp={model.xp} /> : null}
    </>
  );
}

/** The time left to judge, following the clock by itself so the results around it stay put. */
function PendingChip({ at }: { at: (now: number) => string }) {
  const label = useClockRead(at);
  return (
    <Chip
      tone="soft"
      icon="hourglass-medium-fill"
      iconColor={colors.accent}
      label={label}
      align="parent"
    />
  );
}

type TileHandlers = Pick<GameCompleteScreenModel, 'openShot' | 'like'>;

const TileView = memo(function TileView({
  tile,
  openShot,
  like,
}: { tile: ResultTile } & TileHandlers) {
  const { id, liked } = tile;
  const open = useCallback(() => openShot(id), [openShot, id]);
  const toggleLike = useCallback(() => like(id, !liked), [like, id, liked]);
  return (
    <PhotoTile
      uri={tile.uri}
      handle={tile.handle}
      avatarUri={tile.avatarUri}
      likes={tile.likes}
      liked={liked}
      variant={tile.mine ? 'mine' : 'default'}
      aspect={TILE_ASPECT}
      onPress={open}
      onLike={toggleLike}
    />
  );
}, sameShown);

/** The gallery's tiles; the kinds without a gallery come with none. */
function galleryTiles({ status, model }: GameCompleteScreenModel): readonly ResultTile[] | null {
  return status === 'ready' && model !== null ? model.tiles : null;
}

function stateAction(
  action: CompleteAction | undefined,
  id: string,
  screen: GameCompleteScreenModel,
  withIcon: boolean,
) {
  if (!action) return undefined;
  return {
    id,
    label: action.label,
    ...(withIcon && action.icon ? { icon: action.icon } : {}),
    onPress: () => screen.act(action.id),
  };
}

function ResultsColumn({
  model,
  screen,
}: {
  model: CompletionModel;
  screen: GameCompleteScreenModel;
}) {
  const [first, second] = model.actions;
  if (model.kind === 'no-shots') {
    return (
      <StateBlock
        title={completeCopy.noShotsTitle}
        body={completeCopy.noShotsBody}
        primary={stateAction(first, 'complete_content_act', screen, true)}
        secondary={stateAction(second, 'complete_content_act_2', screen, false)}
      />
    );
  }
  if (model.kind === 'cancelled') {
    return (
      <StateBlock
        icon="x-circle"
        title={model.cancelled?.title ?? ''}
        body={model.cancelled?.body ?? ''}
        primary={stateAction(first, 'complete_cancelled_act', screen, true)}
        secondary={stateAction(second, 'complete_cancelled_act_2', screen, false)}
      />
    );
  }
  const { pending, notice, winner, result, tabs } = model;
  return (
    <>
      {pending ? (
        <PendingPanel>
          <Viewfinder size={PENDING_FINDER_PX} />
          {screen.pendingAt ? <PendingChip at={screen.pendingAt} /> : null}
          <RoleText role="subhead" color={colors.fg2} align="center">
            {pending.text}
          </RoleText>
        </PendingPanel>
      ) : null}
      {notice ? <Banner tone="neutral" message={notice.title} body={notice.body} /> : null}
      {winner ? (
        <WinnerCard
          uri={winner.uri}
          height={WINNER_CARD_PX}
          tag={winner.tag}
          reward={winner.reward}
          handle={winner.handle}
          by={winner.by}
          avatarUri={winner.avatarUri}
        />
      ) : null}
      {result ? (
        <YourResultCard
          thumbUri={result.thumbUri}
          color={result.color}
          title={result.title}
          meta={result.meta}
          reward={result.reward}
        />
      ) : null}
      {tabs !== null ? (
        <Segmented
          options={[
            { id: 'shots', label: tabs },
            { id: 'activity', label: completeCopy.activity, navigates: true },
          ]}
          value="shots"
          onChange={(id) => {
            if (id === 'activity') screen.openActivity();
          }}
        />
      ) : null}
    </>
  );
}

function CompleteContent({
  model,
  screen,
}: {
  model: CompletionModel;
  screen: GameCompleteScreenModel;
}) {
  if (model.kind === 'you-won') return <WinnerHero model={model} heroWidth={screen.heroWidth} />;
  return (
    <>
      <ScreenHeading kicker={completeCopy.kicker} title={model.title} />
      <ResultsColumn model={model} screen={screen} />
    </>
  );
}

function loadStatus(status: GameCompleteScreenModel['status'], loaded: boolean): LoadStatus {
  if (status === 'loading') return 'loading';
  // A game that no longer exists: its block offers the way home, not a retry.
  if (status === 'gone') return 'empty';
  return status === 'failed' || !loaded ? 'error' : 'ready';
}

function CompleteBody({ screen }: ScreenProps) {
  const { status, model } = screen;
  return (
    <LoadStates
      status={loadStatus(status, model !== null)}
      skeleton={<CompleteSkeleton />}
      empty={{
        kind: 'error',
        title: completeCopy.failedTitle,
        body: completeCopy.goneBody,
        primary: {
          id: 'complete_gone_home',
          label: completeCopy.home,
          onPress: () => screen.act('home'),
        },
      }}
      error={{
        title: completeCopy.failedTitle,
        body: completeCopy.failedBody,
        retry: { id: 'complete_content_retry', label: completeCopy.retry, onPress: screen.retry },
        secondary: {
          id: 'complete_content_contact',
          label: completeCopy.contact,
          onPress: screen.contact,
        },
      }}
    >
      {model ? <CompleteContent model={model} screen={screen} /> : null}
    </LoadStates>
  );
}

function CompleteFooter({ screen }: ScreenProps) {
  return (
    <FooterStack>
      {screen.toast ? <Toast message={screen.toast.message} tone={screen.toast.tone} /> : null}
      {screen.footerActions.map((action) => (
        <Button
          key={action.id}
          trackId={`complete_${action.id}`}
          variant={action.variant}
          icon={action.icon}
          onPress={() => screen.act(action.id)}
        >
          {action.label}
        </Button>
      ))}
    </FooterStack>
  );
}

export function GameCompleteScreen() {
  const screen = useGameCompleteScreen();
  const { openShot, like } = screen;
  const renderTile = useCallback(
    (tile: ResultTile) => <TileView tile={tile} openShot={openShot} like={like} />,
    [openShot, like],
  );
  const renderItem = useTileRow(renderTile);
  const tiles = galleryTiles(screen);
  const rows = useMemo(() => (tiles ? tileRows(tiles) : []), [tiles]);
  return (
    <ScreenList
      gap={16}
      header={<ScreenHeader onBack={screen.back} actions={screen.headerActions} />}
      footer={screen.hasFooter ? <CompleteFooter screen={screen} /> : true}
      top={<CompleteBody screen={screen} />}
      list={{
        data: rows,
        keyOf: tileRowKey,
        renderItem,
        gap: TILE_GAP,
      }}
    />
  );
}
