// The join preview: one game before the player joins it, declines it or sees its results.
import { View } from 'react-native';

import { Banner } from '@/kit/Banner';
import { ContentRule } from '@/kit/cards/ChoiceCards';
import { GameCover } from '@/kit/cards/GameCard';
import { AvatarStack } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { Chip } from '@/kit/controls/Chip';
import { LinkButton } from '@/kit/controls/LinkButton';
import { TimerBar } from '@/kit/controls/TimerBar';
import { ScreenRoot, HeadingStack, ScreenMid } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { PostJoinSkeleton } from '@/kit/skeletons/screenSkeletons';
import { StateBlock } from '@/kit/StateBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { Toast } from '@/kit/Toast';
import { screenTitleLevel } from '@/kit/headings';
import { ScreenHeader, type HeaderAction } from '@/kit/ScreenHeader';
import { styled } from '@/kit/styled';
import { colors, space } from '@/kit/theme/tokens';

import { AreaMapPreview } from '@/features/setup/areaPreview/AreaMapPreview';
import { usePostJoinScreen, type PostJoinScreenModel } from './usePostJoinScreen';
import {
  ANOTHER_CODE_LABEL,
  ENDED_BODY,
  ENDED_TITLE,
  ERROR_BODY,
  ERROR_TITLE,
  CLOSED_NOTE,
  JOIN_LOCKED_NOTE,
  LOADING_NOTE,
  NOT_FOUND_TITLE,
  OPEN_GAME_LABEL,
  type JoinPreview,
} from './previewView';

const AreaStack = styled(View, () => ({ flexDirection: 'column', gap: space.s8 }), 'AreaStack');
const AreaRow = styled(
  View,
  () => ({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.s8 }),
  'AreaRow',
);
const RulesStack = styled(View, () => ({ flexDirection: 'column', gap: space.s12 }), 'RulesStack');
const PlayersLine = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: 10 }),
  'PlayersLine',
);
const PlayersText = styled(View, () => ({ flex: 1 }), 'PlayersText');
const FooterStack = styled(
  View,
  () => ({ flexDirection: 'column', gap: space.s8 }),
  'PreviewFooterStack',
);

function PreviewHeading({ view }: { view: JoinPreview }) {
  return (
    <HeadingStack accessibilityRole="header" {...screenTitleLevel()}>
      <RoleText role="title-1">{view.title}</RoleText>
      <RoleText role="subhead" color={colors.fg2}>
        {view.meta}
      </RoleText>
    </HeadingStack>
  );
}

function PreviewCover({ view }: { view: JoinPreview }) {
  return (
    <GameCover
      coverUri={view.cover.uri}
      color={view.cover.color}
      status={view.cover.status}
      type={view.cover.type}
    />
  );
}

function PreviewArea({
  area,
  onOpen,
}: {
  area: NonNullable<JoinPreview['area']>;
  onOpen: () => void;
}) {
  return (
    <AreaStack>
      <RoleText role="title-2">Play area</RoleText>
      {area.link ? <AreaMapPreview area={area.link} /> : null}
      <AreaRow>
        <Chip icon="map-pin-fill" iconColor={colors.accent} label={area.text} />
        {area.link ? (
          <LinkButton trackId="preview_area_on_open" onPress={onOpen}>
            View map
          </LinkButton>
        ) : null}
      </AreaRow>
    </AreaStack>
  );
}

function PreviewLoaded({ view, onOpenArea }: { view: JoinPreview; onOpenArea: () => void }) {
  return (
    <>
      <PreviewCover view={view} />
      <PreviewHeading view={view} />
      {view.description !== undefined ? (
        <RoleText role="body" color={colors.fg2}>
          {view.description}
        </RoleText>
      ) : null}
      {view.timer ? (
        <TimerBar
          label={view.timer.label}
          timeText={view.timer.timeText}
          remaining={view.timer.remaining}
          mode={view.timer.mode}
        />
      ) : null}
      {view.area ? <PreviewArea area={view.area} onOpen={onOpenArea} /> : null}
      <RulesStack>
        <RoleText role="title-2">How this game works</RoleText>
        {view.rules.map((rule) => (
          <ContentRule key={rule.title} icon={rule.icon} title={rule.title} body={rule.body} />
        ))}
      </RulesStack>
      {view.players ? (
        <PlayersLine>
          <AvatarStack avatars={view.players.avatars} />
          <PlayersText>
            <RoleText role="caption" color={colors.fg2}>
              {view.players.text}
            </RoleText>
          </PlayersText>
        </PlayersLine>
      ) : null}
    </>
  );
}

