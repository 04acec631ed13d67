// Draws a registered icon name with its Phosphor glyph. A name outside the
// registry fails the drawing on purpose: see resolveIcon.
// One module per glyph, so the bundle carries only the registered icons.
import { AlarmIcon } from 'phosphor-react-native/src/icons/Alarm';
import { ApertureIcon } from 'phosphor-react-native/src/icons/Aperture';
import { AppleLogoIcon } from 'phosphor-react-native/src/icons/AppleLogo';
import { ArrowCircleUpIcon } from 'phosphor-react-native/src/icons/ArrowCircleUp';
import { ArrowClockwiseIcon } from 'phosphor-react-native/src/icons/ArrowClockwise';
import { ArrowCounterClockwiseIcon } from 'phosphor-react-native/src/icons/ArrowCounterClockwise';
import { ArrowDownIcon } from 'phosphor-react-native/src/icons/ArrowDown';
import { ArrowLeftIcon } from 'phosphor-react-native/src/icons/ArrowLeft';
import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { ArrowsClockwiseIcon } from 'phosphor-react-native/src/icons/ArrowsClockwise';
import { ArrowsInSimpleIcon } from 'phosphor-react-native/src/icons/ArrowsInSimple';
import { ArrowsOutSimpleIcon } from 'phosphor-react-native/src/icons/ArrowsOutSimple';
import { BatteryFullIcon } from 'phosphor-react-native/src/icons/BatteryFull';
import { BellIcon } from 'phosphor-react-native/src/icons/Bell';
import { CalendarBlankIcon } from 'phosphor-react-native/src/icons/CalendarBlank';
import { CameraIcon } from 'phosphor-react-native/src/icons/Camera';
import { CameraRotateIcon } from 'phosphor-react-native/src/icons/CameraRotate';
import { CameraSlashIcon } from 'phosphor-react-native/src/icons/CameraSlash';
import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretLeftIcon } from 'phosphor-react-native/src/icons/CaretLeft';
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { CaretUpIcon } from 'phosphor-react-native/src/icons/CaretUp';
import { CellSignalFullIcon } from 'phosphor-react-native/src/icons/CellSignalFull';
import { ChartBarIcon } from 'phosphor-react-native/src/icons/ChartBar';
import { ChatCenteredTextIcon } from 'phosphor-react-native/src/icons/ChatCenteredText';
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { CheckIcon } from 'phosphor-react-native/src/icons/Check';
import { ChecksIcon } from 'phosphor-react-native/src/icons/Checks';
import { CircleIcon } from 'phosphor-react-native/src/icons/Circle';
import { ClipboardTextIcon } from 'phosphor-react-native/src/icons/ClipboardText';
import { ClockCounterClockwiseIcon } from 'phosphor-react-native/src/icons/ClockCounterClockwise';
import { ClockIcon } from 'phosphor-react-native/src/icons/Clock';
import { CloudArrowUpIcon } from 'phosphor-react-native/src/icons/CloudArrowUp';
import { CloudSlashIcon } from 'phosphor-react-native/src/icons/CloudSlash';
import { ConfettiIcon } from 'phosphor-react-native/src/icons/Confetti';
import { CopyIcon } from 'phosphor-react-native/src/icons/Copy';
import { CrownIcon } from 'phosphor-react-native/src/icons/Crown';
import { DotsThreeIcon } from 'phosphor-react-native/src/icons/DotsThree';
import { EnvelopeSimpleIcon } from 'phosphor-react-native/src/icons/EnvelopeSimple';
import { EnvelopeSimpleOpenIcon } from 'phosphor-react-native/src/icons/EnvelopeSimpleOpen';
import { EyeIcon } from 'phosphor-react-native/src/icons/Eye';
import { EyeSlashIcon } from 'phosphor-react-native/src/icons/EyeSlash';
import { FileTextIcon } from 'phosphor-react-native/src/icons/FileText';
import { FilmStripIcon } from 'phosphor-react-native/src/icons/FilmStrip';
import { FireIcon } from 'phosphor-react-native/src/icons/Fire';
import { FlagCheckeredIcon } from 'phosphor-react-native/src/icons/FlagCheckered';
import { FlagIcon } from 'phosphor-react-native/src/icons/Flag';
import { FlameIcon } from 'phosphor-react-native/src/icons/Flame';
import { FlashlightIcon } from 'phosphor-react-native/src/icons/Flashlight';
import { FrameCornersIcon } from 'phosphor-react-native/src/icons/FrameCorners';
import { GearIcon } from 'phosphor-react-native/src/icons/Gear';
import { GearSixIcon } from 'phosphor-react-native/src/icons/GearSix';
import { GiftIcon } from 'phosphor-react-native/src/icons/Gift';
import { GlobeHemisphereWestIcon } from 'phosphor-react-native/src/icons/GlobeHemisphereWest';
import { GoogleLogoIcon } from 'phosphor-react-native/src/icons/GoogleLogo';
import { HandPointingIcon } from 'phosphor-react-native/src/icons/HandPointing';
import { HandWavingIcon } from 'phosphor-react-native/src/icons/HandWaving';
import { HashIcon } from 'phosphor-react-native/src/icons/Hash';
import { HeartIcon } from 'phosphor-react-native/src/icons/Heart';
import { HourglassMediumIcon } from 'phosphor-react-native/src/icons/HourglassMedium';
import { HouseIcon } from 'phosphor-react-native/src/icons/House';
import { ImageSquareIcon } from 'phosphor-react-native/src/icons/ImageSquare';
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { KeyboardIcon } from 'phosphor-react-native/src/icons/Keyboard';
import { LightningIcon } from 'phosphor-react-native/src/icons/Lightning';
import { LightningSlashIcon } from 'phosphor-react-native/src/icons/LightningSlash';
import { LinkBreakIcon } from 'phosphor-react-native/src/icons/LinkBreak';
import { LinkSimpleIcon } from 'phosphor-react-native/src/icons/LinkSimple';
import { ListChecksIcon } from 'phosphor-react-native/src/icons/ListChecks';
import { LockSimpleIcon } from 'phosphor-react-native/src/icons/LockSimple';
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { MedalIcon } from 'phosphor-react-native/src/icons/Medal';
import { NavigationArrowIcon } from 'phosphor-react-native/src/icons/NavigationArrow';
import { PaletteIcon } from 'phosphor-react-native/src/icons/Palette';
import { PaperPlaneTiltIcon } from 'phosphor-react-native/src/icons/PaperPlaneTilt';
import { PasswordIcon } from 'phosphor-react-native/src/icons/Password';
import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import { ProhibitIcon } from 'phosphor-react-native/src/icons/Prohibit';
import { QrCodeIcon } from 'phosphor-react-native/src/icons/QrCode';
import { QuestionIcon } from 'phosphor-react-native/src/icons/Question';
import { ScalesIcon } from 'phosphor-react-native/src/icons/Scales';
import { ShareNetworkIcon } from 'phosphor-react-native/src/icons/ShareNetwork';
import { ShieldCheckIcon } from 'phosphor-react-native/src/icons/ShieldCheck';
import { ShieldWarningIcon } from 'phosphor-react-native/src/icons/ShieldWarning';
import { SignInIcon } from 'phosphor-react-native/src/icons/SignIn';
import { SignOutIcon } from 'phosphor-react-native/src/icons/SignOut';
import { SnowflakeIcon } from 'phosphor-react-native/src/icons/Snowflake';
import { SparkleIcon } from 'phosphor-react-native/src/icons/Sparkle';
import { SpeakerHighIcon } from 'phosphor-react-native/src/icons/SpeakerHigh';
import { SpinnerGapIcon } from 'phosphor-react-native/src/icons/SpinnerGap';
import { StarIcon } from 'phosphor-react-native/src/icons/Star';
import { SunHorizonIcon } from 'phosphor-react-native/src/icons/SunHorizon';
import { SunIcon } from 'phosphor-react-native/src/icons/Sun';
import { TicketIcon } from 'phosphor-react-native/src/icons/Ticket';
import { TimerIcon } from 'phosphor-react-native/src/icons/Timer';
import { TranslateIcon } from 'phosphor-react-native/src/icons/Translate';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import { TrophyIcon } from 'phosphor-react-native/src/icons/Trophy';
import { UserCircleIcon } from 'phosphor-react-native/src/icons/UserCircle';
import { UserFocusIcon } from 'phosphor-react-native/src/icons/UserFocus';
import { UserIcon } from 'phosphor-react-native/src/icons/User';
import { UserPlusIcon } from 'phosphor-react-native/src/icons/UserPlus';
import { UsersIcon } from 'phosphor-react-native/src/icons/Users';
import { UsersThreeIcon } from 'phosphor-react-native/src/icons/UsersThree';
import { VibrateIcon } from 'phosphor-react-native/src/icons/Vibrate';
import { WarningCircleIcon } from 'phosphor-react-native/src/icons/WarningCircle';
import { WarningIcon } from 'phosphor-react-native/src/icons/Warning';
import { WheelchairIcon } from 'phosphor-react-native/src/icons/Wheelchair';
import { WifiHighIcon } from 'phosphor-react-native/src/icons/WifiHigh';
import { WifiSlashIcon } from 'phosphor-react-native/src/icons/WifiSlash';
import { XCircleIcon } from 'phosphor-react-native/src/icons/XCircle';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import type { Icon as PhosphorIcon } from 'phosphor-react-native';

