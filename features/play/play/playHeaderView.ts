// The play screen's header actions. Pure.
import type { HeaderAction } from '@/kit/ScreenHeader';

export function headerEntries(
  failed: boolean,
  canShare: boolean,
  openInfo: () => unknown,
  share: () => unknown,
): HeaderAction[] {
  // Failure wins over sharing: the list is empty even when canShare is true.
  if (failed) return [];
  const info: HeaderAction = {
    id: 'play_game_info',
    icon: 'info',
    label: 'Game info',
    onPress: openInfo,
  };
  // Game info comes first in both lists, so losing Share does not move it.
  if (!canShare) return [info];
  return [info, { id: 'play_share', icon: 'share-network', label: 'Share', onPress: share }];
}
