import { challengeCount, createBanner, createCta, themeCount } from './createCopy';
import {
  createProblems,
  defaultKind,
  hasProblems,
  singleLine,
  type CreateInput,
} from './createForm';
import { coverView } from './coverView';
import { newGameOf } from './newGame';
import { areaSummary, createFrame } from './createView';

const AREA = {
  place: { id: 'p1', name: 'Old Town', area: 'Mitte, Berlin', lat: 52.52, lng: 13.4 },
  radiusM: 800,
};

const input = (over: Partial<CreateInput> = {}): CreateInput => ({
  kind: 'friends',
  title: 'Red doors',
  description: 'Find one',
  area: null,
  startsAt: 1000,
  endsAt: 2000,
  ...over,
});

describe('defaultKind', () => {
  it.each([
    ['geo', 'geo'],
    ['Geo', 'friends'],
    ['friends', 'friends'],
    ['', 'friends'],
    [undefined, 'friends'],
  ] as const)('%j opens a %s form', (query, kind) => {
    expect(defaultKind(query)).toBe(kind);
  });
});

describe('createProblems', () => {
  it('checks the end always, the rest only once create was pressed', () => {
    const blank = input({ kind: 'geo', title: '   ', description: '', endsAt: 1000 });
    expect(createProblems(blank, false)).toEqual({ end: 'Must be after the start' });
    expect(createProblems(blank, true)).toEqual({
      end: 'Must be after the start',
      title: 'Add a theme',
      description: 'Describe the challenge',
      area: 'Choose where it is played',
    });
    expect(hasProblems(createProblems(input({ kind: 'geo', area: AREA }), true))).toBe(false);
    expect(createProblems(input({ kind: 'friends' }), true)).toEqual({});
  });

  it('takes a theme and challenge of nothing but direction controls as missing, and sends them without any', () => {
    const turned = input({ title: '\u202E\u2066', description: ' \u202D ' });
    expect(createProblems(turned, true)).toEqual({
      title: 'Add a theme',
      description: 'Describe the challenge',
    });
    const sent = newGameOf(
      input({ title: '\u202Esrood deR\u202C', description: '\u2067Find one\u2069' }),
      null,
    );
    expect([sent.title, sent.description]).toEqual(['srood deR', 'Find one']);
  });
});

describe('singleLine', () => {
  it.each([
    ['\nRed\r\ndoors\n', 'Red doors'],
    ['two  \n\n  words', 'two words'],
    ['  spaces kept  ', '  spaces kept  '],
    ['a\u2028b\u2029c', 'a b c'],
    ['\r\n\r\n', ''],
    ['one line', 'one line'],
  ])('%j → %j', (typed, stored) => {
    expect(singleLine(typed)).toBe(stored);
  });
});

describe('the form texts', () => {
  it('counts the text as typed and words the button and banner by the failure', () => {
    expect(themeCount('   ')).toBe('Short and specific works best. · 3 / 60');
    expect(themeCount('x'.repeat(60))).toBe('Short and specific works best. · 60 / 60');
    expect(challengeCount('x'.repeat(140))).toBe('140 / 140');
    expect(createCta(false)).toEqual({ label: 'Create game' });
    expect(createCta(true)).toEqual({ label: 'Try again', icon: 'arrow-clockwise' });
    expect(createBanner(null)).toBeNull();
    expect(createBanner('signed-out')).toEqual({
      message: 'Sign in to create a game',
      body: 'Your details are saved on this device.',
    });
    expect(createBanner('not-allowed')).toEqual({
      message: "Couldn't create the game",
      body: 'Your details are still here. Check your connection and try again.',
    });
  });

  it('names the state by the first that applies', () => {
    const idle = { failed: false, upload: 'idle', fieldError: false } as const;
    expect(createFrame('friends', idle)).toBe('Create form · Friends');
    expect(createFrame('geo', { ...idle, fieldError: true })).toBe(
      'Create form · Geo · field error',
    );
    expect(createFrame('geo', { ...idle, upload: 'failed', fieldError: true })).toBe(
      'Create form · image upload failed',
    );
    expect(createFrame('friends', { failed: true, upload: 'failed', fieldError: true })).toBe(
      'Create form · failed',
    );
  });

  it('sums up an area with its radius text', () => {
    expect(areaSummary(null)).toBeNull();
    expect(areaSummary(AREA)).toEqual({
      label: 'Old Town · 800 m',
      place: 'Old Town',
      lat: 52.52,
      lng: 13.4,
      radiusM: 800,
    });
    expect(areaSummary({ ...AREA, radiusM: 2000 })?.label).toBe('Old Town · 2.0 km');
  });
});

describe('coverView', () => {
  const cover = { uri: 'file:///old.jpg', url: 'https://cdn/old.jpg' };
  const photo = { uri: 'file:///new.jpg' };
  it.each([
    [
      'uploading over a cover',
      cover,
      photo,
      'uploading',
      photo.uri,
      'Uploading',
      'Your previous image stays until this one is up.',
      false,
      'Replace',
    ],
    [
      'uploading, no cover',
      null,
      photo,
      'uploading',
      photo.uri,
      'Uploading',
      'Uploading your image.',
      false,
      'Add',
    ],
    [
      'failed over a cover',
      cover,
      photo,
      'failed',
      cover.uri,
      'Upload failed',
      'Your previous image is kept.',
      true,
      'Retry',
    ],
    [
      'failed, no cover',
      null,
      photo,
      'failed',
      photo.uri,
      'Upload failed',
      'You can still create the game without one.',
      false,
      'Retry',
    ],
    [
      'failed pick',
      null,
      null,
      'failed',
      null,
      'Upload failed',
      'You can still create the game without one.',
      false,
      'Retry',
    ],
    [
      'a cover',
      cover,
      null,
      'idle',
      cover.uri,
      'Cover image added',
      'Shows on the game card until shots land',
      true,
      'Replace',
    ],
    [
      'nothing',
      null,
      null,
      'idle',
      null,
      'Add a cover image',
      'Shows on the game card until shots land',
      false,
      'Add',
    ],
  ] as const)('%s', (_, c, p, upload, thumb, title, meta, canRemove, label) => {
    const view = coverView(c, p, upload);
    expect(view).toMatchObject({ thumb, title, meta, canRemove });
    expect(view.action.label).toBe(label);
    expect(view.action.loading).toBe(upload === 'uploading');
    expect(view.failed).toBe(upload === 'failed');
  });
});
