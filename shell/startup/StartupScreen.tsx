// The start-up route: a splash while the session is read, or the error state with
// a retry when it can't be.
import { memo } from 'react';

import { Chip } from '@/kit/controls/Chip';
import { Logo } from '@/kit/controls/Logo';
import { Spinner } from '@/kit/controls/Spinner';
import { ScreenBody } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { RoleText } from '@/kit/theme/RoleText';
import { StateBlock } from '@/kit/StateBlock';
import { colors } from '@/kit/theme/tokens';
import { Viewfinder } from '@/kit/Viewfinder';

import { launchOverlayCovers, useLaunchOverlayStore } from './launchOverlayStore';
import { ERROR_FRAME, startupCopy } from './startup';
import {
  ERROR_LOGO_WIDTH,
  LoadingRow,
  SPLASH_LOGO_WIDTH,
  SPLASH_MARK_HEIGHT,
  SPLASH_MARK_WIDTH,
  SplashMarkBox,
  SplashMarkFrame,
  StartupColumn,
} from './startupParts';
import { useStartupScreen } from './useStartupScreen';

function SplashMark() {
  return (
    <SplashMarkBox>
      <SplashMarkFrame>
        <Viewfinder size={SPLASH_MARK_WIDTH} height={SPLASH_MARK_HEIGHT} />
      </SplashMarkFrame>
      <Logo width={SPLASH_LOGO_WIDTH} />
    </SplashMarkBox>
  );
}

type RestoringProps = { words: boolean; turning: boolean };

function RestoringRow({ words, turning }: RestoringProps) {
  return (
    <LoadingRow
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={startupCopy.restoring}
    >
      {/* A hidden route's spinner would turn on under every screen that covers it. */}
      {turning ? <Spinner size={16} color={colors.fg3} decorative /> : null}
      {words ? (
        <RoleText role="caption" color={colors.fg3}>
          {startupCopy.restoring}
        </RoleText>
      ) : null}
    </LoadingRow>
  );
}

type SplashProps = { streak: string | null; shown: boolean };

// Drawn again only for a new streak line, when the launch overlay opens or when the
// route is covered or shown again: when the reads settle, the route draws again to
// leave, and the splash it leaves looks the same.
const Splash = memo(function Splash({ streak, shown }: SplashProps) {
  // Nobody sees the splash while the launch overlay covers it, and a start usually
  // leaves before it opens: drawn only then, its mark, words and spinner cost
  // nothing ahead of the first screen (on the web, no font fetch and no module run).
  const seen = !useLaunchOverlayStore(launchOverlayCovers);
  return (
    <ScreenScroll footer={<RestoringRow words={seen} turning={seen && shown} />}>
      <ScreenBody $gap={0} $center>
        {seen ? (
          <StartupColumn>
            <SplashMark />
            <RoleText role="title-2" color={colors.fg3}>
              {startupCopy.tagline}
            </RoleText>
            {streak !== null ? (
              <Chip label={streak} icon="fire-fill" iconColor={colors.rewardStreak} />
            ) : null}
          </StartupColumn>
        ) : null}
      </ScreenBody>
    </ScreenScroll>
  );
});

type StartupErrorProps = { retry: () => void; contactSupport: () => void };

function StartupError({ retry, contactSupport }: StartupErrorProps) {
  return (
    <ScreenScroll footer>
      <ScreenBody $gap={0} $center>
        <StartupColumn>
          <Logo width={ERROR_LOGO_WIDTH} />
          <StateBlock
            kind="error"
            title={startupCopy.errorTitle}
            body={startupCopy.errorBody}
            primary={{
              id: 'startup_error_retry',
              label: startupCopy.retry,
              icon: 'arrow-clockwise',
              onPress: retry,
            }}
            secondary={{
              id: 'startup_error_contact_support',
              label: startupCopy.support,
              onPress: contactSupport,
            }}
          />
        </StartupColumn>
      </ScreenBody>
    </ScreenScroll>
  );
}

export function StartupScreen() {
  const { frame, shown, streak, retry, contactSupport } = useStartupScreen();
  if (frame === ERROR_FRAME) return <StartupError retry={retry} contactSupport={contactSupport} />;
  return <Splash streak={streak} shown={shown} />;
}
