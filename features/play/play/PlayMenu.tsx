import type { GameDetail } from '@/backend/types';
import { PhotoMenu, photoMenuHandlers } from '@/kit/sheets/PhotoMenu';
import { SheetOverlay } from '@/kit/sheets/SheetHost';

import { usePlayMenu } from './usePlayMenu';

export type PlayMenuProps = { gameId: string; detail: GameDetail; shotId: string };

/** The photo menu over the play screen; nothing once the shot has left the detail. */
export function PlayMenu({ gameId, detail, shotId }: PlayMenuProps) {
  const { menu, actions, close } = usePlayMenu(gameId, detail, shotId);
  if (menu === null || actions === null) return null;
  return (
    <SheetOverlay onDismiss={close}>
      <PhotoMenu handle={menu} onClose={close} {...photoMenuHandlers(actions)} />
    </SheetOverlay>
  );
}
