// `npm run check:native`: what a phone build is made from. Prebuilds both platforms
// (`expo prebuild --no-install`) into a temporary copy of the project, once with
// stand-in values for every build setting and stand-in service files, and once with
// none, and checks what each build gets: the permissions and their purpose strings,
// the join links' associated domain and verified intent filter, Google sign-in's URL
// scheme, the Firebase service files and plugins, the Maps key and the icons.
// Needs no phone, SDK or Mac.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');
const { AndroidConfig } = require('expo/config-plugins');

const { readPlist, readPng } = require('./nativeFiles');
const { copyProject, environmentWith, removeFolder, temporaryFolder } = require('./projectCopy');

const IOS_APP = 'ZOLvi';
const DEFAULT_WEB_HOST = 'zolvi.app';
const WEB_HOST = 'links.zolvi.test';
const GOOGLE_IOS_CLIENT_ID = '1234567890-checknative.apps.googleusercontent.com';
const GOOGLE_URL_SCHEME = 'com.googleusercontent.apps.1234567890-checknative';
const MAPS_KEY = 'check-native-maps-key';

// What the app asks for on iOS, and nothing more: each purpose string, and the plugin
// options of app.json that give its text (the camera's from both plugins that ask for it).
const PURPOSE_OPTIONS = {
  NSCameraUsageDescription: [
    ['expo-camera', 'cameraPermission'],
    ['expo-image-picker', 'cameraPermission'],
  ],
  NSPhotoLibraryUsageDescription: [['expo-image-picker', 'photosPermission']],
  NSLocationWhenInUseUsageDescription: [['expo-location', 'locationWhenInUsePermission']],
  NSUserTrackingUsageDescription: [['expo-tracking-transparency', 'userTrackingPermission']],
};

// The app manifest's permissions, and those it removes should a library's manifest
// bring them: the camera shoots stills, and nothing draws over other apps.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];
const ANDROID_REMOVED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const BACKGROUND = [0x1a, 0x1b, 0x1d];
const PIN = [0xff, 0xd6, 0x00];

const GOOGLE_SERVICES_JSON = `${JSON.stringify({
  project_info: { project_number: '1234567890', project_id: 'check-native' },
  client: [{ client_info: { android_client_info: { package_name: 'app.zolvi' } } }],
})}\n`;
const GOOGLE_SERVICE_INFO_PLIST = [
  '<?xml version="1.0" encoding="UTF-8"?>',
  '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
  '<plist version="1.0"><dict>',
  `<key>CLIENT_ID</key><string>${GOOGLE_IOS_CLIENT_ID}</string>`,
  `<key>REVERSED_CLIENT_ID</key><string>${GOOGLE_URL_SCHEME}</string>`,
  '<key>BUNDLE_ID</key><string>app.zolvi</string>',
  '<key>PROJECT_ID</key><string>check-native</string>',
  '</dict></plist>',
  '',
].join('\n');

const sameSet = (found, expected) =>
  found.length === expected.length && [...expected].sort().join() === [...found].sort().join();
const list = (items) => (items.length > 0 ? items.join(', ') : 'none');

/**
 * The purpose strings the project's config gives, as the check expects them on iOS: a
 * text missing, blank or given two ways fails here, since the build would take a
 * library's default or whichever plugin ran last.
 */
function configuredPurposes(project, fail) {
  const plugins = getConfig(project, { skipSDKVersionRequirement: true }).exp.plugins ?? [];
  const optionsOf = (name) => {
    const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
    return entry?.[1] ?? {};
  };
  const purposes = {};
  for (const [key, sources] of Object.entries(PURPOSE_OPTIONS)) {
    const texts = sources.map(([plugin, option]) => optionsOf(plugin)[option]);
    const named = sources.map(([plugin, option]) => `${plugin}'s ${option}`).join(' and ');
    if (texts.some((text) => typeof text !== 'string' || text.trim() === '')) {
      fail(`the config gives ${key} no text in ${named}`);
    } else if (new Set(texts).size > 1) {
      fail(`the config gives ${key} different texts in ${named}`);
    }
    purposes[key] = texts[0];
  }
  return purposes;
}

