// The screen of "/j/[code]": the join preview's placeholder while the link is decided.
import { ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { PostJoinSkeleton } from '@/kit/skeletons/screenSkeletons';

import { useJoinLink } from './joinLink';

export function JoinLinkScreen() {
  useJoinLink();
  return (
    <ScreenRoot>
      <ScreenScroll>
        <PostJoinSkeleton />
      </ScreenScroll>
    </ScreenRoot>
  );
}
