// The block route: the confirmation for the player in the query, or the list of
// blocked players when it names none.
import { BlockConfirm } from './BlockConfirm';
import { BlockedListScreen } from './BlockedListScreen';
import { useBlockRoute } from './useBlockConfirm';

export { useBlockRoute } from './useBlockConfirm';

export function BlockScreen() {
  const { playerId } = useBlockRoute();
  // The player's profile goes under the sheet once the profile screen is in the app.
  return playerId !== '' ? <BlockConfirm playerId={playerId} /> : <BlockedListScreen />;
}
