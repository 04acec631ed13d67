// The shared record types, each defined beside the code that builds it.
export type { Person, Row } from './rows';
export type {
  GameCancellation,
  GameFacts,
  GameKind,
  GamePhase,
  GamePlace,
  GameResult,
  GameSummary,
  ShotFacts,
} from './gameRows';
export type {
  GameDetail,
  InvitedPerson,
  JudgingWindow,
  Participant,
  ParticipantStatus,
  Shot,
  ShotLike,
} from './gameDetail';
export type { LevelInfo, LevelLike, LevelStep, Rank } from '@/rules/levels';
export type { Reward } from '@/rules/rewards';
export type { TimerView } from '@/rules/timers';
export type { JudgeTimerView, SequencedShot } from '@/rules/judgingWindow';