import { resolveIcon, type IconName, type IconWeight, type RegisteredIconName } from '@/kit/icons';
import { colors, type PaletteColor } from '@/kit/theme/tokens';

const glyphsAToE = {
  alarm: AlarmIcon,
  aperture: ApertureIcon,
  'apple-logo': AppleLogoIcon,
  'arrow-circle-up': ArrowCircleUpIcon,
  'arrow-clockwise': ArrowClockwiseIcon,
  'arrow-counter-clockwise': ArrowCounterClockwiseIcon,
  'arrow-down': ArrowDownIcon,
  'arrow-left': ArrowLeftIcon,
  'arrow-right': ArrowRightIcon,
  'arrows-clockwise': ArrowsClockwiseIcon,
  'arrows-in-simple': ArrowsInSimpleIcon,
  'arrows-out-simple': ArrowsOutSimpleIcon,
  'battery-full': BatteryFullIcon,
  bell: BellIcon,
  'calendar-blank': CalendarBlankIcon,
  camera: CameraIcon,
  'camera-rotate': CameraRotateIcon,
  'camera-slash': CameraSlashIcon,
  'caret-down': CaretDownIcon,
  'caret-left': CaretLeftIcon,
  'caret-right': CaretRightIcon,
  'caret-up': CaretUpIcon,
  'cell-signal-full': CellSignalFullIcon,
  'chart-bar': ChartBarIcon,
  'chat-centered-text': ChatCenteredTextIcon,
  check: CheckIcon,
  'check-circle': CheckCircleIcon,
  checks: ChecksIcon,
  circle: CircleIcon,
  'clipboard-text': ClipboardTextIcon,
  clock: ClockIcon,
  'clock-counter-clockwise': ClockCounterClockwiseIcon,
  'cloud-arrow-up': CloudArrowUpIcon,
  'cloud-slash': CloudSlashIcon,
  confetti: ConfettiIcon,
  copy: CopyIcon,
  crown: CrownIcon,
  'dots-three': DotsThreeIcon,
  'envelope-simple': EnvelopeSimpleIcon,
  'envelope-simple-open': EnvelopeSimpleOpenIcon,
  eye: EyeIcon,
  'eye-slash': EyeSlashIcon,
} as const;

