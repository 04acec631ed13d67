// The foundation controls, as screens and the game components reach them
// through the kit's entry.
export { Avatar, AvatarRing, AvatarStack } from './Avatar';
export { Button } from './Button';
export { CheckRow } from './RuleList';
export { Checkbox } from './Choice';
export { Chip } from './Chip';
export { CodeCell, CodeInput } from './CodeInput';
export { Field } from './Field';
export { useCaretAtEnd } from './caret';
export { FilterChip } from './Chip';
export { Icon } from '@/kit/Icon';
export { IconButton } from './IconButton';
export { isIconName } from '@/kit/icons';
export { LevelChip } from './Chip';
export { LinkButton } from './LinkButton';
export { Logo } from './Logo';
export { PressableFrame } from '@/kit/PressableFrame';
export { ProgressTrack } from './ProgressTrack';
export { Radio } from './Choice';
export { RuleList } from './RuleList';
export { RadiusSlider } from './RadiusSlider';
export { RewardPill } from './Chip';
export { ScreenHeader } from '@/kit/ScreenHeader';
export { Segmented } from './Segmented';
export { Spinner } from './Spinner';
export { Switch } from './Choice';
export { TabBar } from '@/kit/TabBar';
export { TimerBar } from './TimerBar';
export { UploadBar } from './UploadBar';
export { XpBar } from './XpBar';

// The inputs that screens build for these controls.
export type { AvatarItem } from './Avatar';
export type { HeaderAction } from '@/kit/ScreenHeader';
export type { RuleCheck } from './RuleList';
export type { SegmentOption } from './Segmented';
export type { TrailingAction } from './Field';
