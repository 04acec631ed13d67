// The route tree as data: every path, the screen it shows, the query keys that screen
// reads, and which routes a signed-out user may see. Pure: no router, no React Native.
import type { TabId } from '@/kit/tabItems';

/** Seconds before an e-mailed code may be sent again; also the default wait of the confirmation route. */
export const CODE_COOLDOWN_SECONDS = 60;

/** Every screen path of the tree, by a short name the builders use. */
export const paths = {
  startup: '/',
  notFound: '+not-found',
  joinLink: '/j/[code]',
  onboarding: '/onboarding',
  login: '/auth/login/Login',
  register: '/auth/register/Register',
  confirmation: '/auth/confirmation/Confirmation',
  forgotPassword: '/auth/forgot-password/ForgotPassword',
  createNewPassword: '/auth/create-new-password/CreateNewPassword',
  accountDetails: '/auth/account-details/AccountDetails',
  accountComplete: '/auth/success/AccountComplete',
  passwordReset: '/auth/success/PasswordReset',
  editProfile: '/profile/edit',
  home: '/home/Dashboard',
  games: '/home/game/more/More',
  activity: '/activity',
  inbox: '/inbox',
  createEntry: '/home/game/create/SelectGameType',
  create: '/home/game/create/Create',
  gameCreated: '/home/game/create/GameCreationSuccess',
  geoMapInCreate: '/home/game/create/geo-map/GeoMap',
  geoMap: '/overlay/geo-map',
  brandImagePicker: '/home/game/create/BrandImagePicker',
  placesSearch: '/home/game/create/geo-map/GooglePlacesSearch',
  geoArea: '/overlay/geo-area',
  invite: '/home/game/invite-friends/InviteFriends',
  join: '/home/game/join/Join',
  scan: '/home/game/join/ScanQR',
  postJoin: '/home/game/join/PostJoin',
  play: '/home/game/play/Play',
  gameInfo: '/home/game/play/GameInfo',
  submitShot: '/home/game/play/SubmitShot',
  extraShot: '/home/game/play/extra-shot/ExtraShot',
  exitedGame: '/home/game/play/success/ExitedGame',
  submittedShot: '/home/game/play/success/SubmittedShot',
  photoViewer: '/overlay/photo-viewer',
  contentRules: '/play/content-rules',
  cancelGame: '/game/cancel',
  judge: '/home/game/judge/Judge',
  award: '/home/game/judge/Award',
  confirmWinner: '/home/game/judge/SubmitWinner',
  complete: '/home/game/complete/GameComplete',
  rematch: '/game/rematch',
  profile: '/profile',
  stats: '/profile/stats',
  badges: '/profile/badges',
  playerProfile: '/profile/player',
  leaderboard: '/ranks/leaderboard',
  levelUp: '/ranks/level-up',
  quests: '/ranks/quests',
  seasonWrapped: '/ranks/season-wrapped',
  help: '/safety/help',
  contact: '/safety/contact',
  block: '/safety/block',
  report: '/safety/report',
  settings: '/settings',
  e2eKit: '/e2e/kit',
  e2eScenario: '/e2e/scenario',
} as const;

export type RoutePath = (typeof paths)[keyof typeof paths];

/** The tab bar's four tabs and the route each one shows. */
export const tabPaths: Readonly<Record<TabId, RoutePath>> = {
  home: paths.home,
  games: paths.games,
  ranks: paths.leaderboard,
  profile: paths.profile,
};

/** Segment prefixes a signed-out user may see; deeper routes under a prefix count too. */
const publicRoutes: readonly (readonly string[])[] = [
  ['onboarding'],
  ['auth'],
  ['safety', 'help'],
  ['safety', 'contact'],
  ['j'],
  ['e2e'],
];

/** Whether a signed-out user may stay on the route with these segments. */
export function isPublicRoute(segments: readonly string[]): boolean {
  if (segments.length === 0) return true;
  if (segments[0] === '+not-found') return true;
  return publicRoutes.some(
    (prefix) =>
      prefix.length <= segments.length && prefix.every((segment, i) => segments[i] === segment),
  );
}

/**
 * How a key's value travels: `encoded` and `unencoded` are written by a builder
 * (fixed words and plain numbers go unencoded); `read-only` keys only arrive in links
 * from outside the app; `path` values come from a bracketed path segment.
 */
type QueryKeyRule = 'encoded' | 'unencoded' | 'read-only' | 'path';

type RouteQueryKey = {
  key: string;
  rule: QueryKeyRule;
  /** The words the screen understands, where the value is one of a fixed few. */
  values?: readonly string[];
};

/** The subsystem whose screen a route shows. */
type RouteOwnerSubsystem = 3 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

