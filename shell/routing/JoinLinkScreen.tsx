// The screen of "/j/[code]": the join preview's placeholder while the link is decided.
import { ScreenRoot, ScreenScroll } from '@/kit';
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
