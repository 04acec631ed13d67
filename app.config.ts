// The app's config: app.json, with what a build takes from its settings. Nothing
// here is a secret or a service file: a file a build needs comes from a setting
// that names its path, and without it the build leaves that service out.
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** A build setting, or undefined when it is unset or blank. */
function buildSetting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/** Google's iOS URL scheme for a client id: the id's parts in reverse order. */
function reversedClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // Paths to the Firebase project's service files, e.g. a cloud build's file settings.
  const androidServices = buildSetting('GOOGLE_SERVICES_JSON');
  const iosServices = buildSetting('GOOGLE_SERVICE_INFO_PLIST');
  const mapsKey = buildSetting('GOOGLE_MAPS_ANDROID_API_KEY');
  // The links the app shares, https://{web host}/j/CODE, open the app. The settings
  // the app reads too, with the same defaults (config/index.ts, which this file's
  // loader can't import).
  const joinLinks = buildSetting('EXPO_PUBLIC_WEB_HOST') ?? 'zolvi.app';
  const googleIosClientId = buildSetting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');

  const firebase: ExpoConfig['plugins'] =
    androidServices || iosServices
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/perf',
        ]
      : [];

  return {
    ...config,
    name: config.name ?? 'ZOLvi',
    slug: config.slug ?? 'zolvi',
    ios: {
      ...config.ios,
      associatedDomains: [`applinks:${joinLinks}`],
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
    },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: joinLinks, pathPrefix: '/j/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
      // Without a key an Android build draws an empty map.
      ...(mapsKey
        ? { config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } } }
        : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      // Signing in with Google on an iPhone returns to the app through this scheme.
      googleIosClientId
        ? [
            '@react-native-google-signin/google-signin',
            { iosUrlScheme: reversedClientId(googleIosClientId) },
          ]
        : '@react-native-google-signin/google-signin',
      ...firebase,
      // Firebase's iOS SDK comes as Swift packages, which link as dynamic frameworks.
      ['expo-build-properties', { ios: firebase.length > 0 ? { useFrameworks: 'dynamic' } : {} }],
    ],
  };
};
