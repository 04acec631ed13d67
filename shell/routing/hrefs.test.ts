import * as hrefs from './hrefs';
import { routeTable } from './routes';

const {
  accountCompleteHref,
  accountDetailsHref,
  awardHref,
  badgeHref,
  badgesHref,
  blockHref,
  blockedHref,
  cancelGameHref,
  completeHref,
  confirmationHref,
  confirmWinnerHref,
  contactHref,
  contactTopicHref,
  contentRulesHref,
  createEntryFor,
  createEntryHref,
  createHref,
  createNewPasswordHref,
  editProfileHref,
  exitedGameHref,
  extraShotHref,
  forgotPasswordHref,
  gameCreatedHref,
  gameInfoHref,
  gamesHref,
  geoAreaHref,
  geoMapHref,
  helpHref,
  homeHref,
  inboxHref,
  inviteHref,
  joinHref,
  judgeHref,
  leftGameHref,
  levelUpHref,
  loginHref,
  onboardingHref,
  passwordUpdatedHref,
  photoViewerHref,
  playerProfileHref,
  playHref,
  postJoinHref,
  profileHref,
  questsHref,
  registerHref,
  rematchHref,
  reportPhotoHref,
  reportPlayerHref,
  scanHref,
  seasonWrappedHref,
  settingsHref,
  statsHref,
  submitShotHref,
} = hrefs;

// A value with everything a query must escape: a space, "&", "/", "?", an accented
// letter (two UTF-8 bytes) and an emoji (four).
const ODD = 'a b&c/d?é😀';
const ODD_ENC = 'a%20b%26c%2Fd%3F%C3%A9%F0%9F%98%80';

const rows: [name: string, href: string, expected: string][] = [
  // Game creation, joining, play and judging links.
  ['createEntryHref', createEntryHref, '/home/game/create/SelectGameType'],
  [
    'createEntryFor',
    createEntryFor({ id: ODD }),
    `/home/game/create/SelectGameType?invitee=${ODD_ENC}`,
  ],
  ['createHref', createHref('friends'), '/home/game/create/Create?kind=friends'],
  [
    'createHref',
    createHref('geo', { id: 'p 1' }),
    '/home/game/create/Create?kind=geo&invitee=p%201',
  ],
  ['gameCreatedHref', gameCreatedHref('g/1'), '/home/game/create/GameCreationSuccess?gameId=g%2F1'],
  [
    'gameCreatedHref',
    gameCreatedHref('g1', 'invite'),
    '/home/game/create/GameCreationSuccess?gameId=g1&from=invite',
  ],
  ['geoMapHref', geoMapHref, '/overlay/geo-map'],
  ['inviteHref', inviteHref(ODD), `/home/game/invite-friends/InviteFriends?gameId=${ODD_ENC}`],
  ['joinHref', joinHref, '/home/game/join/Join'],
  ['scanHref', scanHref, '/home/game/join/ScanQR'],
  ['postJoinHref', postJoinHref({ code: 'AB12CD' }), '/home/game/join/PostJoin?code=AB12CD'],
  ['postJoinHref', postJoinHref({ code: 'a&b' }), '/home/game/join/PostJoin?code=a%26b'],
  ['postJoinHref', postJoinHref({ gameId: 'g 1' }), '/home/game/join/PostJoin?gameId=g%201'],
  [
    'postJoinHref',
    postJoinHref({ gameId: 'g1', inviteId: 'i/2' }),
    '/home/game/join/PostJoin?gameId=g1&inviteId=i%2F2',
  ],
  ['playHref', playHref(ODD), `/home/game/play/Play?gameId=${ODD_ENC}`],
  ['playHref', playHref(''), '/home/game/play/Play?gameId='],
  ['judgeHref', judgeHref('g1'), '/home/game/judge/Judge?gameId=g1'],
  // Account routes.
  ['loginHref', loginHref, '/auth/login/Login'],
  ['registerHref', registerHref, '/auth/register/Register'],
  ['forgotPasswordHref', forgotPasswordHref, '/auth/forgot-password/ForgotPassword'],
  ['createNewPasswordHref', createNewPasswordHref, '/auth/create-new-password/CreateNewPassword'],
  ['passwordUpdatedHref', passwordUpdatedHref, '/auth/success/PasswordReset'],
  ['accountDetailsHref', accountDetailsHref, '/auth/account-details/AccountDetails'],
  ['accountCompleteHref', accountCompleteHref, '/auth/success/AccountComplete'],
  ['onboardingHref', onboardingHref, '/onboarding'],
  [
    'confirmationHref',
    confirmationHref('signup'),
    '/auth/confirmation/Confirmation?purpose=signup&wait=60',
  ],
  [
    'confirmationHref',
    confirmationHref('recovery', 0),
    '/auth/confirmation/Confirmation?purpose=recovery&wait=0',
  ],
  [
    'confirmationHref',
    confirmationHref('signup', 42),
    '/auth/confirmation/Confirmation?purpose=signup&wait=42',
  ],
  ['homeHref', homeHref, '/home/Dashboard'],
  ['helpHref', helpHref, '/safety/help'],
  // Progress routes.
  ['questsHref', questsHref, '/ranks/quests'],
  ['levelUpHref', levelUpHref, '/ranks/level-up'],
  ['seasonWrappedHref', seasonWrappedHref, '/ranks/season-wrapped'],
  // Safety, settings and inbox routes.
  ['settingsHref', settingsHref, '/settings'],
  ['inboxHref', inboxHref, '/inbox'],
  ['contactHref', contactHref, '/safety/contact'],
  ['blockedHref', blockedHref, '/safety/block'],
  ['contentRulesHref', contentRulesHref, '/play/content-rules'],
  ['editProfileHref', editProfileHref, '/profile/edit'],
  ['contactTopicHref', contactTopicHref('safety'), '/safety/contact?topic=safety'],
  ['contactTopicHref', contactTopicHref('a b'), '/safety/contact?topic=a%20b'],
  [
    'reportPhotoHref',
    reportPhotoHref('g 1', 's&2'),
    '/safety/report?kind=photo&gameId=g%201&shotId=s%262',
  ],
  ['reportPlayerHref', reportPlayerHref(ODD), `/safety/report?kind=player&playerId=${ODD_ENC}`],
  ['blockHref', blockHref('p/1'), '/safety/block?id=p%2F1'],
  ['cancelGameHref', cancelGameHref('g1'), '/game/cancel?gameId=g1'],
  // The area route: the name encoded, the numbers in their shortest form.
  [
    'geoAreaHref',
    geoAreaHref({ name: 'Café & Bar Straße', radiusM: 500, lat: 51.5, lng: -0.1278 }),
    '/overlay/geo-area?name=Caf%C3%A9%20%26%20Bar%20Stra%C3%9Fe&lat=51.5&lng=-0.1278&radiusM=500',
  ],
  [
    'geoAreaHref',
    geoAreaHref({ name: '', radiusM: 1250.5, lat: 0.1 + 0.2, lng: 0 }),
    '/overlay/geo-area?name=&lat=0.30000000000000004&lng=0&radiusM=1250.5',
  ],
  // Profile routes.
  ['profileHref', profileHref, '/profile'],
  ['statsHref', statsHref, '/profile/stats'],
  ['badgesHref', badgesHref, '/profile/badges'],
  ['badgeHref', badgeHref('first shot'), '/profile/badges?badge=first%20shot'],
  ['playerProfileHref', playerProfileHref('p1'), '/profile/player?id=p1'],
  // The play routes.
  ['submitShotHref', submitShotHref('g 1'), '/home/game/play/SubmitShot?gameId=g%201'],
  ['gameInfoHref', gameInfoHref('g1'), '/home/game/play/GameInfo?gameId=g1'],
  ['extraShotHref', extraShotHref('g&1'), '/home/game/play/extra-shot/ExtraShot?gameId=g%261'],
  ['exitedGameHref', exitedGameHref('g1'), '/home/game/play/success/ExitedGame?gameId=g1'],
  ['photoViewerHref', photoViewerHref('g1', 's 2'), '/overlay/photo-viewer?gameId=g1&shotId=s%202'],
  [
    'leftGameHref',
    leftGameHref('g1', 'Night & Day ☀'),
    '/home/game/play/success/ExitedGame?gameId=g1&title=Night%20%26%20Day%20%E2%98%80',
  ],
  // The judging and result routes.
  ['awardHref', awardHref('g 1'), '/home/game/judge/Award?gameId=g%201'],
  [
    'confirmWinnerHref',
    confirmWinnerHref('g1', 's/2'),
    '/home/game/judge/SubmitWinner?gameId=g1&shotId=s%2F2',
  ],
  ['completeHref', completeHref('g1'), '/home/game/complete/GameComplete?gameId=g1'],
  ['completeHref', completeHref('g1', false), '/home/game/complete/GameComplete?gameId=g1'],
  [
    'completeHref',
    completeHref('g&1', true),
    '/home/game/complete/GameComplete?gameId=g%261&awarded=1',
  ],
  ['rematchHref', rematchHref(''), '/game/rematch?gameId='],
  // The tab paths.
  ['gamesHref', gamesHref, '/home/game/more/More'],
];

