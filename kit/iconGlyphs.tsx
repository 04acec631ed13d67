// Registered name → Phosphor glyph. One module per glyph, so the bundle carries
// only the registered icons, and each is loaded when it is first drawn: the app's
// start runs only the glyphs it shows.
/* eslint-disable @typescript-eslint/no-require-imports -- glyphs load on first use */
import type { Icon as PhosphorIcon } from 'phosphor-react-native';

import type { RegisteredIconName } from '@/kit/icons';

type GlyphLoader = () => PhosphorIcon;

const glyphsAToE = {
  alarm: () => require('phosphor-react-native/src/icons/Alarm').AlarmIcon,
  aperture: () => require('phosphor-react-native/src/icons/Aperture').ApertureIcon,
  'apple-logo': () => require('phosphor-react-native/src/icons/AppleLogo').AppleLogoIcon,
  'arrow-circle-up': () =>
    require('phosphor-react-native/src/icons/ArrowCircleUp').ArrowCircleUpIcon,
  'arrow-clockwise': () =>
    require('phosphor-react-native/src/icons/ArrowClockwise').ArrowClockwiseIcon,
  'arrow-counter-clockwise': () =>
    require('phosphor-react-native/src/icons/ArrowCounterClockwise').ArrowCounterClockwiseIcon,
  'arrow-down': () => require('phosphor-react-native/src/icons/ArrowDown').ArrowDownIcon,
  'arrow-left': () => require('phosphor-react-native/src/icons/ArrowLeft').ArrowLeftIcon,
  'arrow-right': () => require('phosphor-react-native/src/icons/ArrowRight').ArrowRightIcon,
  'arrows-clockwise': () =>
    require('phosphor-react-native/src/icons/ArrowsClockwise').ArrowsClockwiseIcon,
  'arrows-in-simple': () =>
    require('phosphor-react-native/src/icons/ArrowsInSimple').ArrowsInSimpleIcon,
  'arrows-out-simple': () =>
    require('phosphor-react-native/src/icons/ArrowsOutSimple').ArrowsOutSimpleIcon,
  'battery-full': () => require('phosphor-react-native/src/icons/BatteryFull').BatteryFullIcon,
  bell: () => require('phosphor-react-native/src/icons/Bell').BellIcon,
  'calendar-blank': () =>
    require('phosphor-react-native/src/icons/CalendarBlank').CalendarBlankIcon,
  camera: () => require('phosphor-react-native/src/icons/Camera').CameraIcon,
  'camera-rotate': () => require('phosphor-react-native/src/icons/CameraRotate').CameraRotateIcon,
  'camera-slash': () => require('phosphor-react-native/src/icons/CameraSlash').CameraSlashIcon,
  'caret-down': () => require('phosphor-react-native/src/icons/CaretDown').CaretDownIcon,
  'caret-left': () => require('phosphor-react-native/src/icons/CaretLeft').CaretLeftIcon,
  'caret-right': () => require('phosphor-react-native/src/icons/CaretRight').CaretRightIcon,
  'caret-up': () => require('phosphor-react-native/src/icons/CaretUp').CaretUpIcon,
  'cell-signal-full': () =>
    require('phosphor-react-native/src/icons/CellSignalFull').CellSignalFullIcon,
  'chart-bar': () => require('phosphor-react-native/src/icons/ChartBar').ChartBarIcon,
  'chat-centered-text': () =>
    require('phosphor-react-native/src/icons/ChatCenteredText').ChatCenteredTextIcon,
  check: () => require('phosphor-react-native/src/icons/Check').CheckIcon,
  'check-circle': () => require('phosphor-react-native/src/icons/CheckCircle').CheckCircleIcon,
  checks: () => require('phosphor-react-native/src/icons/Checks').ChecksIcon,
  circle: () => require('phosphor-react-native/src/icons/Circle').CircleIcon,
  'clipboard-text': () =>
    require('phosphor-react-native/src/icons/ClipboardText').ClipboardTextIcon,
  clock: () => require('phosphor-react-native/src/icons/Clock').ClockIcon,
  'clock-counter-clockwise': () =>
    require('phosphor-react-native/src/icons/ClockCounterClockwise').ClockCounterClockwiseIcon,
  'cloud-arrow-up': () => require('phosphor-react-native/src/icons/CloudArrowUp').CloudArrowUpIcon,
  'cloud-slash': () => require('phosphor-react-native/src/icons/CloudSlash').CloudSlashIcon,
  confetti: () => require('phosphor-react-native/src/icons/Confetti').ConfettiIcon,
  copy: () => require('phosphor-react-native/src/icons/Copy').CopyIcon,
  crown: () => require('phosphor-react-native/src/icons/Crown').CrownIcon,
  'dots-three': () => require('phosphor-react-native/src/icons/DotsThree').DotsThreeIcon,
  'envelope-simple': () =>
    require('phosphor-react-native/src/icons/EnvelopeSimple').EnvelopeSimpleIcon,
  'envelope-simple-open': () =>
    require('phosphor-react-native/src/icons/EnvelopeSimpleOpen').EnvelopeSimpleOpenIcon,
  eye: () => require('phosphor-react-native/src/icons/Eye').EyeIcon,
  'eye-slash': () => require('phosphor-react-native/src/icons/EyeSlash').EyeSlashIcon,
} satisfies Record<string, GlyphLoader>;

