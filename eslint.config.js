const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, bottom to top; a module imports only from its own layer or below.
// `lib/` holds pure helpers and imports nothing of ours, so every layer may use it.
//
// Inside the subsystem layer each subsystem has two units: its services
// (`<subsystem>/service/`: plain async functions, records and rules) and its
// screens (everything else in its folder). Services are listed in the order they
// may use each other: a service imports only the services before it, which also
// keeps any two service folders from reaching each other.
const SERVICE_ORDER = [
  'profile',
  'auth',
  'discover',
  'chat',
  'stories',
  'live',
  'events',
  'account',
  'admin',
];
const SUBSYSTEMS = SERVICE_ORDER;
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
const screenZones = SUBSYSTEMS.map((name) => ({
  target: `./src/${name}`,
  from: dirs(SUBSYSTEMS.filter((other) => other !== name)),
  except: ['./service'],
  message:
    "another subsystem's screens are reached by route name; only its service/ may be imported. A piece several subsystems draw belongs in ui/.",
}));
const serviceZones = SERVICE_ORDER.flatMap((name, index) => [
  {
    target: `./src/${name}/service`,
    from: [`./src/${name}`],
    except: ['./service'],
    message: 'a service sits below the screens of its subsystem.',
  },
  {
    target: `./src/${name}/service`,
    from: dirs(['ui', 'session', 'navigation']),
    message: 'a service imports only backend, i18n, lib and services.',
  },
  ...(index + 1 < SERVICE_ORDER.length
    ? [
        {
          target: `./src/${name}/service`,
          from: SERVICE_ORDER.slice(index + 1).map((later) => `./src/${later}/service`),
          message: `a service imports only the services before it: ${SERVICE_ORDER.join(', ')}.`,
        },
      ]
    : []),
]);

// A read a screen shows raises on failure, so the screen can say it failed and offer
// a retry; an empty value handed back instead reads as a fact ("nobody liked you").
// These selectors catch a service that turns a failure into an empty value. A side
// task whose failure may pass unseen says why on an eslint-disable-next-line.
const EMPTY_VALUE = [
  "[type='ArrayExpression'][elements.length=0]",
  "[type='ObjectExpression'][properties.length=0]",
  "[type='Literal'][raw=/^(null|0|false|''|\"\")$/]",
];
// `error`, `err`, `x.error`, and the same on the left of `||`.
const ERROR_TEST = ['test', 'test.left']
  .flatMap((at) => [`[${at}.name=/^(error|err)$/]`, `[${at}.property.name='error']`])
  .join(', ');
const SWALLOW_MESSAGE =
  'a service read raises on failure: an empty value here would reach the screen as "none". A side task whose failure may pass unseen says why on an eslint-disable-next-line.';
