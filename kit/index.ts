// Every kit part in one list: its own layout and text parts, every foundation
// control, then the game components' sets (cards and rows; reward, play, feedback
// and sheet pieces with the skeletons; profile pieces). Screens import each part
// from its own module instead: a module that imports this list ships every part
// with it, so on the web one start-up import would put the whole kit in the first
// script.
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
