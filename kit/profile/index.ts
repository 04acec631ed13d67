// The profile pieces as the kit's entry passes them on. Their text rules are
// imported from their own module.
export { BadgeRow } from './ProfileSection';
export { BlockedCard } from './PlayerMenu';
export { CurrencyChips } from './ProfileHead';
export { PlayerMenu } from './PlayerMenu';
export { ProfileHead } from './ProfileHead';
export { ProfileSection } from './ProfileSection';
export { ShotGallery } from './ShotGallery';
export { StatRow } from './ProfileSection';

// The inputs that screens build for these pieces.
export type { CurrencyChip } from './ProfileHead';
export type { ProfileStat } from './ProfileSection';
export type { ShotCell } from './ShotGallery';