function PreviewEnded({ view }: { view: JoinPreview }) {
  return (
    <>
      <PreviewCover view={view} />
      <PreviewHeading view={view} />
      <Banner tone="neutral" message={ENDED_TITLE} body={ENDED_BODY} />
    </>
  );
}

function PreviewError({ preview }: { preview: PostJoinScreenModel }) {
  return (
    <ScreenMid>
      <StateBlock
        kind="error"
        title={ERROR_TITLE}
        body={ERROR_BODY}
        primary={{
          id: 'preview_error_retry',
          label: 'Try again',
          icon: 'arrow-clockwise',
          onPress: preview.retry,
        }}
        secondary={{
          id: 'preview_error_contact',
          label: 'Contact support',
          onPress: preview.contact,
        }}
      />
    </ScreenMid>
  );
}

function PreviewNotFound({ text, onAnotherCode }: { text: string; onAnotherCode: () => void }) {
  return (
    <ScreenMid>
      <StateBlock
        kind="no-results"
        title={NOT_FOUND_TITLE}
        body={text}
        primary={{
          id: 'preview_not_found_join',
          label: ANOTHER_CODE_LABEL,
          icon: 'keyboard',
          onPress: onAnotherCode,
        }}
      />
    </ScreenMid>
  );
}

function PreviewFooter({ preview }: { preview: PostJoinScreenModel }) {
  if (preview.frame === 'Game preview · ended') {
    return (
      <FooterStack>
        <Button trackId="preview_footer_see_results" icon="trophy" onPress={preview.seeResults}>
          See results
        </Button>
        <Button trackId="preview_footer_back_to_join" variant="ghost" onPress={preview.backToJoin}>
          Back to Join
        </Button>
      </FooterStack>
    );
  }
  if (preview.frame !== 'Game preview · loaded' || (preview.closed && !preview.member)) {
    return (
      <Button
        trackId="preview_footer_unavailable"
        disabled
        reason={
          preview.closed
            ? CLOSED_NOTE
            : preview.frame === 'Game preview · loading'
              ? LOADING_NOTE
              : JOIN_LOCKED_NOTE
        }
      >
        Join game
      </Button>
    );
  }
  return (
    <FooterStack>
      <Button
        trackId="preview_footer_join"
        loading={!preview.member && preview.joining}
        onPress={preview.join}
      >
        {preview.member ? OPEN_GAME_LABEL : 'Join game'}
      </Button>
      {preview.hasInvite && !preview.member ? (
        <Button
          trackId="preview_footer_decline"
          variant="ghost"
          loading={preview.declining}
          onPress={preview.decline}
        >
          Decline invite
        </Button>
      ) : null}
    </FooterStack>
  );
}

export function PostJoinScreen() {
  const preview = usePostJoinScreen();
  const { view, frame, banner, toast } = preview;
  const actions: HeaderAction[] = preview.canShare
    ? [{ id: 'post_join_action', icon: 'dots-three', label: 'Share game', onPress: preview.share }]
    : [];
  return (
    <ScreenRoot>
      <ScreenScroll
        gap={18}
        header={<ScreenHeader onBack={preview.back} actions={actions} />}
        footer={preview.missed === null ? <PreviewFooter preview={preview} /> : undefined}
        overlay={toast ? <Toast message={toast.message} tone={toast.tone} /> : undefined}
      >
        {frame === 'Game preview · loading' ? <PostJoinSkeleton /> : null}
        {frame === 'Game preview · error' ? <PreviewError preview={preview} /> : null}
        {preview.missed !== null ? (
          <PreviewNotFound text={preview.missed} onAnotherCode={preview.backToJoin} />
        ) : null}
        {view && banner ? <Banner message={banner.message} body={banner.body} /> : null}
        {view && frame === 'Game preview · loaded' ? (
          <PreviewLoaded view={view} onOpenArea={preview.openArea} />
        ) : null}
        {view && frame === 'Game preview · ended' ? <PreviewEnded view={view} /> : null}
      </ScreenScroll>
    </ScreenRoot>
  );
}
