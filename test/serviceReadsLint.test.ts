/**
 * @jest-environment node
 */
import { restrictedSyntaxHits } from './restrictedSyntax';

// The project's own lint settings, applied to a file placed under a service folder:
// a service that hands an empty value back for a failed read fails `npm run lint`.
function swallowed(code: string, file = 'src/discover/service/example.ts') {
  // The default path lies in a `service` folder, which is what brings these rules into play; the
  // last test moves the code out of it.
  return restrictedSyntaxHits(code, file);
}

/**
 * Added to every row, though some use only a promise parameter. The unused import can't change the
 * count, which takes in `no-restricted-syntax` messages alone.
 */
const READ = `import { supabase } from '../../backend/supabase';\n`;

describe('a service read that fails never turns into an empty value', () => {
  // The rows cover the ways a failure can be caught: a `catch` block, `.catch`, the second
  // argument of `.then`, an `if` on the error and a conditional on it. Between them they return
  // [], {}, null, '', 0 and false, since any of these would look to the caller like a real answer.
  test.each([
    [
      'a catch returning []',
      `export async function f() {\n  try {\n    const { data, error } = await supabase.from('t').select('a');\n    if (error) throw error;\n    return data;\n  } catch {\n    return [];\n  }\n}\n`,
    ],
    [
      '.catch(() => [])',
      `export const f = () => supabase.rpc('r').then((r) => r.data).catch(() => []);\n`,
    ],
    ['.catch(() => null)', `export const f = (p: Promise<number>) => p.catch(() => null);\n`],
    [".catch(() => '')", `export const f = (p: Promise<string>) => p.catch(() => '');\n`],
    [
      '.catch(() => { return []; })',
      `export const f = (p: Promise<number[]>) =>\n  p.catch(() => {\n    return [];\n  });\n`,
    ],
    [
      'a .then rejection turned into 0',
      `export const f = (p: Promise<number>) => p.then((n) => n, () => 0);\n`,
    ],
    [
      'if (error) return {}',
      `export async function f() {\n  const { data, error } = await supabase.from('t').select('a');\n  if (error) return {};\n  return data;\n}\n`,
    ],
    [
      'if (error) { return []; }',
      `export async function f() {\n  const { data, error } = await supabase.from('t').select('a');\n  if (error) {\n    return [];\n  }\n  return data;\n}\n`,
    ],
    [
      'if (error || !data) return false',
      `export async function f() {\n  const { data, error } = await supabase.from('t').select('a');\n  if (error || !data) return false;\n  return true;\n}\n`,
    ],
    [
      'res.error ? null : res.data',
      `export async function f() {\n  const res = await supabase.from('t').select('a');\n  return res.error ? null : res.data;\n}\n`,
    ],
  ])('%s fails the rule', async (_name, body) => {
    // In the first row only the `return []` counts: the `if (error) throw error` before it is the
    // accepted form, as the passing rows below show.
    expect(await swallowed(READ + body)).toBe(1);
  });

  // The first row still ends in `data ?? []`, but that line is reached only when no error was
  // thrown, so the empty list there never stands for a failed read. The second row keeps its
  // `return null` by giving a reason in the disable comment directly above it.
  test.each([
    [
      'a read that raises',
      `export async function f() {\n  const { data, error } = await supabase.from('t').select('a');\n  if (error) throw error;\n  return data ?? [];\n}\n`,
    ],
    [
      'a side task that says why',
      `export async function f() {\n  try {\n    return await supabase.from('t').select('a');\n  } catch {\n    // eslint-disable-next-line no-restricted-syntax -- translation is a side task\n    return null;\n  }\n}\n`,
    ],
  ])('%s passes', async (_name, body) => {
    expect(await swallowed(READ + body)).toBe(0);
  });

  test('the rule holds over services only', async () => {
    const code = `export const f = (p: Promise<number>) => p.catch(() => null);\n`;
    // The same `.catch(() => null)` counts 1 in the table above, under src/discover/service. Only
    // the path differs here, so the 0 comes from the folder.
    expect(await swallowed(code, 'src/discover/deck/useDeckState.ts')).toBe(0);
  });
});
