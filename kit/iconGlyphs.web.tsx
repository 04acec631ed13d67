// The web build's glyphs: each icon's code is fetched the first time it is drawn,
// in a file of its own, so the start-up script carries none of them. Until its
// glyph is in, an icon keeps its place, empty.
import type { Icon as PhosphorIcon, IconProps } from 'phosphor-react-native';
import { View, type DimensionValue } from 'react-native';
// The start's own glyphs ship with the page, and with them the frame every glyph
// draws in: were it shared by the glyph files alone, drawing the first icon would
// fetch every other shared module too. (The frame's own path is not among the
// package's exports, so it comes in through these.)
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { SpinnerGapIcon } from 'phosphor-react-native/src/icons/SpinnerGap';
import { UsersThreeIcon } from 'phosphor-react-native/src/icons/UsersThree';

import { iconNames, type RegisteredIconName } from '@/kit/icons';
import { lazyDrawn } from '@/kit/lazyDrawn';

import type * as Native from './iconGlyphs';

type GlyphModule = Record<string, unknown>;

const glyphModules: Readonly<Record<RegisteredIconName, () => Promise<GlyphModule>>> = {
  alarm: () => import('phosphor-react-native/src/icons/Alarm'),
  aperture: () => import('phosphor-react-native/src/icons/Aperture'),
  'apple-logo': () => import('phosphor-react-native/src/icons/AppleLogo'),
  'arrow-circle-up': () => import('phosphor-react-native/src/icons/ArrowCircleUp'),
  'arrow-clockwise': () => import('phosphor-react-native/src/icons/ArrowClockwise'),
  'arrow-counter-clockwise': () => import('phosphor-react-native/src/icons/ArrowCounterClockwise'),
  'arrow-down': () => import('phosphor-react-native/src/icons/ArrowDown'),
  'arrow-left': () => import('phosphor-react-native/src/icons/ArrowLeft'),
  'arrow-right': () => import('phosphor-react-native/src/icons/ArrowRight'),
  'arrows-clockwise': () => import('phosphor-react-native/src/icons/ArrowsClockwise'),
  'arrows-in-simple': () => import('phosphor-react-native/src/icons/ArrowsInSimple'),
  'arrows-out-simple': () => import('phosphor-react-native/src/icons/ArrowsOutSimple'),
  'battery-full': () => import('phosphor-react-native/src/icons/BatteryFull'),
  bell: () => import('phosphor-react-native/src/icons/Bell'),
  'calendar-blank': () => import('phosphor-react-native/src/icons/CalendarBlank'),
  camera: () => import('phosphor-react-native/src/icons/Camera'),
  'camera-rotate': () => import('phosphor-react-native/src/icons/CameraRotate'),
  'camera-slash': () => import('phosphor-react-native/src/icons/CameraSlash'),
  'caret-down': () => import('phosphor-react-native/src/icons/CaretDown'),
  'caret-left': () => import('phosphor-react-native/src/icons/CaretLeft'),
  'caret-right': () => import('phosphor-react-native/src/icons/CaretRight'),
  'caret-up': () => import('phosphor-react-native/src/icons/CaretUp'),
  'cell-signal-full': () => import('phosphor-react-native/src/icons/CellSignalFull'),
  'chart-bar': () => import('phosphor-react-native/src/icons/ChartBar'),
  'chat-centered-text': () => import('phosphor-react-native/src/icons/ChatCenteredText'),
  check: () => import('phosphor-react-native/src/icons/Check'),
  'check-circle': () => import('phosphor-react-native/src/icons/CheckCircle'),
  checks: () => import('phosphor-react-native/src/icons/Checks'),
  circle: () => import('phosphor-react-native/src/icons/Circle'),
  'clipboard-text': () => import('phosphor-react-native/src/icons/ClipboardText'),
  clock: () => import('phosphor-react-native/src/icons/Clock'),
  'clock-counter-clockwise': () => import('phosphor-react-native/src/icons/ClockCounterClockwise'),
  'cloud-arrow-up': () => import('phosphor-react-native/src/icons/CloudArrowUp'),
  'cloud-slash': () => import('phosphor-react-native/src/icons/CloudSlash'),
  confetti: () => import('phosphor-react-native/src/icons/Confetti'),
  copy: () => import('phosphor-react-native/src/icons/Copy'),
  crown: () => import('phosphor-react-native/src/icons/Crown'),
  'dots-three': () => import('phosphor-react-native/src/icons/DotsThree'),
  'envelope-simple': () => import('phosphor-react-native/src/icons/EnvelopeSimple'),
  'envelope-simple-open': () => import('phosphor-react-native/src/icons/EnvelopeSimpleOpen'),
  eye: () => import('phosphor-react-native/src/icons/Eye'),
  'eye-slash': () => import('phosphor-react-native/src/icons/EyeSlash'),
  'file-text': () => import('phosphor-react-native/src/icons/FileText'),
  'film-strip': () => import('phosphor-react-native/src/icons/FilmStrip'),
  fire: () => import('phosphor-react-native/src/icons/Fire'),
  flag: () => import('phosphor-react-native/src/icons/Flag'),
  'flag-checkered': () => import('phosphor-react-native/src/icons/FlagCheckered'),
  flame: () => import('phosphor-react-native/src/icons/Flame'),
  flashlight: () => import('phosphor-react-native/src/icons/Flashlight'),
  'frame-corners': () => import('phosphor-react-native/src/icons/FrameCorners'),
  gear: () => import('phosphor-react-native/src/icons/Gear'),
  'gear-six': () => import('phosphor-react-native/src/icons/GearSix'),
  gift: () => import('phosphor-react-native/src/icons/Gift'),
  'globe-hemisphere-west': () => import('phosphor-react-native/src/icons/GlobeHemisphereWest'),
  'google-logo': () => import('phosphor-react-native/src/icons/GoogleLogo'),
  'hand-pointing': () => import('phosphor-react-native/src/icons/HandPointing'),
  'hand-waving': () => import('phosphor-react-native/src/icons/HandWaving'),
  hash: () => import('phosphor-react-native/src/icons/Hash'),
  heart: () => import('phosphor-react-native/src/icons/Heart'),
  'hourglass-medium': () => import('phosphor-react-native/src/icons/HourglassMedium'),
  house: () => import('phosphor-react-native/src/icons/House'),
  'image-square': () => import('phosphor-react-native/src/icons/ImageSquare'),
  info: () => import('phosphor-react-native/src/icons/Info'),
  keyboard: () => import('phosphor-react-native/src/icons/Keyboard'),
  lightning: () => import('phosphor-react-native/src/icons/Lightning'),
  'lightning-slash': () => import('phosphor-react-native/src/icons/LightningSlash'),
  'link-break': () => import('phosphor-react-native/src/icons/LinkBreak'),
  'link-simple': () => import('phosphor-react-native/src/icons/LinkSimple'),
  'list-checks': () => import('phosphor-react-native/src/icons/ListChecks'),
  'lock-simple': () => import('phosphor-react-native/src/icons/LockSimple'),
  'magnifying-glass': () => import('phosphor-react-native/src/icons/MagnifyingGlass'),
  'map-pin': () => import('phosphor-react-native/src/icons/MapPin'),
  medal: () => import('phosphor-react-native/src/icons/Medal'),
  'navigation-arrow': () => import('phosphor-react-native/src/icons/NavigationArrow'),
  palette: () => import('phosphor-react-native/src/icons/Palette'),
  'paper-plane-tilt': () => import('phosphor-react-native/src/icons/PaperPlaneTilt'),
  password: () => import('phosphor-react-native/src/icons/Password'),
  plus: () => import('phosphor-react-native/src/icons/Plus'),
  prohibit: () => import('phosphor-react-native/src/icons/Prohibit'),
  'qr-code': () => import('phosphor-react-native/src/icons/QrCode'),
  question: () => import('phosphor-react-native/src/icons/Question'),
  scales: () => import('phosphor-react-native/src/icons/Scales'),
  'share-network': () => import('phosphor-react-native/src/icons/ShareNetwork'),
  'shield-check': () => import('phosphor-react-native/src/icons/ShieldCheck'),
  'shield-warning': () => import('phosphor-react-native/src/icons/ShieldWarning'),
  'sign-in': () => import('phosphor-react-native/src/icons/SignIn'),
  'sign-out': () => import('phosphor-react-native/src/icons/SignOut'),
  snowflake: () => import('phosphor-react-native/src/icons/Snowflake'),
  sparkle: () => import('phosphor-react-native/src/icons/Sparkle'),
  'speaker-high': () => import('phosphor-react-native/src/icons/SpeakerHigh'),
  'spinner-gap': () => import('phosphor-react-native/src/icons/SpinnerGap'),
  star: () => import('phosphor-react-native/src/icons/Star'),
  sun: () => import('phosphor-react-native/src/icons/Sun'),
  'sun-horizon': () => import('phosphor-react-native/src/icons/SunHorizon'),
  ticket: () => import('phosphor-react-native/src/icons/Ticket'),
  timer: () => import('phosphor-react-native/src/icons/Timer'),
  translate: () => import('phosphor-react-native/src/icons/Translate'),
  trash: () => import('phosphor-react-native/src/icons/Trash'),
  trophy: () => import('phosphor-react-native/src/icons/Trophy'),
  user: () => import('phosphor-react-native/src/icons/User'),
  'user-circle': () => import('phosphor-react-native/src/icons/UserCircle'),
  'user-focus': () => import('phosphor-react-native/src/icons/UserFocus'),
  'user-plus': () => import('phosphor-react-native/src/icons/UserPlus'),
  users: () => import('phosphor-react-native/src/icons/Users'),
  'users-three': () => import('phosphor-react-native/src/icons/UsersThree'),
  vibrate: () => import('phosphor-react-native/src/icons/Vibrate'),
  warning: () => import('phosphor-react-native/src/icons/Warning'),
  'warning-circle': () => import('phosphor-react-native/src/icons/WarningCircle'),
  wheelchair: () => import('phosphor-react-native/src/icons/Wheelchair'),
  'wifi-high': () => import('phosphor-react-native/src/icons/WifiHigh'),
  'wifi-slash': () => import('phosphor-react-native/src/icons/WifiSlash'),
  x: () => import('phosphor-react-native/src/icons/X'),
  'x-circle': () => import('phosphor-react-native/src/icons/XCircle'),
};

