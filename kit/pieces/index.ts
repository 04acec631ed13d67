// The reward, play, feedback and sheet pieces as the kit's entry passes them
// on, with every loading skeleton after them.
export { BadgeMedal } from '@/kit/cards/Badges';
export { BadgeTile } from '@/kit/cards/Badges';
export { rarityLabel } from '@/kit/cards/Badges';
export { LevelRing } from '@/kit/cards/LevelRing';
export { Podium } from '@/kit/cards/Podium';
export { Confetti } from '@/kit/cards/Confetti';
export { HudStat } from '@/kit/cards/StatTiles';
export { MapPreview } from '@/kit/map/MapPreview';
export { QrCard } from '@/kit/cards/QrCard';
export { ShootButton } from '@/kit/cards/ShootButton';
export { SeasonCard } from '@/kit/cards/SeasonCard';
export { Banner } from '@/kit/Banner';
export { MenuSheet } from '@/kit/sheets/MenuSheet';
export { PhotoMenu } from '@/kit/sheets/PhotoMenu';
export { DraggableSheet } from '@/kit/sheets/DraggableSheet';
export { Sheet } from '@/kit/sheets/Sheet';
export { SheetHost } from '@/kit/sheets/SheetHost';
export { SheetOverlay } from '@/kit/sheets/SheetHost';
export { EmptyNote } from '@/kit/StateBlock';
export { InlineEmpty } from '@/kit/StateBlock';
export { ArtBadge } from '@/kit/Viewfinder';
export { StateBlock } from '@/kit/StateBlock';
export { Viewfinder } from '@/kit/Viewfinder';
export { Toast } from '@/kit/Toast';
export { RulesCard } from '@/kit/sheets/RulesCard';
export { UpdateBanner } from '@/kit/UpdateBanner';
export * from '@/kit/skeletons';

// The inputs that screens build for these pieces.
export type { BadgeCell } from '@/kit/cards/Badges';
export type { SeasonCardView } from '@/kit/cards/SeasonCard';
export type { FabView } from '@/kit/cards/ShootButton';
export type { BannerAction } from '@/kit/Banner';
export type { MapRegion, MapRing } from '@/kit/map/mapTypes';
export type { MenuSheetRow } from '@/kit/sheets/MenuSheet';
export type { PhotoMenuActions } from '@/kit/sheets/PhotoMenu';
export type { SheetAction } from '@/kit/sheets/Sheet';
export type { StateAction } from '@/kit/StateBlock';
