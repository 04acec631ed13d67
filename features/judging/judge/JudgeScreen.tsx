// The judge's working screen: every player's shot as a rating card in a long list,
// the judge's own photos as locked rows, the judging timer, and the way on to the
// award grid, or, when nobody shot, closing the game.
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { ScreenHeading } from '@/kit/headings';
import { ScreenMid, ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenList } from '@/kit/ScreenList';
import { Banner } from '@/kit/Banner';
import { JudgeCard } from '@/kit/cards/JudgeCard';
import { LockedRow } from '@/kit/cards/ListRow';
import { Button } from '@/kit/controls/Button';
import { ClockTimerBar } from '@/kit/controls/ClockTimerBar';
import { ScreenHeader, type HeaderAction } from '@/kit/ScreenHeader';
import { PhotoMenu, photoMenuHandlers } from '@/kit/sheets/PhotoMenu';
import { SheetOverlay } from '@/kit/sheets/SheetHost';
import { JudgeSkeleton, SkeletonBlock } from '@/kit/skeletons';
import { SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';
import { StateBlock } from '@/kit/StateBlock';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, radius, space } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';
import { NoticeToast } from '@/shell/notice/NoticeToast';

import { CLOSE_LABEL, CLOSING_LABEL } from './judgeClose';
import { ALONE, CLOSING_BODY, LOCKED_CHIP } from './judgeView';
import { useJudgeScreen, type JudgeScreenModel } from './useJudgeScreen';

type Judge = JudgeScreenModel;

const MISSING = {
  title: "We can't find this game",
  body: 'It may have been cancelled, or the connection dropped while loading.',
  retry: 'Try again',
  toGames: 'Back to Games',
} as const;

const EMPTY = {
  title: 'No shots came in',
  body: (title: string) =>
    `Nobody shot for ${title} this time. Close it, or start a rematch with the same crew.`,
  rematch: 'Start a rematch',
} as const;

const JUDGING_KICKER = 'Judging';
const BACK_HOME = 'Back to Home';
const INFO_LABEL = 'Info';
const VOTES_RETRY = 'Try again';

const CountRowFrame = styled(
  View,
  () => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.s12,
  }),
  'CountRowFrame',
);

const Stack = styled(View, () => ({ gap: space.s16 }), 'JudgeStack');

const AloneCard = styled(
  View,
  () => ({ backgroundColor: colors.surface1, borderRadius: radius.lg, padding: space.s20 }),
  'AloneCard',
);

/** A locked row's placeholder while the votes on the judge's photos load. */
function LockedRowSkeleton() {
  return (
    <SkeletonRoot $row $align="center" $gap={12} $pad={12} $radius={20} $bg={colors.surface1}>
      <SkeletonBlock width={52} height={52} radius={12} />
      <SkeletonRoot $grow $gap={6}>
        <SkeletonBlock height={14} radius={7} />
        <SkeletonBlock width={120} height={12} radius={6} />
      </SkeletonRoot>
      <SkeletonBlock width={88} height={32} radius={16} />
    </SkeletonRoot>
  );
}

function JudgeCountRow({ judge }: { judge: Judge }) {
  return (
    <CountRowFrame>
      <RoleText role="subhead" color={colors.fg2}>
        {judge.countLine}
      </RoleText>
      <Button
        variant="ghost"
        size="small"
        hug
        icon="info"
        trackId="judge_info"
        onPress={judge.info}
      >
        {INFO_LABEL}
      </Button>
    </CountRowFrame>
  );
}

function JudgeOwnRows({ judge }: { judge: Judge }) {
  const { own } = judge;
  if (own.status === 'none') return null;
  if (own.status === 'error' && own.failure) {
    return (
      <Banner
        message={own.failure.message}
        body={own.failure.body}
        action={
          own.failure.retry
            ? {
                label: VOTES_RETRY,
                icon: 'arrow-clockwise',
                onPress: () => void judge.reloadVotes(),
              }
            : undefined
        }
      />
    );
  }
  if (own.status !== 'ready') {
    return (
      <Stack>
        {own.rows.map((row) => (
          <LockedRowSkeleton key={row.id} />
        ))}
      </Stack>
    );
  }
  return (
    <Stack>
      {own.rows.map((row) => (
        <LockedRow
          key={row.id}
          photoUri={row.photoUri}
          title={row.title}
          meta={row.meta ?? ''}
          chip={LOCKED_CHIP}
        />
      ))}
    </Stack>
  );
}

/** What stands above the cards. */
function JudgeListTop({ judge }: { judge: Judge }) {
  return (
    <>
      <JudgeCountRow judge={judge} />
      {judge.closing !== null ? (
        <Banner tone="time" message={judge.closing} body={CLOSING_BODY} />
      ) : null}
      <JudgeOwnRows judge={judge} />
    </>
  );
}

type CardData = Judge['cards'][number];

type JudgeRowProps = CardData & {
  rate: (shotId: string, stars: number) => void;
  expand: (shotId: string) => void;
  more: (shotId: string) => void;
};

/** One card to rate; it draws again only when its own texts or its handlers change. */
const JudgeRow = memo(function JudgeRow({ rate, expand, more, ...card }: JudgeRowProps) {
  const { id } = card;
  const onRate = useCallback((stars: number) => rate(id, stars), [rate, id]);
  const onExpand = useCallback(() => expand(id), [expand, id]);
  const onMore = useCallback(() => more(id), [more, id]);
  return <JudgeCard {...card} onRate={onRate} onExpand={onExpand} onMore={onMore} />;
});

const cardKey = (card: CardData): string => card.id;