const glyphsFToO = {
  'file-text': FileTextIcon,
  'film-strip': FilmStripIcon,
  fire: FireIcon,
  flag: FlagIcon,
  'flag-checkered': FlagCheckeredIcon,
  flame: FlameIcon,
  flashlight: FlashlightIcon,
  'frame-corners': FrameCornersIcon,
  gear: GearIcon,
  'gear-six': GearSixIcon,
  gift: GiftIcon,
  'globe-hemisphere-west': GlobeHemisphereWestIcon,
  'google-logo': GoogleLogoIcon,
  'hand-pointing': HandPointingIcon,
  'hand-waving': HandWavingIcon,
  hash: HashIcon,
  heart: HeartIcon,
  'hourglass-medium': HourglassMediumIcon,
  house: HouseIcon,
  'image-square': ImageSquareIcon,
  info: InfoIcon,
  keyboard: KeyboardIcon,
  lightning: LightningIcon,
  'lightning-slash': LightningSlashIcon,
  'link-break': LinkBreakIcon,
  'link-simple': LinkSimpleIcon,
  'list-checks': ListChecksIcon,
  'lock-simple': LockSimpleIcon,
  'magnifying-glass': MagnifyingGlassIcon,
  'map-pin': MapPinIcon,
  medal: MedalIcon,
  'navigation-arrow': NavigationArrowIcon,
} as const;

