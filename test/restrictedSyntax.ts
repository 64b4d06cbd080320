import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * How often the project's own `no-restricted-syntax` rules flag `code`, linted
 * as if it stood at `file` (the rules differ by folder: screens, services, tests).
 */
export async function restrictedSyntaxHits(code: string, file: string): Promise<number> {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    // The cycle check needs the file on disk; it is not what is checked here.
    overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
  });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}
