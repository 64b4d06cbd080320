const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, bottom to top; a module imports only from its own layer or below.
// `lib/` holds pure helpers and imports nothing of ours, so every layer may use it.
const SUBSYSTEMS = [
  'auth',
  'profile',
  'discover',
  'chat',
  'stories',
  'live',
  'account',
  'events',
  'admin',
];
const LAYERS = [
  ['lib'],
  ['backend'],
  ['i18n'],
  ['ui'],
  ['session', 'navigation'],
  SUBSYSTEMS,
  ['app'],
];
const dirs = (names) => names.map((name) => `./src/${name}`);
const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: dirs(layer),
  from: dirs(LAYERS.slice(index + 1).flat()),
  message: `${layer.join('/')}/ sits below the layer it imports; move the shared piece down instead.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'artifacts/*', 'coverage/*', 'node_modules/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-properties': [
        'error',
        {
          object: 'Alert',
          property: 'alert',
          message:
            "Use showAlert from src/ui/alert: react-native-web's Alert.alert shows nothing in the browser.",
        },
      ],
    },
  },
  {
    files: ['src/ui/alert.tsx'],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    // jest.mock factories and isolated module loads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A test may reach above its layer: it mounts the app, or checks a catalog
    // against the screens that read it. Cycles stay forbidden there too.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);
