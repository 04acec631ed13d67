// The body of a loaded game: title and kind, description, timer, the vote on
// the judge's photos, the HUD, the judge's note, opponents, the upload and the
// gallery's title; the gallery's rows follow in the screen's list.
import { Banner } from '@/kit/Banner';
import { SectionHeader } from '@/kit/cards/RankRow';
import { Chip } from '@/kit/controls/Chip';
import { ClockTimerBar } from '@/kit/controls/ClockTimerBar';
import { UploadBar } from '@/kit/controls/UploadBar';
import { ScreenTitle } from '@/kit/headings';
import { EmptyNote } from '@/kit/StateBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import { PlayHudRow, PlayOpponents } from './PlayParts';
import { TitleCell, TitleRow } from './playScreenParts';
import type { PlayView } from './playView';
import { PlayVoteSection } from './PlayVoteParts';
import type { PlayScreenModel } from './usePlayScreen';

export type PlayContentProps = { view: PlayView; screen: PlayScreenModel };

function PlayGalleryTitle({ view, screen }: PlayContentProps) {
  const { shots } = view;
  if (view.empty) return <EmptyNote title={view.emptyNote.title} body={view.emptyNote.body} />;
  return shots.sortable ? (
    <SectionHeader
      title={shots.title}
      actionLabel={shots.sortLabel}
      actionIcon="caret-down"
      onAction={screen.actions.toggleSort}
    />
  ) : (
    <RoleText role="title-2">{shots.title}</RoleText>
  );
}

export function PlayContent({ view, screen }: PlayContentProps) {
  const { actions, vote } = screen;
  const { upload } = view;
  return (
    <>
      <TitleRow>
        <TitleCell>
          <ScreenTitle role="title-1" numberOfLines={2}>
            {view.title}
          </ScreenTitle>
        </TitleCell>
        <Chip label={view.typeLabel} icon="users-three" />
      </TitleRow>
      {view.description !== null ? (
        <RoleText role="subhead" color={colors.fg2}>
          {view.description}
        </RoleText>
      ) : null}
      {screen.timerAt ? <ClockTimerBar read={screen.timerAt} /> : null}
      {vote.section ? (
        <PlayVoteSection
          section={vote.section}
          rate={vote.rate}
          retry={vote.retry}
          expand={actions.openShot}
          more={actions.openShotMenu}
        />
      ) : null}
      <PlayHudRow items={view.hud} />
      {view.judgeNote ? (
        <Banner
          tone="neutral"
          icon="scales"
          iconColor={colors.accent}
          message={view.judgeNote.title}
          body={view.judgeNote.body}
        />
      ) : null}
      <PlayOpponents opponents={view.opponents} />
      {upload ? (
        <UploadBar
          state={upload.state}
          status={upload.status}
          progress={upload.progress}
          uri={upload.uri ?? undefined}
          onAction={upload.state === 'failed' ? actions.retryUpload : actions.cancelUpload}
        />
      ) : null}
      <PlayGalleryTitle view={view} screen={screen} />
    </>
  );
}
