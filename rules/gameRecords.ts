// The game records that the rules read and the backend's mappers build: a game, its
// players and photos, and the votes on the judge's photos. Types only.

/** The minimal reference to a player. Only `DELETED_PERSON` has a null id. */
export interface Person {
  id: string | null;
  username: string;
  avatarUrl: string | null;
}

export type GameKind = 'friends' | 'geo';
export type GamePhase = 'live' | 'judging' | 'complete';

/** A geo game's play area; `lat` and `lng` come together or not at all. */
export type GamePlace = { name: string; radiusM: number } & (
  { lat: number; lng: number } | { lat?: undefined; lng?: undefined }
);

export interface GameCancellation {
  reason: string;
  at: string;
}

/** The viewer's outcome of a finished game that was not cancelled. */
export interface GameResult {
  winner: Person | null;
  youWon: boolean;
  xp: number;
  endedAt: string;
  shots: number;
  /** The winning shot's address, where the read carried one. */
  winningUrl?: string;
}

/**
 * What is known about a game besides its identity. An optional field is absent when
 * the read did not carry what it needs (or no viewer was given); null means it was
 * read and there is none.
 */
export interface GameFacts {
  coverUrl: string | null;
  description: string;
  startsAt?: string;
  endsAt?: string;
  judgingEndsAt: string | null;
  place: GamePlace | null;
  cancelled?: GameCancellation | null;
  players?: Person[];
  playerCount?: number;
  judge?: Person;
  iAmJudge?: boolean;
  shotCount?: number;
  toRate?: number;
  myShot?: boolean | null;
  result?: GameResult | null;
}

export interface GameSummary extends GameFacts {
  id: string;
  title: string;
  code: string;
  kind: GameKind;
  phase: GamePhase;
  color: string;
}

export interface ShotFacts {
  shotCount: number;
  toRate: number;
}

export interface ShotLike {
  playerId: string;
  at: string;
}

/** One photo entered in a game. */
export interface Shot {
  id: string;
  url: string;
  /** Null for a deleted author. */
  authorId: string | null;
  username: string;
  avatarUrl: string | null;
  likes: number;
  liked: boolean;
  mine: boolean;
  takenAt: string;
  winner: boolean;
  /** Null while the viewer may not see the judge's rating. */
  rating: number | null;
  /** Newest first; absent when nobody is listed. */
  likedBy?: ShotLike[];
}

export type ParticipantStatus = 'shot' | 'shooting';

/** A member of the game. */
export interface Participant {
  /** Null for a deleted account. */
  id: string | null;
  name: string;
  username: string;
  avatarUrl: string | null;
  status: ParticipantStatus;
  /** When the participant's oldest shot was taken; null without a shot. */
  shotAt: string | null;
  isYou: boolean;
  isJudge: boolean;
  joinedAt?: string;
}

/** A player invited to the game who has neither joined nor declined. */
export interface InvitedPerson {
  id: string;
  name: string;
  username: string;
  avatarUrl: string | null;
}

export interface JudgingWindow {
  startedAt: string;
  endsAt: string;
}

export interface GameDetail {
  game: GameSummary;
  description: string;
  createdAt: string;
  startsAt: string;
  endsAt: string;
  judging: JudgingWindow | null;
  participants: Participant[];
  invited?: InvitedPerson[];
  /** Newest first. */
  shots: Shot[];
  shotLimit: number;
  xp: number;
  streak: number;
}

/** The votes on one of the judge's photos. */
export interface JudgeVotes {
  pictureId: string;
  /** Null while nobody has voted, or when the backend sends no number. */
  average: number | null;
  /** Votes cast, a whole number ≥ 0. */
  votes: number;
  /** Players who may vote, a whole number ≥ 0. */
  voters: number;
  /** The signed-in player's own vote, 1 to 5; null without one. */
  myVote: number | null;
}