export type RouteEntry = {
  path: RoutePath;
  screen: string;
  owner: RouteOwnerSubsystem;
  query: readonly RouteQueryKey[];
  isPublic: boolean;
  /** The path builders that write this route; empty when none does. */
  builtBy: readonly string[];
  /** The tab that shows this route, if any. */
  tab?: TabId;
};

const encoded = (key: string, values?: readonly string[]): RouteQueryKey =>
  values ? { key, rule: 'encoded', values } : { key, rule: 'encoded' };
const unencoded = (key: string, values?: readonly string[]): RouteQueryKey =>
  values ? { key, rule: 'unencoded', values } : { key, rule: 'unencoded' };
const readOnly = (key: string, values?: readonly string[]): RouteQueryKey =>
  values ? { key, rule: 'read-only', values } : { key, rule: 'read-only' };

const route = (
  path: RoutePath,
  screen: string,
  owner: RouteOwnerSubsystem,
  query: readonly RouteQueryKey[],
  isPublic: boolean,
  builtBy: readonly string[],
  tab?: TabId,
): RouteEntry => {
  const entry: RouteEntry = { path, screen, owner, query, isPublic, builtBy };
  if (tab) entry.tab = tab;
  return entry;
};

export const routeTable: readonly RouteEntry[] = [
  route(paths.startup, 'StartupScreen', 3, [], true, []),
  route(paths.notFound, 'NotFoundScreen', 3, [], true, []),
  route(paths.joinLink, 'JoinLinkScreen', 3, [{ key: 'code', rule: 'path' }], true, []),
  route(paths.onboarding, 'OnboardingScreen', 5, [], true, ['onboardingHref']),
  route(paths.login, 'LoginScreen', 5, [], true, ['loginHref']),
  route(paths.register, 'RegisterScreen', 5, [], true, ['registerHref']),
  route(
    paths.confirmation,
    'ConfirmationScreen',
    5,
    [unencoded('purpose', ['signup', 'recovery']), unencoded('wait')],
    true,
    ['confirmationHref'],
  ),
  route(paths.forgotPassword, 'ForgotPasswordScreen', 5, [], true, ['forgotPasswordHref']),
  route(paths.createNewPassword, 'CreateNewPasswordScreen', 5, [], true, ['createNewPasswordHref']),
  route(paths.accountDetails, 'AccountDetailsScreen', 5, [], true, ['accountDetailsHref']),
  route(paths.accountComplete, 'AccountCompleteScreen', 5, [], true, ['accountCompleteHref']),
  route(paths.passwordReset, 'PasswordResetScreen', 5, [], true, ['passwordUpdatedHref']),
  route(paths.editProfile, 'EditProfileScreen', 5, [], false, ['editProfileHref']),
  route(
    paths.home,
    'DashboardScreen',
    9,
    [unencoded('notice', ['signed-in'])],
    false,
    ['homeHref'],
    'home',
  ),
  route(paths.games, 'GamesScreen', 9, [], false, ['gamesHref'], 'games'),
  route(paths.activity, 'ActivityScreen', 9, [encoded('gameId'), readOnly('gameTitle')], false, [
    'activityHref',
  ]),
  route(paths.inbox, 'NotificationsScreen', 9, [], false, ['inboxHref']),
  route(paths.createEntry, 'SelectTypeScreen', 6, [encoded('invitee')], false, [
    'createEntryHref',
    'createEntryFor',
  ]),
  route(
    paths.create,
    'CreateScreen',
    6,
    [unencoded('kind', ['friends', 'geo']), encoded('invitee')],
    false,
    ['createHref'],
  ),
  route(
    paths.gameCreated,
    'GameCreatedScreen',
    6,
    [encoded('gameId'), unencoded('from', ['invite'])],
    false,
    ['gameCreatedHref'],
  ),
  route(paths.geoMapInCreate, 'GeoMapScreen', 6, [], false, []),
  route(paths.geoMap, 'GeoMapScreen', 6, [], false, ['geoMapHref']),
  route(paths.brandImagePicker, 'NotFoundScreen', 3, [], false, []),
  route(paths.placesSearch, 'NotFoundScreen', 3, [], false, []),
  route(
    paths.geoArea,
    'GeoAreaScreen',
    6,
    [encoded('name'), unencoded('lat'), unencoded('lng'), unencoded('radiusM')],
    false,
    ['geoAreaHref'],
  ),
  route(paths.invite, 'InviteScreen', 6, [encoded('gameId')], false, ['inviteHref']),
  route(paths.join, 'JoinScreen', 6, [], false, ['joinHref']),
  route(paths.scan, 'ScanQrScreen', 6, [], false, ['scanHref']),
  route(
    paths.postJoin,
    'PostJoinScreen',
    6,
    [encoded('code'), encoded('gameId'), encoded('inviteId')],
    false,
    ['postJoinHref'],
  ),
  route(paths.play, 'PlayScreen', 7, [encoded('gameId'), readOnly('title')], false, ['playHref']),
  route(
    paths.gameInfo,
    'GameInfoScreen',
    7,
    [encoded('gameId'), readOnly('confirm', ['leave'])],
    false,
    ['gameInfoHref'],
  ),
  route(paths.submitShot, 'SubmitShotScreen', 7, [encoded('gameId')], false, ['submitShotHref']),
  route(paths.extraShot, 'ExtraShotScreen', 7, [encoded('gameId')], false, ['extraShotHref']),
  route(paths.exitedGame, 'ExitedGameScreen', 7, [encoded('gameId'), encoded('title')], false, [
    'exitedGameHref',
    'leftGameHref',
  ]),
  route(paths.submittedShot, 'SubmittedShotScreen', 7, [encoded('gameId')], false, []),
  route(paths.photoViewer, 'PhotoViewerScreen', 7, [encoded('gameId'), encoded('shotId')], false, [
    'photoViewerHref',
  ]),
  route(paths.contentRules, 'ContentRulesScreen', 7, [], false, ['contentRulesHref']),
  route(paths.cancelGame, 'CancelGameScreen', 7, [encoded('gameId')], false, ['cancelGameHref']),
  route(paths.judge, 'JudgeScreen', 8, [encoded('gameId'), readOnly('shotId')], false, [
    'judgeHref',
  ]),
  route(paths.award, 'AwardScreen', 8, [encoded('gameId')], false, ['awardHref']),
  route(
    paths.confirmWinner,
    'ConfirmWinnerScreen',
    8,
    [encoded('gameId'), encoded('shotId')],
    false,
    ['confirmWinnerHref'],
  ),
  route(
    paths.complete,
    'GameCompleteScreen',
    8,
    [encoded('gameId'), encoded('awarded', ['1'])],
    false,
    ['completeHref'],
  ),
  route(paths.rematch, 'RematchScreen', 8, [encoded('gameId')], false, ['rematchHref']),
  route(paths.profile, 'ProfileScreen', 10, [], false, ['profileHref'], 'profile'),
  route(paths.stats, 'StatsScreen', 10, [], false, ['statsHref']),
  route(paths.badges, 'BadgesScreen', 10, [encoded('badge')], false, ['badgesHref', 'badgeHref']),
  route(paths.playerProfile, 'PlayerProfileScreen', 10, [encoded('id')], false, [
    'playerProfileHref',
  ]),
  route(paths.leaderboard, 'LeaderboardScreen', 10, [], false, [], 'ranks'),
  route(paths.levelUp, 'LevelUpScreen', 10, [], false, ['levelUpHref']),
  route(paths.quests, 'QuestsScreen', 10, [], false, ['questsHref']),
  route(paths.seasonWrapped, 'SeasonWrappedScreen', 10, [], false, ['seasonWrappedHref']),
  route(paths.help, 'HelpScreen', 11, [], true, ['helpHref']),
  route(
    paths.contact,
    'ContactScreen',
    11,
    [encoded('topic', ['bug', 'account', 'safety', 'other'])],
    true,
    ['contactHref', 'contactTopicHref'],
  ),
  route(paths.block, 'BlockScreen', 11, [encoded('id'), readOnly('playerId')], false, [
    'blockedHref',
    'blockHref',
  ]),
  route(
    paths.report,
    'ReportScreen',
    11,
    [
      unencoded('kind', ['photo', 'player']),
      encoded('gameId'),
      encoded('shotId'),
      encoded('playerId'),
      readOnly('from'),
    ],
    false,
    ['reportPhotoHref', 'reportPlayerHref'],
  ),
  route(paths.settings, 'SettingsScreen', 11, [], false, ['settingsHref']),
  route(paths.e2eKit, 'KitRoute', 3, [], true, []),
  route(paths.e2eScenario, 'ScenarioRoute', 3, [], true, []),
];

/** A route's segments as the router reports them: empty for "/", else the path's pieces. */
export function pathSegments(path: string): string[] {
  return path
    .split('?')[0]
    .split('/')
    .filter((piece) => piece !== '');
}

// Lone surrogates make the platform's encoder throw; a broken character in a title or
// name must not crash navigation, so it is written as the replacement character.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function wellFormed(value: string): string {
  return value.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/**
 * A query value as URI components are encoded: UTF-8 bytes, every byte other than an
 * ASCII letter, a digit or - _ . ! ~ * ' ( ) written as %XX with upper-case hex.
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(wellFormed(value));
}

/** A number in its shortest decimal form that reads back to the same number. */
export function plainNumber(value: number): string {
  return String(value);
}

/**
 * The keyed query of the judging and result routes: pairs in the order given, absent
 * values dropped, each value encoded, joined with "&".
 */
export function keyedQuery(pairs: readonly (readonly [string, string | undefined])[]): string {
  return pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeQueryValue(value)}`)
    .join('&');
}