const glyphsPToZ = {
  palette: PaletteIcon,
  'paper-plane-tilt': PaperPlaneTiltIcon,
  password: PasswordIcon,
  plus: PlusIcon,
  prohibit: ProhibitIcon,
  'qr-code': QrCodeIcon,
  question: QuestionIcon,
  scales: ScalesIcon,
  'share-network': ShareNetworkIcon,
  'shield-check': ShieldCheckIcon,
  'shield-warning': ShieldWarningIcon,
  'sign-in': SignInIcon,
  'sign-out': SignOutIcon,
  snowflake: SnowflakeIcon,
  sparkle: SparkleIcon,
  'speaker-high': SpeakerHighIcon,
  'spinner-gap': SpinnerGapIcon,
  star: StarIcon,
  sun: SunIcon,
  'sun-horizon': SunHorizonIcon,
  ticket: TicketIcon,
  timer: TimerIcon,
  translate: TranslateIcon,
  trash: TrashIcon,
  trophy: TrophyIcon,
  user: UserIcon,
  'user-circle': UserCircleIcon,
  'user-focus': UserFocusIcon,
  'user-plus': UserPlusIcon,
  users: UsersIcon,
  'users-three': UsersThreeIcon,
  vibrate: VibrateIcon,
  warning: WarningIcon,
  'warning-circle': WarningCircleIcon,
  wheelchair: WheelchairIcon,
  'wifi-high': WifiHighIcon,
  'wifi-slash': WifiSlashIcon,
  x: XIcon,
  'x-circle': XCircleIcon,
} as const;

/** Registered name → Phosphor glyph; exactly the names of the registry. */
export const iconGlyphs: Readonly<Record<RegisteredIconName, PhosphorIcon>> = {
  ...glyphsAToE,
  ...glyphsFToO,
  ...glyphsPToZ,
};

export type IconLook = {
  Glyph: PhosphorIcon;
  weight: IconWeight;
  color: PaletteColor;
};

/** The glyph, weight and colour for a name; an explicit weight wins over the name's suffix. */
export function useIcon(name: IconName, color?: PaletteColor, weight?: IconWeight): IconLook {
  const resolved = resolveIcon(name);
  return {
    Glyph: iconGlyphs[resolved.glyph],
    weight: weight ?? resolved.weight,
    color: color ?? colors.fgIcon,
  };
}

export type IconProps = {
  name: IconName;
  /** px */
  size?: number;
  color?: PaletteColor;
  weight?: IconWeight;
};

export function Icon({ name, size = 24, color, weight }: IconProps) {
  const look = useIcon(name, color, weight);
  return <look.Glyph size={size} color={look.color} weight={look.weight} />;
}