const glyphsFToO = {
  'file-text': () => require('phosphor-react-native/src/icons/FileText').FileTextIcon,
  'film-strip': () => require('phosphor-react-native/src/icons/FilmStrip').FilmStripIcon,
  fire: () => require('phosphor-react-native/src/icons/Fire').FireIcon,
  flag: () => require('phosphor-react-native/src/icons/Flag').FlagIcon,
  'flag-checkered': () =>
    require('phosphor-react-native/src/icons/FlagCheckered').FlagCheckeredIcon,
  flame: () => require('phosphor-react-native/src/icons/Flame').FlameIcon,
  flashlight: () => require('phosphor-react-native/src/icons/Flashlight').FlashlightIcon,
  'frame-corners': () => require('phosphor-react-native/src/icons/FrameCorners').FrameCornersIcon,
  gear: () => require('phosphor-react-native/src/icons/Gear').GearIcon,
  'gear-six': () => require('phosphor-react-native/src/icons/GearSix').GearSixIcon,
  gift: () => require('phosphor-react-native/src/icons/Gift').GiftIcon,
  'globe-hemisphere-west': () =>
    require('phosphor-react-native/src/icons/GlobeHemisphereWest').GlobeHemisphereWestIcon,
  'google-logo': () => require('phosphor-react-native/src/icons/GoogleLogo').GoogleLogoIcon,
  'hand-pointing': () => require('phosphor-react-native/src/icons/HandPointing').HandPointingIcon,
  'hand-waving': () => require('phosphor-react-native/src/icons/HandWaving').HandWavingIcon,
  hash: () => require('phosphor-react-native/src/icons/Hash').HashIcon,
  heart: () => require('phosphor-react-native/src/icons/Heart').HeartIcon,
  'hourglass-medium': () =>
    require('phosphor-react-native/src/icons/HourglassMedium').HourglassMediumIcon,
  house: () => require('phosphor-react-native/src/icons/House').HouseIcon,
  'image-square': () => require('phosphor-react-native/src/icons/ImageSquare').ImageSquareIcon,
  info: () => require('phosphor-react-native/src/icons/Info').InfoIcon,
  keyboard: () => require('phosphor-react-native/src/icons/Keyboard').KeyboardIcon,
  lightning: () => require('phosphor-react-native/src/icons/Lightning').LightningIcon,
  'lightning-slash': () =>
    require('phosphor-react-native/src/icons/LightningSlash').LightningSlashIcon,
  'link-break': () => require('phosphor-react-native/src/icons/LinkBreak').LinkBreakIcon,
  'link-simple': () => require('phosphor-react-native/src/icons/LinkSimple').LinkSimpleIcon,
  'list-checks': () => require('phosphor-react-native/src/icons/ListChecks').ListChecksIcon,
  'lock-simple': () => require('phosphor-react-native/src/icons/LockSimple').LockSimpleIcon,
  'magnifying-glass': () =>
    require('phosphor-react-native/src/icons/MagnifyingGlass').MagnifyingGlassIcon,
  'map-pin': () => require('phosphor-react-native/src/icons/MapPin').MapPinIcon,
  medal: () => require('phosphor-react-native/src/icons/Medal').MedalIcon,
  'navigation-arrow': () =>
    require('phosphor-react-native/src/icons/NavigationArrow').NavigationArrowIcon,
} satisfies Record<string, GlyphLoader>;

