// The celebration of a reached level, opened by the shell's progress check.
import { View } from 'react-native';

import { ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { Confetti } from '@/kit/cards/Confetti';
import { LoadStates } from '@/kit/LoadStates';
import { styled } from '@/kit/styled';

import { LevelUpActions, LevelUpContent, LevelUpSkeleton } from './LevelUpParts';
import { KEEP_PLAYING, levelUpCopy } from './levelUpView';
import { useLevelUpScreen, type LevelUpScreenModel } from './useLevelUpScreen';

/** Holds the content at the foot of the scroll area. */
const LevelUpColumn = styled(
  View,
  () => ({ flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 18 }),
  'LevelUpColumn',
);

const ConfettiLayer = styled(
  View,
  // Decoration only: every touch reaches the screen beneath.
  (p: { $left: number }) => ({
    position: 'absolute',
    top: 72,
    left: p.$left,
    pointerEvents: 'none',
  }),
  'ConfettiLayer',
);

function LevelUpBody({ screen }: { screen: LevelUpScreenModel }) {
  const { view } = screen;
  return (
    <LoadStates
      status={view ? 'ready' : screen.status === 'ready' ? 'empty' : screen.status}
      skeleton={<LevelUpSkeleton />}
      error={{
        title: levelUpCopy.failedTitle,
        body: levelUpCopy.failedBody,
        retry: { id: 'level_up_retry', label: levelUpCopy.retry, onPress: screen.retry },
        secondary: {
          id: 'level_up_contact_support',
          label: levelUpCopy.contactSupport,
          onPress: screen.contactSupport,
        },
      }}
      empty={{
        title: levelUpCopy.emptyTitle,
        body: levelUpCopy.emptyBody,
        icon: 'trophy',
        primary: { id: 'level_up_keep_playing', label: KEEP_PLAYING, onPress: screen.keepPlaying },
      }}
    >
      {view ? <LevelUpContent view={view} /> : null}
    </LoadStates>
  );
}

export function LevelUpScreen() {
  const screen = useLevelUpScreen();
  const { view } = screen;
  return (
    <ScreenRoot>
      <ScreenScroll
        gap={18}
        footer={
          view ? (
            <LevelUpActions
              label={view.action.label}
              keepOnly={view.keepOnly}
              onTry={screen.tryIt}
              onKeep={screen.keepPlaying}
            />
          ) : (
            true
          )
        }
      >
        <LevelUpColumn>
          <LevelUpBody screen={screen} />
        </LevelUpColumn>
      </ScreenScroll>
      {view ? (
        <ConfettiLayer $left={screen.gutter}>
          <Confetti compact />
        </ConfettiLayer>
      ) : null}
    </ScreenRoot>
  );
}
