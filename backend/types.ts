// The shared record types, each defined beside the code that builds it.
export type { AuthSession, Failure, FailureKind, PortResult, Success } from './results';
export type { Port } from './port';
export type { Identity } from '@/telemetry/identity';
export type { Person } from '@/rules/gameRecords';
export type { Row } from './rows';
export type {
  GameCancellation,
  GameFacts,
  GameKind,
  GamePhase,
  GamePlace,
  GameResult,
  GameSummary,
  ShotFacts,
} from '@/rules/gameRecords';
export type {
  GameDetail,
  InvitedPerson,
  JudgingWindow,
  Participant,
  ParticipantStatus,
  Shot,
  ShotLike,
} from '@/rules/gameRecords';
export type { LevelInfo, LevelLike, LevelStep, Rank } from '@/rules/levels';
export type { Reward } from '@/rules/rewards';
export type { TimerView } from '@/rules/timers';
export type { JudgeTimerView, SequencedShot } from '@/rules/judgingWindow';
export type { InboxNotification } from './inbox';
export type { JudgeVotes } from '@/rules/gameRecords';
export type { JudgeStanding } from '@/rules/judging';
export type { NewGameAreaInput, NewGameInput, SentGameInput } from './games';
export type { GameInvite } from './members';
export type { RecordedShot, ShotSubmission, SubmittedShot } from './shots';
export type { Wallet } from './detail';
export type { CameraAccessState } from './camera';
export type { InviteRoster } from './home';
export type { PlaceMatch } from './location';
export type {
  BadgeRecord,
  BoardEntry,
  LevelUp,
  PlayerProfile,
  PlayerProgress,
  Quest,
  QuestBoard,
  SeasonBoard,
  SeasonWrap,
  StatsReport,
  UnlockItem,
} from './progressRecords';
export type { PlayerChip } from './social';
export type { BlockedPlayer, ContactInput } from './safety';
export type { DeviceSettings, Settings } from './settingsRecords';
export type { RememberedStreak } from './device';
export type { AccountProfile, PickedPhoto, ProfileInput } from './account';
