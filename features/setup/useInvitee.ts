// The player a game is being made for, from the route's `invitee` query.
import { useMemo } from 'react';

import { useRouteQuery } from '@/shell/routing/navigation';

export type Invitee = { id: string };

/** An empty or missing value means the game is for nobody in particular. */
export function useInvitee(): Invitee | undefined {
  const id = useRouteQuery().one('invitee');
  return useMemo(() => (id === '' ? undefined : { id }), [id]);
}