function JudgeAlone() {
  return (
    <AloneCard>
      <StateBlock icon="users-three" title={ALONE.title} body={ALONE.body} />
    </AloneCard>
  );
}

function JudgeTop({ judge }: { judge: Judge }) {
  return (
    <>
      <ScreenHeading kicker={JUDGING_KICKER} title={judge.title} />
      {judge.timerAt ? <ClockTimerBar read={judge.timerAt} /> : null}
    </>
  );
}

function JudgeBody({ judge }: { judge: Judge }) {
  switch (judge.mode) {
    case 'loading':
      return <JudgeSkeleton />;
    case 'missing':
      return (
        <ScreenMid>
          <StateBlock
            kind="no-results"
            title={MISSING.title}
            body={MISSING.body}
            primary={{
              id: 'judge_body_reload',
              label: MISSING.retry,
              icon: 'arrow-clockwise',
              onPress: () => void judge.reload(),
            }}
            secondary={{
              id: 'judge_body_to_games',
              label: MISSING.toGames,
              onPress: judge.toGames,
            }}
          />
        </ScreenMid>
      );
    case 'rating':
      return (
        <>
          <JudgeTop judge={judge} />
          <JudgeListTop judge={judge} />
        </>
      );
    case 'alone':
      return (
        <>
          <JudgeTop judge={judge} />
          <JudgeCountRow judge={judge} />
          <JudgeAlone />
        </>
      );
    case 'empty':
      return (
        <>
          <JudgeTop judge={judge} />
          <StateBlock
            kind="empty"
            title={EMPTY.title}
            body={EMPTY.body(judge.title)}
            primary={{
              id: 'judge_body_rematch',
              label: EMPTY.rematch,
              icon: 'arrows-clockwise',
              onPress: judge.rematch,
            }}
            secondary={
              judge.closed
                ? undefined
                : {
                    id: 'judge_body_close',
                    label: CLOSE_LABEL,
                    loading: judge.closingGame,
                    loadingLabel: CLOSING_LABEL,
                    onPress: judge.close,
                  }
            }
          />
        </>
      );
  }
}

function JudgeCloseButton({ judge }: { judge: Judge }) {
  if (judge.closed) return null;
  return (
    <Button
      variant="ghost"
      trackId="judge_close_button_close"
      loading={judge.closingGame}
      loadingLabel={CLOSING_LABEL}
      onPress={judge.close}
    >
      {CLOSE_LABEL}
    </Button>
  );
}

function JudgeAloneFooter({ judge }: { judge: Judge }) {
  return (
    <>
      <Button variant="secondary" icon="house" trackId="judge_alone_to_home" onPress={judge.toHome}>
        {BACK_HOME}
      </Button>
      <RoleText role="caption" color={colors.fg3} align="center">
        {ALONE.note}
      </RoleText>
      <JudgeCloseButton judge={judge} />
    </>
  );
}

function JudgeFooter({ judge }: { judge: Judge }) {
  const { notice, toast, feedback } = judge;
  return (
    <>
      <NoticeToast notice={judge.answer} />
      {notice ? (
        <Toast
          tone={notice.tone}
          message={notice.message}
          actionLabel={notice.action === 'retry' ? 'Retry' : undefined}
          onAction={notice.action === 'retry' ? judge.noticeAction : undefined}
        />
      ) : null}
      {toast ? (
        <Toast
          tone="error"
          message={toast.message}
          actionLabel={toast.actionLabel}
          onAction={toast.actionLabel ? judge.retryRating : undefined}
        />
      ) : null}
      {feedback && !toast ? <Toast tone={feedback.tone} message={feedback.message} /> : null}
      {judge.mode === 'alone' ? <JudgeAloneFooter judge={judge} /> : null}
      {judge.mode === 'rating' ? (
        <>
          <Button icon="trophy" trackId="judge_footer_pick" onPress={judge.pick}>
            {judge.cta.label}
          </Button>
          {judge.cta.note !== null ? (
            <RoleText role="caption" color={colors.fg3} align="center">
              {judge.cta.note}
            </RoleText>
          ) : null}
        </>
      ) : null}
      {judge.offersClose ? <JudgeCloseButton judge={judge} /> : null}
    </>
  );
}

function JudgeMenuSheet({ judge }: { judge: Judge }) {
  if (!judge.menu || !judge.menuActions) return null;
  return (
    <SheetOverlay onDismiss={judge.closeMenu}>
      <PhotoMenu
        handle={judge.menu.handle}
        onClose={judge.closeMenu}
        {...photoMenuHandlers(judge.menuActions)}
      />
    </SheetOverlay>
  );
}

export function JudgeScreen() {
  const judge = useJudgeScreen();
  const actions: HeaderAction[] =
    judge.mode === 'missing'
      ? []
      : [{ id: 'judge_info', icon: 'dots-three', label: 'More', onPress: judge.info }];
  const { rate, expand, openMenu } = judge;
  const renderItem = useCallback(
    (card: CardData) => <JudgeRow {...card} rate={rate} expand={expand} more={openMenu} />,
    [rate, expand, openMenu],
  );
  return (
    <ScreenRoot>
      <ScreenList
        header={<ScreenHeader onBack={judge.back} actions={actions} />}
        footer={judge.hasFooter ? <JudgeFooter judge={judge} /> : true}
        top={<JudgeBody judge={judge} />}
        list={{
          data: judge.mode === 'rating' ? judge.cards : [],
          keyOf: cardKey,
          renderItem,
          gap: space.s16,
        }}
      />
      {/* Outside the scroll screen, which hides itself from the screen reader under a sheet. */}
      <JudgeMenuSheet judge={judge} />
    </ScreenRoot>
  );
}
