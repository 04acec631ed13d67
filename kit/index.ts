// The kit's one entry for screens: its own layout and text parts, every
// foundation control, then the game components' sets (cards and rows; reward,
// play, feedback and sheet pieces with the skeletons; profile pieces). The theme
// tokens, text roles, press tracking, icon table and label functions stay in
// their own modules.
export { RoleText } from '@/kit/theme/RoleText';
export { ChoiceRow } from './controls/ReasonRow';
export { GameActions } from './controls/ActionCard';
export { FadeFrame } from './scaffoldParts';
export { FormHeading } from './headings';
export { ScreenColumn, ScreenFooter, ScreenRoot } from './scaffoldParts';
export { ScreenHeading } from './headings';
export { ScreenScroll } from './ScreenScroll';
export { FieldGroup, FormStack, ScreenBody, ScreenMid } from './scaffoldParts';
export { useFocusChain } from './focus';
export { useFadeMotion, useMotionDuration } from './motion';

export * from './controls';
export * from './cards';
export * from './pieces';
export * from './profile';
