// The kit's entry offers exactly its listed names, in order, each once.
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

const kit = require('@/kit') as Record<string, unknown>;
const controls = require('@/kit/controls') as Record<string, unknown>;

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

describe('kit', () => {
  it('offers its own names, then every control, each once', () => {
    expect(exportOrder('index.ts')).toEqual([...ownNames, '* ./controls']);
    const names = Object.keys(kit);
    expect(names).toHaveLength(ownNames.length + controlNames.length);
    expect(names.sort()).toEqual(sorted([...ownNames, ...controlNames]));
  });

  it('passes on the controls themselves', () => {
    for (const name of controlNames) expect(kit[name]).toBe(controls[name]);
    for (const name of [...ownNames, ...controlNames]) expect(kit[name]).toBeDefined();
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
  ])('keeps %p in its own module', (name) => {
    expect(name in kit).toBe(false);
  });
});