/** Each module names its glyph after the icon: "arrow-down" → ArrowDownIcon. */
function exportName(name: RegisteredIconName): string {
  const words = name.replace(/(^|-)([a-z])/g, (_, _dash: string, letter: string) =>
    letter.toUpperCase(),
  );
  return `${words}Icon`;
}

/** An icon's place while its glyph is fetched: empty, at its size. */
function GlyphPlace({ size = 24 }: IconProps) {
  const side = size as DimensionValue;
  return <View style={{ width: side, height: side }} />;
}

function lazyGlyph(name: RegisteredIconName): PhosphorIcon {
  const fetchGlyph = () =>
    glyphModules[name]().then((module) => module[exportName(name)] as PhosphorIcon);
  return lazyDrawn(fetchGlyph, GlyphPlace, exportName(name));
}

// The glyphs of the start's own screens (the splash's spinner, the first slide's
// chips) ship with the page: fetched on their own, each would be one more round
// trip before the first screen is whole.
const startGlyphs: Partial<Record<RegisteredIconName, PhosphorIcon>> = {
  'map-pin': MapPinIcon,
  'spinner-gap': SpinnerGapIcon,
  'users-three': UsersThreeIcon,
};

export const iconGlyphs: typeof Native.iconGlyphs = Object.fromEntries(
  iconNames.map((name) => [name, startGlyphs[name] ?? lazyGlyph(name)]),
) as Record<RegisteredIconName, PhosphorIcon>;
