// The block route: the confirmation for the player in the query, or the list of
// blocked players when it names none.
import { PlayerProfileScreen } from '@/features/progress/playerProfile/PlayerProfileScreen';
import { BlockedListScreen } from '@/features/safety/blockedList/BlockedListScreen';

import { BlockConfirm } from './BlockConfirm';
import { useBlockRoute } from './useBlockConfirm';

export { useBlockRoute } from './useBlockConfirm';

export function BlockScreen() {
  const { playerId } = useBlockRoute();
  return playerId !== '' ? (
    <BlockConfirm playerId={playerId} profileScreen={PlayerProfileScreen} />
  ) : (
    <BlockedListScreen />
  );
}