const glyphsPToZ = {
  palette: () => require('phosphor-react-native/src/icons/Palette').PaletteIcon,
  'paper-plane-tilt': () =>
    require('phosphor-react-native/src/icons/PaperPlaneTilt').PaperPlaneTiltIcon,
  password: () => require('phosphor-react-native/src/icons/Password').PasswordIcon,
  plus: () => require('phosphor-react-native/src/icons/Plus').PlusIcon,
  prohibit: () => require('phosphor-react-native/src/icons/Prohibit').ProhibitIcon,
  'qr-code': () => require('phosphor-react-native/src/icons/QrCode').QrCodeIcon,
  question: () => require('phosphor-react-native/src/icons/Question').QuestionIcon,
  scales: () => require('phosphor-react-native/src/icons/Scales').ScalesIcon,
  'share-network': () => require('phosphor-react-native/src/icons/ShareNetwork').ShareNetworkIcon,
  'shield-check': () => require('phosphor-react-native/src/icons/ShieldCheck').ShieldCheckIcon,
  'shield-warning': () =>
    require('phosphor-react-native/src/icons/ShieldWarning').ShieldWarningIcon,
  'sign-in': () => require('phosphor-react-native/src/icons/SignIn').SignInIcon,
  'sign-out': () => require('phosphor-react-native/src/icons/SignOut').SignOutIcon,
  snowflake: () => require('phosphor-react-native/src/icons/Snowflake').SnowflakeIcon,
  sparkle: () => require('phosphor-react-native/src/icons/Sparkle').SparkleIcon,
  'speaker-high': () => require('phosphor-react-native/src/icons/SpeakerHigh').SpeakerHighIcon,
  'spinner-gap': () => require('phosphor-react-native/src/icons/SpinnerGap').SpinnerGapIcon,
  star: () => require('phosphor-react-native/src/icons/Star').StarIcon,
  sun: () => require('phosphor-react-native/src/icons/Sun').SunIcon,
  'sun-horizon': () => require('phosphor-react-native/src/icons/SunHorizon').SunHorizonIcon,
  ticket: () => require('phosphor-react-native/src/icons/Ticket').TicketIcon,
  timer: () => require('phosphor-react-native/src/icons/Timer').TimerIcon,
  translate: () => require('phosphor-react-native/src/icons/Translate').TranslateIcon,
  trash: () => require('phosphor-react-native/src/icons/Trash').TrashIcon,
  trophy: () => require('phosphor-react-native/src/icons/Trophy').TrophyIcon,
  user: () => require('phosphor-react-native/src/icons/User').UserIcon,
  'user-circle': () => require('phosphor-react-native/src/icons/UserCircle').UserCircleIcon,
  'user-focus': () => require('phosphor-react-native/src/icons/UserFocus').UserFocusIcon,
  'user-plus': () => require('phosphor-react-native/src/icons/UserPlus').UserPlusIcon,
  users: () => require('phosphor-react-native/src/icons/Users').UsersIcon,
  'users-three': () => require('phosphor-react-native/src/icons/UsersThree').UsersThreeIcon,
  vibrate: () => require('phosphor-react-native/src/icons/Vibrate').VibrateIcon,
  warning: () => require('phosphor-react-native/src/icons/Warning').WarningIcon,
  'warning-circle': () =>
    require('phosphor-react-native/src/icons/WarningCircle').WarningCircleIcon,
  wheelchair: () => require('phosphor-react-native/src/icons/Wheelchair').WheelchairIcon,
  'wifi-high': () => require('phosphor-react-native/src/icons/WifiHigh').WifiHighIcon,
  'wifi-slash': () => require('phosphor-react-native/src/icons/WifiSlash').WifiSlashIcon,
  x: () => require('phosphor-react-native/src/icons/X').XIcon,
  'x-circle': () => require('phosphor-react-native/src/icons/XCircle').XCircleIcon,
} satisfies Record<string, GlyphLoader>;

/** Each glyph's loader as the table's getter, run once on the first read. */
function loadedOnRead<K extends string>(
  loaders: Readonly<Record<K, GlyphLoader>>,
): Readonly<Record<K, PhosphorIcon>> {
  const table = {} as Record<K, PhosphorIcon>;
  for (const name of Object.keys(loaders) as K[]) {
    let glyph: PhosphorIcon | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (glyph ??= loaders[name]()),
    });
  }
  return table;
}

const loaders: Readonly<Record<RegisteredIconName, GlyphLoader>> = {
  ...glyphsAToE,
  ...glyphsFToO,
  ...glyphsPToZ,
};

/** Registered name → Phosphor glyph; exactly the names of the registry. */
export const iconGlyphs: Readonly<Record<RegisteredIconName, PhosphorIcon>> = loadedOnRead(loaders);
