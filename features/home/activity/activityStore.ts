// One game's activity feed, owned by the route of that game through the route-load machinery.
import { create } from 'zustand';

import type { ActivityEvent } from './activityFeed';

export type ActivityFrame =
  'Activity · loading' | 'Activity · error' | 'Activity · empty' | 'Activity feed';

export type ActivityFilter = 'all' | 'shots' | 'likes' | 'results';

export type ActivityData = {
  frame: ActivityFrame;
  title: string;
  events: readonly ActivityEvent[];
  filter: ActivityFilter;
};

export type ActivityState = ActivityData & {
  start: () => void;
  setTitle: (title: string) => void;
  setFilter: (filter: ActivityFilter) => void;
  fail: () => void;
  succeed: (events: readonly ActivityEvent[]) => void;
  reset: () => void;
};

const INITIAL: Readonly<ActivityData> = Object.freeze({
  frame: 'Activity · loading',
  title: '',
  events: Object.freeze([]) as readonly ActivityEvent[],
  filter: 'all',
});

export const useActivityStore = create<ActivityState>()((set) => ({
  ...INITIAL,
  start: () => set({ frame: 'Activity · loading' }),
  setTitle: (title) => set({ title }),
  setFilter: (filter) => set({ filter }),
  fail: () => set({ frame: 'Activity · error' }),
  succeed: (events) =>
    set({ events, frame: events.length > 0 ? 'Activity feed' : 'Activity · empty' }),
  reset: () => set({ ...INITIAL }),
}));

export const activityFilters: readonly { id: ActivityFilter; label: string }[] = [
  { id: 'all', label: 'All' },
  { id: 'shots', label: 'Shots' },
  { id: 'likes', label: 'Likes' },
  { id: 'results', label: 'Results' },
];

/** Every event under "all"; else the events of that group, in order ("game" events only under "all"). */
export function filterActivity(
  events: readonly ActivityEvent[],
  filter: ActivityFilter,
): ActivityEvent[] {
  return filter === 'all' ? [...events] : events.filter((event) => event.group === filter);
}

export const activityCopy = {
  kicker: 'Activity',
  failedTitle: "Couldn't load the activity",
  failedBody: 'Try again in a moment.',
  retry: 'Try again',
  support: 'Contact support',
  quietTitle: 'Quiet so far',
  quietBody: 'Shots, likes and the result show up here as they happen.',
  noneTitle: 'Nothing here yet',
  noneBody: 'Try another filter to see the rest of the game.',
} as const;
