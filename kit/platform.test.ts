import { DeviceEventEmitter } from 'react-native';

import { platform } from './platform';

const frameOf = (x: number, y: number, width: number, height: number) => ({
  measureInWindow: (callback: (...frame: number[]) => void) => callback(x, y, width, height),
});

it.each<[string, unknown, boolean]>([
  ['a host view', frameOf(0, 120, 375, 600), true],
  [
    'a scroll handle that only leads to its native view',
    { getNativeScrollRef: () => frameOf(0, 120, 375, 600) },
    true,
  ],
  ['a scroll handle whose native view is gone', { getNativeScrollRef: () => null }, false],
  ['something that cannot be measured', { scrollTo: () => {} }, false],
  ['nothing', null, false],
])('measureInWindow of %s', (_name, target, answers) => {
  const done = jest.fn();
  platform.measureInWindow(target, done);
  expect(done.mock.calls).toEqual(answers ? [[{ x: 0, y: 120, width: 375, height: 600 }]] : []);
});

it('keyboard listeners get the keyboard top from the event, until removed', () => {
  const listener = jest.fn();
  const off = platform.onKeyboard('keyboardDidShow', listener);
  DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 512, height: 330 } });
  DeviceEventEmitter.emit('keyboardDidShow', {});
  off();
  DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 1 } });
  expect(listener.mock.calls).toEqual([[512], [null]]);
});
