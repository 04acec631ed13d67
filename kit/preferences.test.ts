import { usePreferencesStore } from './preferences';

const snapshot = () => {
  const { sound, haptics, reduceMotion } = usePreferencesStore.getState();
  return { sound, haptics, reduceMotion };
};

it('starts with sound and haptics on and reduced motion off', () => {
  expect(snapshot()).toEqual({ sound: true, haptics: true, reduceMotion: false });
});

it('merges only the given switches', () => {
  usePreferencesStore.getState().apply({ reduceMotion: true });
  usePreferencesStore.getState().apply({ sound: false });
  expect(snapshot()).toEqual({ sound: false, haptics: true, reduceMotion: true });
});

it('ignores keys that are not switches and values that are not booleans', () => {
  usePreferencesStore.setState({ sound: true, haptics: true, reduceMotion: false });
  const loose = { haptics: undefined, invites: false, sound: 'off' } as unknown as Parameters<
    ReturnType<typeof usePreferencesStore.getState>['apply']
  >[0];
  usePreferencesStore.getState().apply(loose);
  expect(usePreferencesStore.getState()).not.toHaveProperty('invites');
  expect(snapshot()).toEqual({ sound: true, haptics: true, reduceMotion: false });
});
