// The cards and rows as the kit's entry passes them on. The action card and the
// reason row are foundation controls that this set offers beside the cards.
export { ActionCard } from '@/kit/controls/ActionCard';
export { FaqItem } from './ListRow';
export { GameCard } from './GameCard';
export { GameCover } from './GameCard';
export { kindChip } from './gameCardLook';
export { statusChip } from './gameCardLook';
export { timerFor } from './gameCardLook';
export { JudgeCard } from './JudgeCard';
export { ListGroup } from './ListRow';
export { LockedRow } from './ListRow';
export { ListRow } from './ListRow';
export { NotificationRow } from './NotificationRow';
export { OverlayChip } from './OverlayChip';
export { PhotoFill } from './PhotoFill';
export { PhotoTile } from './PhotoTile';
export { PlayerRow } from './PlayerRow';
export { QuestStrip } from './Quest';
export { RankRow } from './RankRow';
export { RatingStars } from './RatingStars';
export { ReasonRow } from '@/kit/controls/ReasonRow';
export { ResultRow } from './RankRow';
export { SectionHeader } from './RankRow';
export { StatTile } from './StatTiles';
export { XpChart } from './StatTiles';
export { TypeCard } from './ChoiceCards';
export { ContentRule } from './ChoiceCards';
export { CrewToggle } from './ChoiceCards';
export { crewToggleWidth } from './ChoiceCards';
export { OpponentRow } from './PlayerRow';
export { QuestCard } from './Quest';
export { WinnerCard } from './WinnerCard';
export { YourResultCard } from './WinnerCard';

// The inputs that screens build for these cards.
export type { ToneChip } from './gameCardLook';
export type { GameCardView } from './GameCard';
export type { JudgeCardView, RatingMark, RatingStatus } from './JudgeCard';
export type { GalleryTile } from './PhotoTile';
export type { QuestCardView, QuestStripView } from './Quest';
export type { InviteState } from './PlayerRow';
export type { ActivityEvent, InboxRow } from './personRowLook';
export type { ResultRowView } from './RankRow';
