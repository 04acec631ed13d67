// Small boards for the leaderboard and quests tests. Not imported by the app.
import type { BoardEntry, Quest, QuestBoard, SeasonBoard } from '@/backend/progressRecords';

export function entry(id: string, rank: number, xp = 1000): BoardEntry {
  return {
    id,
    rank,
    label: id.toUpperCase(),
    handle: id,
    xp,
    level: { number: 3, name: 'Frame Hunter' },
  };
}

export function seasonBoard(overrides: Partial<SeasonBoard> = {}): SeasonBoard {
  return {
    scope: 'friends',
    season: {
      number: 4,
      week: 2,
      weeks: 6,
      endsAt: '2026-03-10T12:00:00Z',
      standing: 'Top 10%',
    },
    podium: [entry('ann', 1, 3000), entry('bo', 2, 2500), entry('cy', 3, 2000)],
    rows: [entry('di', 4, 1500), entry('ed', 5, 1200)],
    you: {
      id: 'me',
      rank: 12,
      handle: 'me',
      xp: 800,
      avatarUrl: null,
      level: { number: 2, name: 'Snapper' },
      change: null,
    },
    ...overrides,
  };
}

export function quest(overrides: Partial<Quest> = {}): Quest {
  return {
    id: 'q1',
    title: 'First light',
    icon: 'sun',
    state: 'active',
    cadence: 'Weekly',
    steps: [{ text: 'Shoot at dawn', current: 1, target: 3 }],
    progress: 0.33,
    reward: { xp: 50, rolls: 1 },
    ...overrides,
  };
}

export function questBoard(overrides: Partial<QuestBoard> = {}): QuestBoard {
  return { resets: 'Monday', gate: null, quests: [quest()], ...overrides };
}
