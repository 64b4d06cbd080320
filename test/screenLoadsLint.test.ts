/**
 * @jest-environment node
 */
import { restrictedSyntaxHits } from './restrictedSyntax';

// The project's own lint settings, applied to a screen file: a screen that draws a
// failed load as an empty value fails `npm run lint`.
function fallbacks(code: string, file = 'src/chat/prematch/Example.tsx') {
  // The default path puts the snippet in a screen folder; a test passes another path to see the
  // rule from elsewhere in the project.
  return restrictedSyntaxHits(code, file);
}

/**
 * `list` is typed as what the hook returns but never given a value, which is enough for code that
 * is linted and not executed.
 */
const LOAD = `import { useScreenLoad } from '../../ui/useScreenLoad';\ndeclare const list: ReturnType<typeof useScreenLoad<string[]>>;\n`;

describe('a screen never draws a failed load as "none"', () => {
  // The first item of a row is only the test's title; the second is the code. Both orders of the
  // conditional are here, with the empty value after the colon or before it, and both `??` and
  // `||`.
  test.each([
    [
      "list.status === 'loaded' ? list.data : []",
      `export const f = () => list.status === 'loaded' ? list.data : [];\n`,
    ],
    ['… : {}', `export const f = () => list.status === 'loaded' ? list.data : {};\n`],
    ['… : 0', `export const f = () => list.status === 'loaded' ? list.data : 0;\n`],
    ["… : ''", `export const f = () => list.status === 'loaded' ? list.data : '';\n`],
    ['… : null', `export const f = () => list.status === 'loaded' ? list.data : null;\n`],
    [
      "list.status !== 'loaded' ? [] : list.data",
      `export const f = () => list.status !== 'loaded' ? [] : list.data;\n`,
    ],
    ['list.data ?? []', `export const f = () => list.data ?? [];\n`],
    ['list.data || null', `export const f = () => list.data || null;\n`],
  ])('%s fails the rule', async (_name, body) => {
    // Each body holds one fallback, so 1 means that it was found and that LOAD adds no hit of its
    // own.
    expect(await fallbacks(LOAD + body)).toBe(1);
  });

  test.each([
    [
      'a read guarded by the status',
      `export function f() {\n  if (list.status !== 'loaded') return null;\n  return list.data;\n}\n`,
    ],
    [
      'the loaded data, or a failure said apart',
      `export const f = () => (list.status === 'loaded' ? list.data : list.status);\n`,
    ],
  ])('%s passes', async (_name, body) => {
    // `return null` passes in the first row because it is an early return, apart from the read of
    // `list.data`. The second row's other branch is the status itself, which still tells a failure
    // from a loaded list.
    expect(await fallbacks(LOAD + body)).toBe(0);
  });

  test('the rule holds outside services too, as in a state hook', async () => {
    const code = LOAD + `export const f = () => list.data ?? [];\n`;
    // The folder is as deep as the default one, so the `../../ui` import in LOAD still points to
    // src/ui.
    expect(await fallbacks(code, 'src/discover/deck/useExample.ts')).toBe(1);
  });
});
