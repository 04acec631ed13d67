// The judge's "Pick the winner" grid: every shot ranked by score, two to a row of a
// long list, where the judge's own photo stands, and the award button that opens the
// winner confirmation.
import { memo, useCallback, useMemo } from 'react';

import { ScreenHeading } from '@/kit/headings';
import { ScreenMid, ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenList } from '@/kit/ScreenList';
import { Banner } from '@/kit/Banner';
import { PhotoTile } from '@/kit/cards/PhotoTile';
import { TILE_GAP, useTileRow } from '@/kit/lists/TileRow';
import { tileRowKey, tileRows } from '@/kit/lists/tileRows';
import { Button } from '@/kit/controls/Button';
import { LoadStates } from '@/kit/LoadStates';
import { ScreenHeader, type HeaderAction } from '@/kit/ScreenHeader';
import { PhotoMenu } from '@/kit/sheets/PhotoMenu';
import { photoMenuHandlers } from '@/kit/sheets/menuLook';
import { SheetOverlay } from '@/kit/sheets/SheetHost';
import { AwardSkeleton, SkeletonBlock } from '@/kit/skeletons';
import { SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';
import { sameShown } from '@/rules/shown';
import { NoticeToast } from '@/shell/notice/NoticeToast';

import {
  AWARD_KICKER,
  AWARD_MISSING,
  AWARD_TITLE,
  RATE_REST,
  type AwardBanner,
  type AwardTile,
} from './awardView';
import { useAwardScreen, type AwardScreenModel } from './useAwardScreen';

type Award = AwardScreenModel;

/**
 * About 0.80, and handed to every cell of the grid, so all tiles share one shape.
 */
const TILE_ASPECT = 169 / 211;

/** The standing banner's placeholder while the votes on the judge's photos load. */
function StandingBannerSkeleton() {
  return (
    <SkeletonRoot $row $align="center" $gap={12} $pad={16} $radius={16} $bg={colors.surface1}>
      <SkeletonBlock width={22} height={22} radius={11} />
      <SkeletonRoot $grow $gap={6}>
        <SkeletonBlock height={16} radius={8} />
        <SkeletonBlock width={160} height={12} radius={6} />
      </SkeletonRoot>
    </SkeletonRoot>
  );
}

/**
 * Draws the banner that bannerOf in awardView chose. Each kind in AwardBanner has its own case, so
 * a new kind needs a case here as well.
 */
function AwardStandingBanner({
  banner,
  onRetry,
}: {
  banner: AwardBanner | null;
  onRetry: () => void;
}) {
  // Null comes when no game detail is held, when the judge has no photo in the game, or while the
  // votes are idle. The heading then stands alone.
  if (!banner) return null;
  switch (banner.kind) {
    case 'loading':
      return <StandingBannerSkeleton />;
    case 'error':
      // The retry handler is passed on only for a failure that awardView marked as retriable;
      // otherwise the banner gets undefined.
      return (
        <Banner
          message={banner.message}
          body={banner.body}
          onRetry={banner.retry ? onRetry : undefined}
        />
      );
    case 'standing':
      return (
        <Banner
          tone="neutral"
          icon={banner.icon}
          iconColor={colors.accent}
          message={banner.message}
          body={banner.body}
        />
      );
  }
}

/**
 * Both handlers take the shot id, so one pair of functions can serve every cell and each cell
 * binds its own id.
 */
type TileHandlers = {
  onPick: (shotId: string) => void;
  onMore: (shotId: string) => void;
};

/**
 * Memoised with sameShown instead of React's default shallow comparison of props. A new prop that
 * changes what the tile shows has to be one that sameShown can tell apart.
 */
const AwardCell = memo(function AwardCell({
  tile,
  onPick,
  onMore,
}: { tile: AwardTile } & TileHandlers) {
  const { id } = tile;
  const pick = useCallback(() => onPick(id), [onPick, id]);
  const more = useCallback(() => onMore(id), [onMore, id]);
  return (
    <PhotoTile
      uri={tile.uri}
      handle={tile.handle}
      avatarUri={tile.avatarUri}
      likes={tile.likes}
      variant={tile.variant}
      pick={tile.pick === undefined ? undefined : String(tile.pick)}
      tag={tile.tag}
      aspect={TILE_ASPECT}
      hideLike
      onPress={pick}
      onMore={more}
    />
  );
}, sameShown);

/**
 * The award button and the rate-the-rest button can both be live: rateRest depends on the judge's
 * own photo, while picking a living player's shot still enables the award. With no game read yet,
 * ctaOf already answers with a disabled button and a "pick one" note, so the note is held back
 * until the mode is ready.
 */
function AwardFooter({ award }: { award: Award }) {
  const { cta, rateRest } = award;
  return (
    <>
      <NoticeToast notice={award.answer} />
      <Button
        icon={cta.enabled || rateRest ? 'trophy' : undefined}
        disabled={!cta.enabled}
        trackId="award_footer_award"
        onPress={award.award}
      >
        {cta.label}
      </Button>
      {rateRest ? (
        <Button
          variant="ghost"
          trackId="award_footer_rate_rest_action"
          onPress={award.rateRestAction}
        >
          {RATE_REST}
        </Button>
      ) : null}
      {award.mode === 'ready' && cta.note !== '' ? (
        <RoleText role="caption" color={colors.fg3} align="center">
          {cta.note}
        </RoleText>
      ) : null}
    </>
  );
}

/**
 * LoadStates has no "missing" status, so that mode is passed as "error"; "loading" and "ready" go
 * through unchanged. The heading and banner are its children, while the tiles are rows of the list
 * outside it.
 */
function AwardBody({ award }: { award: Award }) {
  return (
    <LoadStates
      status={award.mode === 'missing' ? 'error' : award.mode}
      skeleton={<AwardSkeleton />}
      error={{
        frame: ScreenMid,
        title: AWARD_MISSING.title,
        body: AWARD_MISSING.body,
        retry: {
          id: 'award_reload',
          label: AWARD_MISSING.retry,
          // The reload's result is dropped on purpose: the answer reaches the screen through the
          // store, not through this handler.
          onPress: () => void award.reload(),
        },
        secondary: { id: 'award_back', label: AWARD_MISSING.back, onPress: award.back },
      }}
    >
      <ScreenHeading kicker={AWARD_KICKER} title={AWARD_TITLE} sub={award.sub} />
      <AwardStandingBanner banner={award.banner} onRetry={() => void award.reloadVotes()} />
    </LoadStates>
  );
}

/**
 * menuActions is null exactly when menu is null, but the type checker can't know that, so both are
 * tested before the sheet is drawn.
 */
function AwardMenuSheet({ award }: { award: Award }) {
  if (!award.menu || !award.menuActions) return null;
  return (
    <SheetOverlay onDismiss={award.closeMenu}>
      <PhotoMenu
        handle={award.menu.handle}
        onClose={award.closeMenu}
        {...photoMenuHandlers(award.menuActions)}
      />
    </SheetOverlay>
  );
}

export function AwardScreen() {
  const award = useAwardScreen();
  // With no game loaded there is nothing to show info about, so the header has no action in the
  // missing mode. The footer is dropped in the same case, because the error state brings its own
  // buttons.
  const actions: HeaderAction[] =
    award.mode === 'missing'
      ? []
      : [{ id: 'award_info', icon: 'dots-three', label: 'More', onPress: award.info }];
  // Taken out of the model because useAwardScreen returns a new object on each render. Depending
  // on award itself would give renderTile a new identity every time.
  const { pick, openMenu } = award;
  const renderTile = useCallback(
    (tile: AwardTile) => <AwardCell tile={tile} onPick={pick} onMore={openMenu} />,
    [pick, openMenu],
  );
  const renderItem = useTileRow(renderTile);
  // awardView builds tiles whenever a detail is held, and a reload keeps the old detail. Without
  // this check the old grid would stay under the skeleton while the new read runs.
  const tiles = award.mode === 'ready' ? award.tiles : null;
  const rows = useMemo(() => (tiles ? tileRows(tiles) : []), [tiles]);
  return (
    <ScreenRoot>
      <ScreenList
        header={<ScreenHeader onBack={award.back} actions={actions} />}
        footer={award.mode === 'missing' ? true : <AwardFooter award={award} />}
        top={<AwardBody award={award} />}
        list={{
          data: rows,
          keyOf: tileRowKey,
          renderItem,
          gap: TILE_GAP,
        }}
      />
      {/* Outside the scroll screen, which hides itself from the screen reader under a sheet. */}
      <AwardMenuSheet award={award} />
    </ScreenRoot>
  );
}
