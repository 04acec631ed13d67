import { USERNAME_CHARACTERS_HINT } from './credentialRules';
import {
  bioCounter,
  draftProblems,
  inputOf,
  typedUsername,
  type ProfileDraft,
} from './profileDraft';

const draft = (overrides: Partial<ProfileDraft> = {}): ProfileDraft => ({
  name: 'Ana',
  username: 'ana',
  bio: '',
  photo: null,
  ...overrides,
});

describe('profile draft rules', () => {
  it('cleans a typed handle and says why a character was dropped', () => {
    expect(typedUsername('@@Ana Lee')).toEqual([
      { username: 'analee' },
      { username: USERNAME_CHARACTERS_HINT },
    ]);
    expect(typedUsername('@ana_lee')).toEqual([{ username: 'ana_lee' }, {}]);
  });

  it.each([
    ['a finished draft', {}, {}],
    ['a name of spaces', { name: '   ' }, { name: 'Add your name.' }],
    ['a name of direction controls', { name: '\u202E \u2066' }, { name: 'Add your name.' }],
    [
      'both problems at once',
      { name: '', username: 'ab' },
      { name: 'Add your name.', username: 'Use 3 to 20 letters, numbers, dots or underscores.' },
    ],
    [
      'an empty username',
      { username: '' },
      { username: 'Use 3 to 20 letters, numbers, dots or underscores.' },
    ],
  ])('finds the problems of %s', (_case, overrides, problems) => {
    expect(draftProblems(draft(overrides))).toEqual(problems);
  });

  it('counts the bio as typed but saves it trimmed, with the photo only when picked', () => {
    expect(bioCounter('  hi  ')).toBe('6 / 80');
    expect(bioCounter('')).toBe('0 / 80');
    expect(inputOf(draft({ name: ' Ana ', bio: '  hi  ' }))).toEqual({
      name: 'Ana',
      username: 'ana',
      bio: 'hi',
    });
    const photo = { uri: 'file:///a.jpg' };
    expect(inputOf(draft({ photo })).photo).toBe(photo);
  });

  it('saves a name and bio without the controls that turn their text around', () => {
    const typed = draft({ name: '\u202EAna\u202C', bio: ' \u2067gnp.exe\u2069 ' });
    expect(inputOf(typed)).toEqual({ name: 'Ana', username: 'ana', bio: 'gnp.exe' });
  });
});
