// The recap of the player's finished season, opened by the shell's progress check.
import { ScreenRoot, ScreenScroll } from '@/kit';
import { StateBlock } from '@/kit/StateBlock';
import { Toast } from '@/kit/Toast';

import {
  SeasonWrappedContent,
  SeasonWrappedFooter,
  SeasonWrappedSkeleton,
} from './SeasonWrappedParts';
import { seasonWrappedCopy } from './seasonWrappedView';
import { useSeasonWrappedScreen, type SeasonWrappedScreenState } from './useSeasonWrappedScreen';

function SeasonWrappedBody({ screen }: { screen: SeasonWrappedScreenState }) {
  if (screen.view) return <SeasonWrappedContent view={screen.view} />;
  switch (screen.status) {
    case 'loading':
      return <SeasonWrappedSkeleton />;
    case 'error':
      return (
        <StateBlock
          kind="error"
          title={seasonWrappedCopy.failedTitle}
          body={seasonWrappedCopy.failedBody}
          primary={{
            id: 'season_wrapped_retry',
            label: seasonWrappedCopy.retry,
            icon: 'arrow-clockwise',
            onPress: screen.retry,
          }}
          secondary={{
            id: 'season_wrapped_contact_support',
            label: seasonWrappedCopy.contactSupport,
            onPress: screen.contactSupport,
          }}
        />
      );
    case 'ready':
      return (
        <StateBlock
          title={seasonWrappedCopy.emptyTitle}
          body={seasonWrappedCopy.emptyBody}
          icon="trophy"
          primary={{
            id: 'season_wrapped_leave',
            label: seasonWrappedCopy.back,
            onPress: screen.leave,
          }}
        />
      );
  }
}

export function SeasonWrappedScreen() {
  const screen = useSeasonWrappedScreen();
  const { view, toast } = screen;
  return (
    <ScreenRoot>
      <ScreenScroll
        gap={18}
        footer={
          view ? (
            <>
              {toast ? (
                <Toast
                  message={toast.message}
                  tone={toast.tone}
                  actionLabel={toast.actionLabel}
                  onAction={toast.onAction}
                />
              ) : null}
              <SeasonWrappedFooter
                claim={screen.claim}
                note={view.note}
                onClaim={screen.onClaim}
                onContinue={screen.leave}
              />
            </>
          ) : (
            true
          )
        }
      >
        <SeasonWrappedBody screen={screen} />
      </ScreenScroll>
    </ScreenRoot>
  );
}