/** Runs `expo prebuild` for both platforms in `project` with `settings`; its output on failure. */
function prebuild(project, settings) {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: project,
    encoding: 'utf8',
    env: environmentWith(settings),
  });
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
}

/** Reads what a prebuild wrote that the checks look at. */
async function readBuild(project) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
  const ios = path.join(project, 'ios', IOS_APP);
  return {
    project,
    manifest,
    activity: AndroidConfig.Manifest.getMainActivityOrThrow(manifest),
    infoPlist: readPlist(path.join(ios, 'Info.plist')),
    entitlements: readPlist(path.join(ios, `${IOS_APP}.entitlements`)),
    podfileProperties: JSON.parse(
      fs.readFileSync(path.join(project, 'ios/Podfile.properties.json'), 'utf8'),
    ),
    // A file the build lacks reads as empty, and fails the checks of what it holds.
    read: (file) =>
      fs.existsSync(path.join(project, file))
        ? fs.readFileSync(path.join(project, file), 'utf8')
        : '',
    exists: (file) => fs.existsSync(path.join(project, file)),
  };
}

/** The checks every build passes, whatever its settings. */
function checkAnyBuild(build, webHost, purposeTexts, fail) {
  const { manifest, activity, infoPlist, entitlements } = build;
  const permissions = manifest.manifest['uses-permission'] ?? [];
  const removed = permissions.filter((entry) => entry.$['tools:node'] === 'remove');
  const asked = permissions.filter((entry) => entry.$['tools:node'] !== 'remove');
  const names = (entries) => entries.map((entry) => entry.$['android:name']);
  if (!sameSet(names(asked), ANDROID_PERMISSIONS)) {
    fail(
      `the Android permissions are ${list(names(asked))}; expected ${list(ANDROID_PERMISSIONS)}`,
    );
  }
  if (!sameSet(names(removed), ANDROID_REMOVED)) {
    fail(`the manifest removes ${list(names(removed))}; expected ${list(ANDROID_REMOVED)}`);
  }

  const purposes = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
  if (!sameSet(purposes, Object.keys(purposeTexts))) {
    fail(`Info.plist asks for ${list(purposes)}; expected ${list(Object.keys(purposeTexts))}`);
  }
  for (const [key, text] of Object.entries(purposeTexts)) {
    if (typeof text === 'string' && key in infoPlist && infoPlist[key] !== text) {
      fail(`${key} is "${infoPlist[key]}"; the config gives "${text}"`);
    }
  }

  // Join links, https://{web host}/j/CODE, open the app.
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  if (!sameSet(domains, [`applinks:${webHost}`])) {
    fail(`the associated domains are ${list(domains)}; expected applinks:${webHost}`);
  }
  const verified = (activity['intent-filter'] ?? []).filter(
    (filter) =>
      filter.$?.['android:autoVerify'] === 'true' &&
      (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      ['DEFAULT', 'BROWSABLE'].every((category) =>
        (filter.category ?? []).some(
          (c) => c.$['android:name'] === `android.intent.category.${category}`,
        ),
      ),
  );
  const joinLinks = verified.flatMap((filter) => filter.data ?? []).map((data) => data.$);
  const expected = {
    'android:scheme': 'https',
    'android:host': webHost,
    'android:pathPrefix': '/j/',
  };
  if (joinLinks.length !== 1 || JSON.stringify(joinLinks[0]) !== JSON.stringify(expected)) {
    fail(
      `the verified intent filters take ${JSON.stringify(joinLinks)}; expected ${JSON.stringify([expected])}`,
    );
  }
}

/** How many of a picture's pixels `test` holds for, given each pixel's [r, g, b, a]. */
function countPixels({ pixels }, test) {
  let count = 0;
  for (let at = 0; at < pixels.length; at += 4) {
    if (test([...pixels.subarray(at, at + 4)])) count += 1;
  }
  return count;
}

/** The value of a meta-data item of the app's manifest, a resource's or a value's. */
function metaData(manifest, name) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const item = (application['meta-data'] ?? []).find((entry) => entry.$['android:name'] === name);
  return item ? (item.$['android:resource'] ?? item.$['android:value']) : null;
}

