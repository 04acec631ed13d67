// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Bottom to top; a layer may import only from the layers before it.
const LAYERS = ['config', 'rules', 'telemetry', 'backend', 'kit', 'shell', 'features', 'routes'];
const andAbove = (layer) => LAYERS.slice(LAYERS.indexOf(layer)).map((name) => `./${name}`);
const LAYERED = LAYERS.map((name) => `${name}/**/*.{ts,tsx}`);
const OUTSIDE_LAYERS = ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.tsx'];

// The shell's leaves that backend and kit may read (relative to shell/): the copy tables,
// the invite links with the attribution calls they make, and the push-token store.
const SHELL_LEAVES = [
  './copy',
  './routing/inviteLinks.ts',
  './routing/links.ts',
  './device/appsflyer.ts',
  './device/appsflyer.web.ts',
  './push/pushStore.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'e2e/.export/*',
      'e2e/results/*',
      'bench/.work/*',
    ],
  },
  {
    // The web build has no native animated module: ask through the kit's nativeDriver().
    // The phones draw no router toolbar (its Android views are left out of the bundle).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='useNativeDriver'][value.value=true]",
          message: 'Use nativeDriver() from kit/motion: the web build has no native driver.',
        },
        {
          selector:
            "JSXMemberExpression[object.name='Stack'][property.name='Toolbar'], MemberExpression[object.name='Stack'][property.name='Toolbar']",
          message:
            'The phone build gives the router a stand-in for the Compose views that draw Stack.Toolbar on Android: see metro.config.js.',
        },
      ],
    },
  },
  {
    // Layers point down: routes → features → shell → kit → backend → rules / telemetry,
    // with the build settings (config/) at the bottom. Tests and their kits stand outside.
    files: LAYERED,
    ignores: OUTSIDE_LAYERS,
    // The cycle check follows the app's own modules only: parsing the libraries too costs
    // another minute.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './config', from: ['./rules', './telemetry', ...andAbove('backend')] },
            { target: ['./rules', './telemetry'], from: andAbove('backend') },
            { target: './backend', from: ['./kit', ...andAbove('features')] },
            { target: './backend', from: './shell', except: SHELL_LEAVES },
            { target: './kit', from: andAbove('features') },
            { target: './kit', from: './shell', except: SHELL_LEAVES },
            { target: './shell', from: andAbove('features') },
            { target: './features', from: andAbove('routes') },
            // The leaves themselves read only what lies below the layers that use them.
            {
              target: SHELL_LEAVES.map((leaf) => `./shell/${leaf.slice(2)}`),
              from: ['./kit', './features', './routes'],
            },
            {
              target: SHELL_LEAVES.map((leaf) => `./shell/${leaf.slice(2)}`),
              from: './shell',
              except: SHELL_LEAVES,
            },
          ].map((zone) => ({
            ...zone,
            message: 'Layers point down; see docs/layout.md.',
          })),
        },
      ],
      // Type-only imports are erased at build time and are not followed.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
