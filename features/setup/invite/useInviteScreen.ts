// The invite screen's controller: ties the store to the route's game id, loads the
// link, the game, the roster and the friends, and offers the screen's actions.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { acceptsPlayers } from '@/features/play/gameAccess';
import { useLoad } from '@/features/setup/loadStore';
import type { InviteState as PillState } from '@/kit/cards';
import { useClockFor } from '@/rules/clock';
import { gameCreatedHref, homeHref } from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';

import {
  loadInviteAround,
  loadInviteLink,
  readFriends,
  sendFriendInvite,
  shareInviteLink,
} from './inviteActions';
import { useFriendsStore, useInviteStore, type InviteLink, type InviteToast } from './inviteStore';
import {
  friendMeta,
  inviteBody,
  stateOf,
  visibleFriends,
  type FriendEntry,
  type InviteBodyState,
} from './inviteView';

const store = useInviteStore;

type InviteSetup = { retryLink: () => void };

function useInviteSetup(gameId: string): InviteSetup {
  const load = useCallback(() => {
    void loadInviteLink(gameId);
    void loadInviteAround(gameId);
  }, [gameId]);
  useRouteLoad(store, gameId, load);
  return useMemo(() => ({ retryLink: () => void loadInviteLink(gameId) }), [gameId]);
}

function useSendInvite(gameId: string): (friend: FriendEntry) => void {
  return useCallback((friend: FriendEntry) => void sendFriendInvite(gameId, friend), [gameId]);
}

export type InviteRowView = {
  id: string;
  name: string;
  meta: string;
  avatarUri?: string;
  invite: PillState;
  friend: FriendEntry;
};

export type InviteScreenModel = {
  kicker?: string;
  closed: boolean;
  link: InviteLink;
  body: InviteBodyState;
  query: string;
  rows: InviteRowView[];
  /** Invites a row's friend; the same function while the game stays. */
  sendInvite: (friend: FriendEntry) => void;
  toast: InviteToast | null;
  setQuery: (text: string) => void;
  retryLink: () => void;
  retryFriends: () => void;
  share: () => void;
  /** The no-results share: waits for a link rather than sharing an empty message. */
  shareLinkWhenReady: () => void;
  showQr: () => void;
  back: () => void;
};

export function useInviteScreen(): InviteScreenModel {
  const gameId = useRouteQuery().one('gameId');
  const state = useRouteState(store, gameId);
  const router = useRouter();
  const back = useLeave(homeHref);
  const { retryLink } = useInviteSetup(gameId);
  const send = useSendInvite(gameId);
  const friends = useLoad(useFriendsStore, readFriends);

  const { game, link, roster, rows, reasons, query, toast } = state;
  const visible = visibleFriends(friends.items, query);
  const { now } = useClockFor((at) => [
    game !== null && acceptsPlayers(game, at),
    visible.map((friend) =>
      friendMeta(friend, stateOf(friend.id, rows, roster), roster, at, reasons.get(friend.id)),
    ),
  ]);
  return {
    kicker: game?.title,
    closed: game !== null && !acceptsPlayers(game, now),
    link,
    body: inviteBody(friends.frame, query, visible.length),
    query,
    rows: visible.map((friend) => {
      const invite = stateOf(friend.id, rows, roster);
      const row: InviteRowView = {
        id: friend.id,
        name: friend.name,
        meta: friendMeta(friend, invite, roster, now, reasons.get(friend.id)),
        invite,
        friend,
      };
      if (friend.avatarUrl) row.avatarUri = friend.avatarUrl;
      return row;
    }),
    sendInvite: send,
    toast,
    setQuery: state.setQuery,
    retryLink,
    retryFriends: friends.retry,
    share: () => void shareInviteLink(),
    shareLinkWhenReady: () => {
      if (link.status === 'ready') void shareInviteLink();
    },
    showQr: () => router.push(gameCreatedHref(gameId, 'invite')),
    back,
  };
}
