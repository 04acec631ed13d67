// The recap of the player's finished season, opened by the shell's progress check.
import { ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { LoadStates } from '@/kit/LoadStates';
import { Toast } from '@/kit/Toast';

import {
  SeasonWrappedContent,
  SeasonWrappedFooter,
  SeasonWrappedSkeleton,
} from './SeasonWrappedParts';
import { seasonWrappedCopy } from './seasonWrappedView';
import { useSeasonWrappedScreen, type SeasonWrappedScreenModel } from './useSeasonWrappedScreen';

function SeasonWrappedBody({ screen }: { screen: SeasonWrappedScreenModel }) {
  const { view } = screen;
  return (
    <LoadStates
      status={view ? 'ready' : screen.status === 'ready' ? 'empty' : screen.status}
      skeleton={<SeasonWrappedSkeleton />}
      error={{
        title: seasonWrappedCopy.failedTitle,
        body: seasonWrappedCopy.failedBody,
        retry: {
          id: 'season_wrapped_retry',
          label: seasonWrappedCopy.retry,
          onPress: screen.retry,
        },
        secondary: {
          id: 'season_wrapped_contact_support',
          label: seasonWrappedCopy.contactSupport,
          onPress: screen.contactSupport,
        },
      }}
      empty={{
        title: seasonWrappedCopy.emptyTitle,
        body: seasonWrappedCopy.emptyBody,
        icon: 'trophy',
        primary: {
          id: 'season_wrapped_leave',
          label: seasonWrappedCopy.back,
          onPress: screen.leave,
        },
      }}
    >
      {view ? <SeasonWrappedContent view={view} /> : null}
    </LoadStates>
  );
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
