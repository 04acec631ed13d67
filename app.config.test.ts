/**
 * @jest-environment node
 */
// The native config reads two of the app's own settings itself (its loader can't import
// config/index.ts): it must read them as the app does. What a prebuild makes of the
// config is checked by `npm run check:native`.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { Config } from './config';

type Read = { native: ExpoConfig; app: Config };

/** The native config and the app's settings, both read under the environment `env`. */
function readUnder(env: Record<string, string>): Read {
  const saved = process.env;
  process.env = { ...env, NODE_ENV: 'test' };
  try {
    let read: Read | undefined;
    jest.isolateModules(() => {
      const makeConfig = jest.requireActual<{ default: (context: ConfigContext) => ExpoConfig }>(
        './app.config.ts',
      ).default;
      const native = makeConfig({
        projectRoot: __dirname,
        staticConfigPath: null,
        packageJsonPath: null,
        config: { name: 'ZOLvi', slug: 'zolvi', plugins: [] },
      });
      read = { native, app: jest.requireActual<{ config: Config }>('./config').config };
    });
    return read as Read;
  } finally {
    process.env = saved;
  }
}

const googleScheme = (native: ExpoConfig) =>
  (native.plugins ?? []).flatMap((plugin) =>
    Array.isArray(plugin) && plugin[0] === '@react-native-google-signin/google-signin'
      ? [(plugin[1] as { iosUrlScheme: string }).iosUrlScheme]
      : [],
  );

describe('the native config', () => {
  it.each([
    ['no settings', {}, 'zolvi.app', []],
    [
      'blank settings',
      { EXPO_PUBLIC_WEB_HOST: '  ', EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: ' ' },
      'zolvi.app',
      [],
    ],
    [
      'settings with spaces around them',
      {
        EXPO_PUBLIC_WEB_HOST: ' links.zolvi.test ',
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: ' 123-abc.apps.googleusercontent.com ',
      },
      'links.zolvi.test',
      ['com.googleusercontent.apps.123-abc'],
    ],
  ])('reads the web host and Google client the app reads, with %s', (_case, env, host, scheme) => {
    const { native, app } = readUnder(env);
    expect(app.webHost).toBe(host);
    expect(native.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    expect(native.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host, pathPrefix: '/j/' },
    ]);
    expect(googleScheme(native)).toEqual(scheme);
    expect(Boolean(app.googleIosClientId)).toBe(scheme.length > 0);
  });
});
