// The submit-shot screen: the camera until a photo is held, then the post stage,
// with the rules sheet over either while it is open.
import { RulesCard } from '@/kit/sheets/RulesCard';
import { SheetHost } from '@/kit/sheets/SheetHost';
import { ScreenRoot } from '@/kit/scaffoldParts';

import { ShotCamera } from './ShotCamera';
import { ShotPost } from './ShotPost';
import { useSubmitShotScreen } from './useSubmitShotScreen';

export function SubmitShotScreen() {
  const screen = useSubmitShotScreen();
  const { post } = screen;
  return (
    <ScreenRoot>
      {screen.stage === 'post' ? (
        <ShotPost screen={screen} />
      ) : (
        <ShotCamera
          stage={screen.stage}
          leave={screen.leave}
          game={screen.game}
          camera={screen.camera}
          problem={screen.problem}
        />
      )}
      {post.sheet ? (
        <SheetHost onDismiss={post.closeSheet}>
          <RulesCard
            kind={screen.game.kind ?? ''}
            acknowledged={post.ticked}
            onAcknowledge={post.agree}
            onReadGuidelines={post.readGuidelines}
            onClose={post.closeSheet}
          />
        </SheetHost>
      ) : null}
    </ScreenRoot>
  );
}