/** The icons: the pin on the app's background, and the notification's white silhouette. */
function checkIcons(build, fail) {
  const near = (colour, target) =>
    target.every((value, channel) => Math.abs(colour[channel] - value) <= 2);
  const appIcon = readPng(
    path.join(
      build.project,
      `ios/${IOS_APP}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
    ),
  );
  const size = appIcon.width * appIcon.height;
  const corner = [...appIcon.pixels.subarray(0, 4)];
  const pin = countPixels(appIcon, (colour) => near(colour, PIN));
  const opaque = countPixels(appIcon, (colour) => colour[3] === 255) === size;
  if (!near(corner, BACKGROUND) || pin < size * 0.05 || !opaque) {
    fail('the iOS app icon is not the pin on the app’s background');
  }

  const res = 'android/app/src/main/res';
  const adaptive = build.read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`);
  for (const layer of [
    '<background android:drawable="@color/iconBackground"/>',
    '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
    '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
  ]) {
    if (!adaptive.includes(layer)) fail(`the adaptive icon has no ${layer}`);
  }
  const colours = build.read(`${res}/values/colors.xml`);
  if (!colours.includes('<color name="iconBackground">#1A1B1D</color>')) {
    fail('the adaptive icon’s background is not the app’s background');
  }
  for (const density of DENSITIES) {
    for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
      const files = ['png', 'webp'].map((kind) => `${res}/mipmap-${density}/${layer}.${kind}`);
      if (!files.some(build.exists)) fail(`there is no ${layer} for ${density}`);
    }
    const file = `${res}/drawable-${density}/notification_icon.png`;
    if (!build.exists(file)) {
      fail(`there is no notification icon for ${density}`);
      continue;
    }
    // Android draws the small icon from its alpha alone: white on nothing.
    const icon = readPng(path.join(build.project, file));
    const shown = countPixels(icon, (colour) => colour[3] > 0);
    const white = countPixels(
      icon,
      (colour) => colour[3] > 0 && colour.slice(0, 3).every((v) => v >= 240),
    );
    if (shown === 0 || shown === icon.width * icon.height || white !== shown) {
      fail(`the ${density} notification icon is not a white silhouette on nothing`);
    }
  }
  const icon = metaData(build.manifest, 'expo.modules.notifications.default_notification_icon');
  if (icon !== '@drawable/notification_icon') fail(`the notification icon is ${icon}`);
}

/** With every setting: Google's URL scheme, the Maps key and Firebase with its files. */
function checkFullBuild(build, serviceFiles, fail) {
  const schemes = (build.infoPlist.CFBundleURLTypes ?? []).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  if (!schemes.includes(GOOGLE_URL_SCHEME)) {
    fail(`the iOS URL schemes ${list(schemes)} lack Google's ${GOOGLE_URL_SCHEME}`);
  }
  const mapsKey = metaData(build.manifest, 'com.google.android.geo.API_KEY');
  if (mapsKey !== MAPS_KEY) fail(`the Android Maps key is ${mapsKey}`);

  const copies = [
    ['android/app/google-services.json', serviceFiles.android],
    [`ios/${IOS_APP}/GoogleService-Info.plist`, serviceFiles.ios],
  ];
  for (const [copy, original] of copies) {
    if (!build.exists(copy) || build.read(copy) !== fs.readFileSync(original, 'utf8')) {
      fail(`${copy} is not the service file the build was given`);
    }
  }
  if (
    !build.read(`ios/${IOS_APP}.xcodeproj/project.pbxproj`).includes('GoogleService-Info.plist')
  ) {
    fail('the Xcode project does not bundle GoogleService-Info.plist');
  }
  const appGradle = build.read('android/app/build.gradle');
  for (const plugin of [
    'com.google.gms.google-services',
    'com.google.firebase.crashlytics',
    'com.google.firebase.firebase-perf',
  ]) {
    if (!appGradle.includes(`apply plugin: '${plugin}'`))
      fail(`the Android build does not apply ${plugin}`);
  }
  if (!/FirebaseApp\.configure\(\)/.test(build.read(`ios/${IOS_APP}/AppDelegate.swift`))) {
    fail('the iOS app does not start Firebase');
  }
  if (build.podfileProperties['ios.useFrameworks'] !== 'dynamic') {
    fail('the iOS build does not link frameworks dynamically, as Firebase’s Swift packages need');
  }
}