const swallowedReads = EMPTY_VALUE.flatMap((empty) => {
  const as = (key) => `[${key}]${empty.replace(/\[/g, `[${key}.`)}`;
  return [
    `CatchClause ReturnStatement${as('argument')}`,
    `CallExpression[callee.property.name='catch'] > ArrowFunctionExpression${as('body')}`,
    `CallExpression[callee.property.name='catch'] > :function ReturnStatement${as('argument')}`,
    `CallExpression[callee.property.name='then'][arguments.length=2] > ArrowFunctionExpression:last-child${as('body')}`,
    `IfStatement:matches(${ERROR_TEST}) > ReturnStatement${as('argument')}`,
    `IfStatement:matches(${ERROR_TEST}) > BlockStatement > ReturnStatement${as('argument')}`,
    `ConditionalExpression:matches(${ERROR_TEST})${as('consequent')}`,
  ].map((selector) => ({ selector, message: SWALLOW_MESSAGE }));
});

// A screen never reads a failed load as "none": `load.status === 'loaded' ? load.data : []`
// and `load.data ?? []` draw a failure as an empty list or a zero. The screen shows the
// kit's LoadState (inline in place of one section) while the load is not loaded.
const FALLBACK_MESSAGE =
  'a failed load is not "none": show LoadState (inline for one section) unless status is \'loaded\', then read data.';
const LOADED_TEST = "[test.left.property.name='status'][test.right.value='loaded']";
const LOAD_FALLBACKS = EMPTY_VALUE.flatMap((empty) => {
  const as = (key) => `[${key}]${empty.replace(/\[/g, `[${key}.`)}`;
  const data = (key) => `[${key}.type='MemberExpression'][${key}.property.name='data']`;
  return [
    `ConditionalExpression[test.operator='===']${LOADED_TEST}${data('consequent')}${as('alternate')}`,
    `ConditionalExpression[test.operator='!==']${LOADED_TEST}${data('alternate')}${as('consequent')}`,
    `LogicalExpression:matches([operator='??'], [operator='||'])${data('left')}${as('right')}`,
  ].map((selector) => ({ selector, message: FALLBACK_MESSAGE }));
});

const BOOLEAN_FLAG = {
  selector: "CallExpression[callee.name='Boolean']",
  message:
    'Read a flag with flag() or optionalFlag() of src/backend/rowReaders, or compare with === true.',
};

// A press handler returns its promise: the kit holds the control until it settles, so a
// second tap in the same frame waits. `() => void run()` drops the promise and the hold
// with it. A handler that must not hold its control says why on an eslint-disable line.
const PRESS_MESSAGE =
  'Return the promise (`() => run()`): `void` drops it, and the kit then lets a second press run at once. A handler that must not hold its control says why on an eslint-disable-next-line.';
const DROPPED = [
  "> UnaryExpression.body[operator='void']",
  "> BlockStatement.body[body.length=1] > ExpressionStatement > UnaryExpression[operator='void']",
];
// onValueChange is a press only on the kit's switch (a slider's is not); ToggleRow's is onChange.
const PRESS_PROPS = [
  'JSXAttribute[name.name=/^(onPress|onLongPress)$/] > JSXExpressionContainer > ArrowFunctionExpression',
  "JSXOpeningElement[name.name='Toggle'] > JSXAttribute[name.name='onValueChange'] > JSXExpressionContainer > ArrowFunctionExpression",
  "JSXOpeningElement[name.name='ToggleRow'] > JSXAttribute[name.name='onChange'] > JSXExpressionContainer > ArrowFunctionExpression",
  // An option of an ActionSheet, a Menu or an alert.
  "Property[key.name='onPress'] > ArrowFunctionExpression",
];
const DROPPED_PRESS = PRESS_PROPS.flatMap((prop) =>
  DROPPED.map((dropped) => ({ selector: `${prop} ${dropped}`, message: PRESS_MESSAGE })),
);

// The barrel pulls every icon family's fonts and glyph maps into the bundle.
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: "Import the one family: import Ionicons from '@expo/vector-icons/Ionicons'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'artifacts/*', 'coverage/*', 'node_modules/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...screenZones, ...serviceZones] },
      ],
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
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_BARREL] }] },
  },
  {
    // Text, text input and presses go through the kit: the type scale and the large-font
    // caps, the guard that runs a press once at a time and the finger-sized
    // target. i18n/ sits below the kit and draws its own markup.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/i18n/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ICON_BARREL,
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with the kit Text (src/ui/Text) and a role of the type scale.',
            },
            {
              name: 'expo-image',
              importNames: ['Image'],
              message:
                'Draw pictures with the kit Photo (src/ui/Photo): it takes an alt text or `decorative`.',
            },
            {
              name: 'expo-audio',
              importNames: ['useAudioPlayer'],
              message:
                "Play a story's sound with useStoryMusic (src/stories/useStoryMusic): it takes only a checked MusicAddress.",
            },
            {
              name: 'react-native',
              importNames: ['Image', 'ImageBackground'],
              message:
                'Draw pictures with the kit Photo (src/ui/Photo): it takes an alt text or `decorative`.',
            },
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message:
                'Take text input through the kit TextInput (src/ui/TextInput) or a kit field: the browser preview grows it with the font scale.',
            },
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message:
                'Press through the kit Pressable (src/ui/Pressable) or a kit control: they hold a running press and give a finger-sized target.',
            },
          ],
        },
      ],
    },
  },
  {
    // A reply's flag is on only when it is `true`: Boolean("false") and Boolean({}) are true.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', BOOLEAN_FLAG, ...DROPPED_PRESS, ...LOAD_FALLBACKS] },
  },
  {
    // Listed again here: this block's options replace the one above for services.
    files: ['src/*/service/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...swallowedReads, BOOLEAN_FLAG, ...DROPPED_PRESS] },
  },
  {
    // A test presses as a member does; its handlers keep their promise too.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...DROPPED_PRESS] },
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
