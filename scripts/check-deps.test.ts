/*
 * Pins the dependency check's two text rules, on module names and on prebuild output; importing
 * them starts no check, because the script's main block runs only under its require.main test.
 */
import { isNativeModule, prebuildWarnings } from './check-deps';

test.each([
  ['expo-font', true],
  ['react-native-agora', true],
  ['@react-native-community/slider', true],
  ['@react-native-async-storage/async-storage', true],
  ['@shopify/flash-list', true],
  ['expo', false],
  ['react-native', false],
  ['@react-native/babel-preset', false],
  ['@expo/vector-icons', false],
])('%s counts as a native module: %s', (name, native) => {
  expect(isNativeModule(name)).toBe(native);
});

test('a plugin line and a plain warning are warnings; the progress lines are not', () => {
  const output = [
    '- Creating native directory (./android)',
    '✔ Created native directory',
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    'Warning: something the plugin did not expect',
    '✔ Finished prebuild',
  ].join('\n');
  // The » line contains no "warn", so its first character alone keeps it.
  expect(prebuildWarnings(output)).toEqual([
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    'Warning: something the plugin did not expect',
  ]);
});