/** With no setting: no Firebase, no Google scheme, no Maps key, and it still builds. */
function checkBareBuild(build, fail) {
  for (const file of [
    'android/app/google-services.json',
    `ios/${IOS_APP}/GoogleService-Info.plist`,
  ]) {
    if (build.exists(file)) fail(`${file} is there without a service file given`);
  }
  if (
    /firebase|google-services/i.test(
      build.read('android/app/build.gradle').replace(/^\s*\/\/.*$/gm, ''),
    )
  ) {
    fail('the Android build applies Firebase without its service file');
  }
  if (/Firebase/.test(build.read(`ios/${IOS_APP}/AppDelegate.swift`))) {
    fail('the iOS app starts Firebase without its service file');
  }
  if ('ios.useFrameworks' in build.podfileProperties) {
    fail('the iOS build links frameworks without Firebase');
  }
  const schemes = (build.infoPlist.CFBundleURLTypes ?? []).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  if (schemes.some((scheme) => scheme.startsWith('com.googleusercontent.apps.'))) {
    fail(`the iOS URL schemes ${list(schemes)} have a Google scheme without a client id`);
  }
  const mapsKey = metaData(build.manifest, 'com.google.android.geo.API_KEY');
  if (mapsKey !== null) fail(`the Android Maps key is ${mapsKey} without a setting`);
}

async function main() {
  const started = Date.now();
  const work = temporaryFolder('native');
  const failures = [];
  try {
    const project = copyProject(path.join(work, 'project'));
    const purposeTexts = configuredPurposes(project, (text) => failures.push(text));
    // Service files come from outside the project, as a build's file settings do.
    const serviceFiles = {
      android: path.join(work, 'services', 'google-services.json'),
      ios: path.join(work, 'services', 'GoogleService-Info.plist'),
    };
    fs.mkdirSync(path.dirname(serviceFiles.android));
    fs.writeFileSync(serviceFiles.android, GOOGLE_SERVICES_JSON);
    fs.writeFileSync(serviceFiles.ios, GOOGLE_SERVICE_INFO_PLIST);

    const builds = [
      {
        name: 'with every setting',
        settings: {
          EXPO_PUBLIC_WEB_HOST: WEB_HOST,
          EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: GOOGLE_IOS_CLIENT_ID,
          GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY,
          GOOGLE_SERVICES_JSON: serviceFiles.android,
          GOOGLE_SERVICE_INFO_PLIST: serviceFiles.ios,
        },
        webHost: WEB_HOST,
        check: (build, fail) => {
          checkFullBuild(build, serviceFiles, fail);
          checkIcons(build, fail);
        },
      },
      { name: 'with no setting', settings: {}, webHost: DEFAULT_WEB_HOST, check: checkBareBuild },
    ];
    for (const { name, settings, webHost, check } of builds) {
      prebuild(project, settings);
      const build = await readBuild(project);
      const fail = (text) => failures.push(`${name}: ${text}`);
      checkAnyBuild(build, webHost, purposeTexts, fail);
      check(build, fail);
    }
  } finally {
    removeFolder(work);
  }
  if (failures.length > 0) {
    console.error(`The phone builds' configuration:\n- ${failures.join('\n- ')}`);
    process.exitCode = 1;
    return;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `The phone builds' configuration holds, with every setting and with none (${seconds} s).`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
