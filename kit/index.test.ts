// The kit's entry and its sets offer exactly their listed names, in order, each once.
/* eslint-disable @typescript-eslint/no-require-imports -- the module objects themselves are under test */
import { readFileSync } from 'fs';
import { join } from 'path';

const ownNames = [
  'RoleText',
  'ChoiceRow',
  'GameActions',
  'FadeFrame',
  'FormHeading',
  'ScreenColumn',
  'ScreenFooter',
  'ScreenRoot',
  'ScreenHeading',
  'ScreenScroll',
  'FieldGroup',
  'FormStack',
  'ScreenBody',
  'ScreenMid',
  'useFocusChain',
  'useFadeMotion',
  'useMotionDuration',
];

const controlNames = [
  'Avatar',
  'AvatarRing',
  'AvatarStack',
  'Button',
  'CheckRow',
  'Checkbox',
  'Chip',
  'CodeCell',
  'CodeInput',
  'Field',
  'useCaretAtEnd',
  'FilterChip',
  'Icon',
  'IconButton',
  'isIconName',
  'LevelChip',
  'LinkButton',
  'Logo',
  'PressableFrame',
  'ProgressTrack',
  'Radio',
  'RuleList',
  'RadiusSlider',
  'RewardPill',
  'ScreenHeader',
  'Segmented',
  'Spinner',
  'Switch',
  'TabBar',
  'TimerBar',
  'UploadBar',
  'XpBar',
];

const cardNames = [
  'ActionCard',
  'FaqItem',
  'GameCard',
  'GameCover',
  'kindChip',
  'statusChip',
  'timerFor',
  'JudgeCard',
  'ListGroup',
  'LockedRow',
  'ListRow',
  'NotificationRow',
  'OverlayChip',
  'PhotoFill',
  'PhotoTile',
  'PlayerRow',
  'QuestStrip',
  'RankRow',
  'RatingStars',
  'ReasonRow',
  'ResultRow',
  'SectionHeader',
  'StatTile',
  'XpChart',
  'TypeCard',
  'ContentRule',
  'CrewToggle',
  'crewToggleWidth',
  'OpponentRow',
  'QuestCard',
  'WinnerCard',
  'YourResultCard',
];

const pieceNames = [
  'BadgeMedal',
  'BadgeTile',
  'rarityLabel',
  'LevelRing',
  'Podium',
  'Confetti',
  'HudStat',
  'MapPreview',
  'QrCard',
  'ShootButton',
  'SeasonCard',
  'Banner',
  'MenuSheet',
  'PhotoMenu',
  'DraggableSheet',
  'Sheet',
  'SheetHost',
  'SheetOverlay',
  'EmptyNote',
  'InlineEmpty',
  'ArtBadge',
  'StateBlock',
  'Viewfinder',
  'Toast',
  'RulesCard',
  'UpdateBanner',
];

const profileNames = [
  'BadgeRow',
  'BlockedCard',
  'CurrencyChips',
  'PlayerMenu',
  'ProfileHead',
  'ProfileSection',
  'ShotGallery',
  'StatRow',
];

type ModuleObject = Record<string, unknown>;

const kit = require('@/kit') as ModuleObject;
const controls = require('@/kit/controls') as ModuleObject;
const cards = require('@/kit/cards') as ModuleObject;
const pieces = require('@/kit/pieces') as ModuleObject;
const skeletons = require('@/kit/skeletons') as ModuleObject;
const profile = require('@/kit/profile') as ModuleObject;

// The skeleton set pins its own 46 names; here it only counts as part of the pieces.
const skeletonNames = Object.keys(skeletons);

// A module object lists its names sorted, so the order is read from the entry's
// own export lines: value exports in turn, and a pass-through set where it stands.
function exportOrder(file: string): string[] {
  const source = readFileSync(join(__dirname, file), 'utf8');
  const names: string[] = [];
  for (const line of source.matchAll(/^export (?:\{([^}]*)\}|\* from '([^']+)')/gm)) {
    const [, list, set] = line;
    if (set !== undefined) names.push(`* ${set}`);
    else
      names.push(
        ...(list ?? '')
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean),
      );
  }
  return names;
}

const sorted = (names: readonly string[]) => [...names].sort();

describe('kit/controls', () => {
  it('offers the 32 controls, in order, and nothing else', () => {
    expect(exportOrder('controls/index.ts')).toEqual(controlNames);
    expect(Object.keys(controls).sort()).toEqual(sorted(controlNames));
  });
});

describe.each([
  ['cards/index.ts', cards, cardNames, cardNames],
  [
    'pieces/index.ts',
    pieces,
    [...pieceNames, '* @/kit/skeletons'],
    [...pieceNames, ...skeletonNames],
  ],
  ['profile/index.ts', profile, profileNames, profileNames],
])('the set %s', (file, set, order, names) => {
  it('offers its listed names, in order, and nothing else', () => {
    expect(exportOrder(file)).toEqual(order);
    expect(Object.keys(set).sort()).toEqual(sorted(names));
    for (const name of names) expect(set[name]).toBeDefined();
  });
});

describe('the sets together', () => {
  const everyName = [
    ...ownNames,
    ...controlNames,
    ...cardNames,
    ...pieceNames,
    ...skeletonNames,
    ...profileNames,
  ];

  it('share no name with each other, the kit or the controls', () => {
    const seen = new Map<string, number>();
    for (const name of everyName) seen.set(name, (seen.get(name) ?? 0) + 1);
    expect([...seen].filter(([, count]) => count > 1)).toEqual([]);
    expect(skeletonNames).toHaveLength(46);
  });

  it('pass the action card and reason row on through the cards alone', () => {
    expect('ActionCard' in controls).toBe(false);
    expect('ReasonRow' in controls).toBe(false);
    expect(cards.ActionCard).toBe(require('@/kit/controls/ActionCard').ActionCard);
    expect(cards.ReasonRow).toBe(require('@/kit/controls/ReasonRow').ReasonRow);
  });
});

describe('kit', () => {
  const setNames = [...cardNames, ...pieceNames, ...skeletonNames, ...profileNames];

  it('offers its own names, every control, then the sets, each once', () => {
    expect(exportOrder('index.ts')).toEqual([
      ...ownNames,
      '* ./controls',
      '* ./cards',
      '* ./pieces',
      '* ./profile',
    ]);
    const names = Object.keys(kit);
    expect(names).toHaveLength(ownNames.length + controlNames.length + setNames.length);
    expect(names.sort()).toEqual(sorted([...ownNames, ...controlNames, ...setNames]));
  });

  it('passes on the controls and the sets themselves', () => {
    for (const name of controlNames) expect(kit[name]).toBe(controls[name]);
    for (const name of cardNames) expect(kit[name]).toBe(cards[name]);
    for (const name of [...pieceNames, ...skeletonNames]) expect(kit[name]).toBe(pieces[name]);
    for (const name of skeletonNames) expect(pieces[name]).toBe(skeletons[name]);
    for (const name of profileNames) expect(kit[name]).toBe(profile[name]);
    for (const name of [...ownNames, ...controlNames, ...setNames]) expect(kit[name]).toBeDefined();
  });

  it.each([
    'colors',
    'space',
    'useTavrinTheme',
    'textRoles',
    'trackPress',
    'iconNames',
    'spoken',
    'listRowLabel',
    'handleOf',
    'profileLink',
    'currencyChips',
    'MENU_BODY',
    'RowBody',
    'MenuGroup',
  ])('keeps %p in its own module', (name) => {
    expect(name in kit).toBe(false);
  });
});
