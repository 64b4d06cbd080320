/**
 * @jest-environment node
 */
import { restrictedSyntaxHits } from './restrictedSyntax';

// The project's own lint settings, applied to a screen: a press handler that drops
// its promise with `void` lets a second tap run at once, so `npm run lint` refuses it.
function dropped(code: string, file = 'src/chat/media/Example.tsx') {
  // Yields the number of `no-restricted-syntax` messages alone, so the imports a snippet leaves
  // unused don't disturb the count. It is a promise: every caller has to await it before
  // comparing.
  return restrictedSyntaxHits(code, file);
}

/**
 * Put in front of a snippet, so it must end in a newline. The paths are relative to the default
 * file's folder, src/chat/media, from which `../../ui` is src/ui. `run` and `save` are only
 * declared: the code is linted and never run.
 */
const IMPORTS = `import { ActionSheet } from '../../ui/ActionSheet';
import { Button } from '../../ui/Button';
import { Pressable } from '../../ui/Pressable';
import { Toggle } from '../../ui/Toggle';
import { ToggleRow } from '../../ui/Menu';
declare function run(): Promise<void>;
declare function save(on: boolean): Promise<void>;
`;

/** One screen handing `handler` to the press prop `where` names. */
const PRESSES: [string, (handler: string) => string][] = [
  ['onPress', (h) => `export const A = () => <Button label="Enviar" onPress={${h}} />;\n`],
  [
    'onLongPress',
    (h) => `export const A = () => <Pressable accessibilityLabel="Foto" onLongPress={${h}} />;\n`,
  ],
  [
    "Toggle's onValueChange",
    (h) => `export const A = () => <Toggle label="Sonido" value onValueChange={${h}} />;\n`,
  ],
  [
    "ToggleRow's onChange",
    (h) =>
      `export const A = () => <ToggleRow icon="volume-high" label="Sonido" value onChange={${h}} />;\n`,
  ],
  [
    'an option of a sheet',
    (h) =>
      `export const A = () => <ActionSheet visible onClose={() => {}} options={[{ text: 'Galería', onPress: ${h} }]} />;\n`,
  ],
];

describe('a press handler keeps its promise', () => {
  // One handler in three spellings, as source text. With `on` as the argument, `void` is `(on) =>
  // void save(on)`; with an empty one it is `() => void run()`.
  const handlers = (arg: string) => ({
    void: `(${arg}) => void ${arg ? 'save(on)' : 'run()'}`,
    block: `(${arg}) => {\n  void ${arg ? 'save(on)' : 'run()'};\n}`,
    kept: `(${arg}) => ${arg ? 'save(on)' : 'run()'}`,
  });
  // The name in PRESSES decides the handler's shape: "Toggle's onValueChange" and "ToggleRow's
  // onChange" match and take `on`, while the other three rows take no argument. A new row whose
  // handler receives a value needs "Toggle" in its name or a wider pattern here.
  const argOf = (where: string) => (/Toggle/.test(where) ? 'on' : '');

  test.each(PRESSES)('%s: `() => void run()` fails the rule, in either body', async (where, at) => {
    // `void` is a reserved word and can't name a variable, hence the renaming to `bare`.
    const { void: bare, block } = handlers(argOf(where));
    expect(await dropped(IMPORTS + at(bare))).toBe(1);
    // The block body holds `void` as a statement, where the bare one has it as the arrow's own
    // expression, so the two are different syntax to a lint rule. Exactly 1 also shows that a
    // handler is not reported twice.
    expect(await dropped(IMPORTS + at(block))).toBe(1);
  });

  test.each(PRESSES)('%s: `() => run()` passes', async (where, at) => {
    expect(await dropped(IMPORTS + at(handlers(argOf(where)).kept))).toBe(0);
  });

  test('a handler that must not hold its control passes with its reason', async () => {
    const code =
      IMPORTS +
      `export const A = () => (\n  <Button\n    label="Grabar"\n    // eslint-disable-next-line no-restricted-syntax -- the second tap stops the recording\n    onPress={() => void run()}\n  />\n);\n`;
    // ESLint moves a message silenced by a disable comment out of `messages`, so the count drops
    // to 0. The comment covers just the line after it, so it has to stand right above `onPress`.
    expect(await dropped(code)).toBe(0);
  });

  test('an option object outside JSX, as a screen builds for its sheet, is held too', async () => {
    const code =
      IMPORTS + `export const options = [{ text: 'Cámara', onPress: () => void run() }];\n`;
    expect(await dropped(code)).toBe(1);
  });

  test("a slider's onValueChange is not a press", async () => {
    // The prop has the same name as Toggle's and the handler drops its promise in the same way,
    // yet Toggle's counts 1 and this one 0. Nothing from IMPORTS is used, so it is left out.
    const code =
      `import Slider from '@react-native-community/slider';\ndeclare function seek(at: number): Promise<void>;\n` +
      `export const A = () => <Slider onValueChange={(at) => void seek(at)} />;\n`;
    expect(await dropped(code)).toBe(0);
  });

  test('tests are held to it too, and services keep their own rules beside it', async () => {
    const press = `export const A = () => <Button label="Enviar" onPress={() => void run()} />;\n`;
    expect(await dropped(IMPORTS + press, 'src/chat/media/Example.test.tsx')).toBe(1);
    const service =
      `export const options = [{ text: 'x', onPress: () => void Promise.resolve() }];\n` +
      `export const f = (p: Promise<number>) => p.catch(() => null);\n`;
    // One hit for the dropped press and one for the `.catch` that returns null. In ESLint's flat
    // config, a later entry that sets a rule's options replaces the earlier ones instead of adding
    // to them, so a service entry listing only its own restrictions would give 1 here.
    expect(await dropped(service, 'src/chat/service/example.ts')).toBe(2);
  });
});
