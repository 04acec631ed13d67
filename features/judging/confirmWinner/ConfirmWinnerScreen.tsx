// The judge's last step: the picked shot large, what the award does, and the award
// itself; a pick that cannot win is refused here before anything is sent.
import { View } from 'react-native';

import { ScreenMid, ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { Banner } from '@/kit/Banner';
import { OverlayChip } from '@/kit/cards/OverlayChip';
import { PhotoFill } from '@/kit/cards/PhotoFill';
import { CenterRing } from '@/kit/controls/ActionCard';
import { Avatar } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { ScreenTitle } from '@/kit/headings';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { SkeletonBlock, SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';
import { StateBlock } from '@/kit/StateBlock';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, radius, space } from '@/kit/theme/tokens';

import { BACK_TO_GRID, CONFIRM_MISSING, pickChip, type ConfirmShot } from './confirmView';
import { useConfirmWinnerScreen, type ConfirmWinnerScreenModel } from './useConfirmWinnerScreen';

type Confirm = ConfirmWinnerScreenModel;

const PHOTO_HEIGHT = 400;
const RADIUS = radius.lg;

const PhotoCard = styled(
  View,
  () => ({
    height: PHOTO_HEIGHT,
    alignSelf: 'stretch',
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.surface2,
  }),
  'WinnerPhotoCard',
);

const PhotoWrap = styled(View, () => ({ alignSelf: 'stretch' }), 'WinnerPhotoWrap');

const TopLeft = styled(
  View,
  () => ({ position: 'absolute', top: space.s12, left: space.s12, flexDirection: 'row' }),
  'WinnerPhotoTop',
);

const Foot = styled(
  View,
  () => ({
    position: 'absolute',
    left: space.s12,
    right: space.s12,
    bottom: space.s12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s8,
  }),
  'WinnerPhotoFoot',
);

const Body = styled(View, () => ({ gap: 18 }), 'ConfirmBody');
const Heading = styled(View, () => ({ gap: space.s8 }), 'ConfirmHeading');

function WinnerPhoto({ uri, handle, avatarUri, tag }: ConfirmShot) {
  return (
    <PhotoWrap>
      <PhotoCard>
        <PhotoFill uri={uri} color={colors.surface2} scrim="bottom" />
        <TopLeft>
          <OverlayChip chip={pickChip(tag)} />
        </TopLeft>
        <Foot>
          <Avatar uri={avatarUri} name={handle} size={32} />
          <RoleText role="subhead" face="textSemibold">
            {handle}
          </RoleText>
        </Foot>
      </PhotoCard>
      <CenterRing width={3} color={colors.accent} radius={RADIUS} />
    </PhotoWrap>
  );
}

function ConfirmWinnerSkeleton() {
  return (
    <SkeletonRoot $gap={18}>
      <SkeletonBlock height={PHOTO_HEIGHT} radius={RADIUS} />
      <SkeletonBlock width={260} height={30} />
      <SkeletonBlock height={14} radius={7} />
      <SkeletonBlock width={200} height={14} radius={7} />
    </SkeletonRoot>
  );
}

function ConfirmBody({ confirm }: { confirm: Confirm }) {
  switch (confirm.mode) {
    case 'loading':
      return <ConfirmWinnerSkeleton />;
    case 'missing':
      return (
        <ScreenMid>
          <StateBlock
            kind="error"
            title={CONFIRM_MISSING.title}
            body={CONFIRM_MISSING.body}
            primary={{
              id: 'confirm_winner_back',
              label: CONFIRM_MISSING.back,
              onPress: confirm.back,
            }}
          />
        </ScreenMid>
      );
    case 'votes-error': {
      const [first, second] = confirm.actions;
      const action = (entry: typeof first) =>
        entry
          ? {
              id: entry.id,
              label: entry.label,
              icon: entry.icon,
              onPress: () => confirm.votesAction(entry.id),
            }
          : undefined;
      return (
        <ScreenMid>
          <StateBlock
            kind="error"
            title={confirm.failure?.message ?? ''}
            body={confirm.failure?.body ?? ''}
            primary={action(first)}
            secondary={action(second)}
          />
        </ScreenMid>
      );
    }
    default:
      return (
        <Body>
          {confirm.shot ? <WinnerPhoto {...confirm.shot} /> : null}
          {confirm.banner ? (
            <Banner message={confirm.banner.message} body={confirm.banner.body} />
          ) : null}
          <Heading>
            <ScreenTitle role="title-1" lineHeight={1.2} letterSpacing={-0.2}>
              {confirm.title}
            </ScreenTitle>
            <RoleText role="subhead" color={colors.fg2}>
              {confirm.body}
            </RoleText>
          </Heading>
        </Body>
      );
  }
}

function ConfirmFooter({ confirm }: { confirm: Confirm }) {
  const { cta } = confirm;
  const showsBack = !(confirm.mode === 'refused' && !confirm.rateRest);
  return (
    <>
      <Button
        icon={cta.icon}
        loading={cta.loading}
        loadingLabel={cta.loadingLabel}
        trackId="confirm_winner_primary"
        onPress={confirm.primary}
      >
        {cta.label}
      </Button>
      {showsBack ? (
        <Button
          variant="secondary"
          disabled={!confirm.canGoBack}
          trackId="confirm_winner_back"
          onPress={confirm.back}
        >
          {BACK_TO_GRID}
        </Button>
      ) : null}
    </>
  );
}

const SHOWS_PHOTO = new Set(['ready', 'awarded', 'refused']);

export function ConfirmWinnerScreen() {
  const confirm = useConfirmWinnerScreen();
  return (
    <ScreenRoot>
      <ScreenScroll
        header={<ScreenHeader onBack={confirm.canGoBack ? confirm.back : undefined} />}
        footer={SHOWS_PHOTO.has(confirm.mode) ? <ConfirmFooter confirm={confirm} /> : true}
      >
        <ConfirmBody confirm={confirm} />
      </ScreenScroll>
    </ScreenRoot>
  );
}
