// The bar at the foot of the play screen: the toast, then the vote bar or the
// shoot button, over a fade; a bare strip when it has nothing to show.
import { ShootButton } from '@/kit/cards/ShootButton';
import { colors } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';

import { BareBottom, BottomBar, BottomFade, FabRow, FADE_LOCATIONS } from './playScreenParts';
import type { PlayToast } from './playToast';
import { EXTRA_SHOT_ROLLS, FAB_PRESS, type FabHandler, type FabView } from './playShootView';
import { PlayVoteBar } from './PlayVoteParts';
import type { VoteBarView } from './playVoteView';

const FADE_COLORS = [colors.overlay0, colors.overlay95] as const;

export type PlayBottomProps = {
  fab: FabView | null;
  voteBar: VoteBarView | null;
  toast: PlayToast | null;
  inset: number;
  onShoot: () => void;
  onExtra: () => void;
  onJudge: () => void;
  onVote: () => unknown;
};

export function PlayBottom({
  fab,
  voteBar,
  toast,
  inset,
  onShoot,
  onExtra,
  onJudge,
  onVote,
}: PlayBottomProps) {
  if (!fab && !voteBar && !toast) return <BareBottom $inset={inset} />;
  const handlers: Record<FabHandler, () => void> = { onShoot, onExtra, onJudge };
  return (
    <BottomBar $inset={inset}>
      <BottomFade colors={FADE_COLORS} locations={FADE_LOCATIONS} />
      {toast ? <Toast {...toast} /> : null}
      {voteBar ? <PlayVoteBar bar={voteBar} onSubmit={onVote} /> : null}
      {fab && !voteBar ? (
        <FabRow>
          <ShootButton
            mode={fab.mode}
            shotsLeft={fab.shotsLeft}
            note={fab.note}
            opensAt={fab.opensAt}
            pulse={fab.pulse}
            rolls={EXTRA_SHOT_ROLLS}
            onPress={handlers[FAB_PRESS[fab.mode]]}
          />
        </FabRow>
      ) : null}
    </BottomBar>
  );
}
