/*
 * Checks how the phone's stored text becomes settings and back, and how unknown values are
 * filtered down to booleans. Unusable text yields the defaults as a whole, while an unusable key
 * loses only its own value. Key order is checked beside content, and the cases share no state.
 */
import {
  defaultDeviceSettings,
  isDeviceSetting,
  parseDeviceSettings,
  pickSettings,
  serializeDeviceSettings,
} from './settingsRecords';

describe('parseDeviceSettings', () => {
  // The text "false" is not converted: sound keeps its default of true, while haptics in the same
  // object is taken as false.
  it.each([
    ['nothing stored', null, defaultDeviceSettings],
    ['an empty text', '', defaultDeviceSettings],
    ['text that is not JSON', '{sound: off', defaultDeviceSettings],
    ['JSON that is not an object', '[false, false, true]', defaultDeviceSettings],
    ['JSON null', 'null', defaultDeviceSettings],
    [
      'a sound stored as text',
      '{"sound":"false","haptics":false}',
      { sound: true, haptics: false, reduceMotion: false },
    ],
    ['only one key', '{"reduceMotion":true}', { sound: true, haptics: true, reduceMotion: true }],
    [
      'every key, in another order, with extras',
      '{"reduceMotion":true,"theme":"light","haptics":false,"sound":false}',
      { sound: false, haptics: false, reduceMotion: true },
    ],
  ])('reads %s', (_case, stored, expected) => {
    const settings = parseDeviceSettings(stored);
    expect(settings).toEqual(expected);
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(settings)).toEqual(['sound', 'haptics', 'reduceMotion']);
  });
});

it('stores exactly the three keys in their order', () => {
  const stored = serializeDeviceSettings({ reduceMotion: true, sound: false, haptics: true });
  expect(stored).toBe('{"sound":false,"haptics":true,"reduceMotion":true}');
});

describe('pickSettings', () => {
  it('keeps the listed keys with boolean values, in list order', () => {
    const picked = pickSettings({ streak: false, invites: 'yes', judging: true, sound: false }, [
      'invites',
      'judging',
      'streak',
    ]);
    // 'yes' is dropped for not being a boolean, and sound for not being in the list.
    expect(picked).toEqual({ judging: true, streak: false });
    expect(Object.keys(picked)).toEqual(['judging', 'streak']);
  });

  it.each([null, undefined, 'sound', 7, [true]])('treats %p as empty', (value) => {
    expect(pickSettings(value, ['sound'])).toEqual({});
  });
});

it.each([
  ['sound', true],
  ['reduceMotion', true],
  ['invites', false],
  ['timezone', false],
])('isDeviceSetting(%s) is %s', (key, expected) => {
  expect(isDeviceSetting(key)).toBe(expected);
});
