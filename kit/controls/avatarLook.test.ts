import {
  avatarRingLabel,
  avatarSlots,
  initialsFontSize,
  initialsOf,
  RING_AVATAR_SIZE,
} from './avatarLook';

describe('initialsOf', () => {
  it.each([
    ['ada lovelace', 'AL'],
    ['  ada   byron  lovelace  ', 'AB'],
    ['cher', 'C'],
    ['\tjo\n bo ', 'JB'],
    ['😀 smile', '😀S'],
    ['élodie durand', 'ÉD'],
    ['@ana', 'A'],
    ['@ @ana', 'A'],
    ['', ''],
    ['    ', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('initialsFontSize', () => {
  it.each([
    // the tuned scale
    [24, 10],
    [32, 12],
    [40, 15],
    [56, 20],
    [88, 30],
    // the rule, halves up, never below 9
    [28, 10],
    [44, 16],
    [46, 17],
    [72, 27],
    [86, 32],
    [110, 41],
    [20, 9],
  ])('size %p draws %p px initials', (size, px) => {
    expect(initialsFontSize(size)).toBe(px);
  });
});

describe('avatarSlots', () => {
  it('keys each entry by position and name, else its photo, and marks only the first', () => {
    const slots = avatarSlots([
      { name: 'Ada', uri: 'a.jpg' },
      { uri: 'b.jpg' },
      {},
      { name: 'Ada' },
    ]);
    expect(slots.map((slot) => [slot.key, slot.first])).toEqual([
      ['0-Ada', true],
      ['1-b.jpg', false],
      ['2-', false],
      ['3-Ada', false],
    ]);
    expect(slots[0]).toMatchObject({ name: 'Ada', uri: 'a.jpg' });
  });

  it('gives no slots for an empty list', () => {
    expect(avatarSlots([])).toEqual([]);
  });
});

describe('avatarRingLabel', () => {
  it.each([
    ['Ada', 7, 'Ada, level 7'],
    [undefined, 3, 'Player, level 3'],
    ['', 1, 'Player, level 1'],
  ])('%p at level %p reads %p', (name, level, label) => {
    expect(avatarRingLabel(name, level)).toBe(label);
  });

  it('fits the ring avatar inside the padded box', () => {
    expect(RING_AVATAR_SIZE).toBe(86);
  });
});