describe('path builders', () => {
  it.each(rows)('%s writes %j', (_name, href, expected) => {
    expect(href).toBe(expected);
  });

  it.each([
    ['marks that are safe in a query', "-_.!~*'()", "-_.!~*'()"],
    ['reserved characters', ':/?#[]@!$&+,;=%', '%3A%2F%3F%23%5B%5D%40!%24%26%2B%2C%3B%3D%25'],
    ['a lone surrogate, as the replacement character', 'x\uD83Dy', 'x%EF%BF%BDy'],
    ['a trailing lone surrogate', 'x\uDE00', 'x%EF%BF%BD'],
  ])('encodes %s', (_what, id, encoded) => {
    expect(playHref(id)).toBe(`/home/game/play/Play?gameId=${encoded}`);
  });

  it('covers every builder of the module', () => {
    const exported = Object.entries(hrefs)
      .filter(([, value]) => typeof value === 'string' || typeof value === 'function')
      .map(([name]) => name);
    expect(new Set(rows.map(([name]) => name))).toEqual(new Set(exported));
  });

  // The table is the contract for links from outside: each builder must write a path
  // the table gives it, and only the keys that route reads.
  it.each(rows)('%s writes a route of the table that names it, with its keys', (name, href) => {
    const [path, query = ''] = href.split('?');
    const entry = routeTable.find((candidate) => candidate.path === path);
    expect(entry?.builtBy).toContain(name);
    const written = query === '' ? [] : query.split('&').map((pair) => pair.split('=')[0]);
    const writable = (entry?.query ?? [])
      .filter((key) => key.rule === 'encoded' || key.rule === 'unencoded')
      .map((key) => key.key);
    for (const key of written) expect(writable).toContain(key);
  });

  it('builds every builder the table names, except the activity link the judging screens build', () => {
    const named = routeTable.flatMap((entry) => entry.builtBy);
    const built = new Set(rows.map(([name]) => name));
    expect(named.filter((name) => !built.has(name))).toEqual(['activityHref']);
  });
});
