// Checks what an Android build would trip on, as far as this machine can tell without one:
// 1. a native module installed in more than one version (a native build links only one),
// 2. modules whose versions the Expo SDK does not expect (`expo install --check`),
// 3. warnings of `expo prebuild`, which applies every config plugin and writes the manifest.
// Run after `npm ci`; exits non-zero on any of them.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The modules with native code of their own, by the names the Expo ecosystem gives them. */
export function isNativeModule(name: string): boolean {
  return (
    /^expo-/.test(name) ||
    /^react-native-/.test(name) ||
    /^@react-native-[^/]+\//.test(name) ||
    name === '@shopify/flash-list'
  );
}

interface Copy {
  version: string;
  /** Where it is installed, relative to the project. */
  dir: string;
}

/** Every installed copy of every native module, nested node_modules included. */
function installedCopies(
  modulesDir: string,
  found = new Map<string, Copy[]>(),
): Map<string, Copy[]> {
  if (!existsSync(modulesDir)) return found;
  for (const entry of readdirSync(modulesDir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const dirs = entry.name.startsWith('@')
      ? readdirSync(join(modulesDir, entry.name), { withFileTypes: true })
          .filter((e) => e.isDirectory())
          .map((e) => join(modulesDir, entry.name, e.name))
      : [join(modulesDir, entry.name)];
    for (const dir of dirs) {
      const manifest = join(dir, 'package.json');
      if (existsSync(manifest)) {
        const { name, version } = JSON.parse(readFileSync(manifest, 'utf8')) as {
          name?: string;
          version?: string;
        };
        if (name && version && isNativeModule(name)) {
          found.set(name, [...(found.get(name) ?? []), { version, dir: relative(root, dir) }]);
        }
      }
      installedCopies(join(dir, 'node_modules'), found);
    }
  }
  return found;
}

interface LsNode {
  version?: string;
  dependencies?: Record<string, LsNode>;
}

/** For each version of `name`, the chains of packages that pull it in. */
function pulledBy(name: string): Map<string, string[]> {
  const ls = spawnSync('npm', ['ls', name, '--all', '--json'], { cwd: root, encoding: 'utf8' });
  const chains = new Map<string, string[]>();
  const walk = (node: LsNode, path: string[]) => {
    for (const [dep, child] of Object.entries(node.dependencies ?? {})) {
      const here = [...path, `${dep}@${child.version ?? '?'}`];
      if (dep === name && child.version) {
        chains.set(child.version, [
          ...(chains.get(child.version) ?? []),
          here.slice(0, -1).join(' > ') || 'the project',
        ]);
      }
      walk(child, here);
    }
  };
  try {
    walk(JSON.parse(ls.stdout) as LsNode, []);
  } catch {
    // npm ls printed nothing readable; the copies' folders still say where they are.
  }
  return chains;
}

function checkDuplicates(): boolean {
  const copies = installedCopies(join(root, 'node_modules'));
  let ok = true;
  for (const [name, list] of [...copies].sort(([a], [b]) => a.localeCompare(b))) {
    const versions = [...new Set(list.map((c) => c.version))];
    if (versions.length < 2) continue;
    ok = false;
    console.error(`✗ ${name} is installed in ${versions.length} versions: ${versions.join(', ')}`);
    const chains = pulledBy(name);
    for (const version of versions) {
      const dirs = list.filter((c) => c.version === version).map((c) => c.dir);
      console.error(`  ${version} in ${dirs.join(', ')}`);
      for (const chain of chains.get(version) ?? []) console.error(`    pulled in by ${chain}`);
    }
  }
  if (ok) console.log(`✓ one version of each of ${copies.size} native modules`);
  return ok;
}

function run(label: string, args: string[], cwd = root): { ok: boolean; output: string } {
  const result = spawnSync('npx', args, { cwd, env, encoding: 'utf8' });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  const ok = result.status === 0;
  console.log(`${ok ? '✓' : '✗'} ${label}`);
  // Printed either way: the SDK check names the modules it was told to skip.
  if (output.trim()) console.log(output.trim().replace(/^/gm, '  '));
  return { ok, output };
}

/** A prebuild prints its warnings as lines that start with "»" (a plugin's), or that say warning. */
export function prebuildWarnings(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»') || /\bwarn(ing)?\b/i.test(line));
}

function checkPrebuild(): boolean {
  // Into a copy of the tracked files, so the checkout never gains an android/ folder.
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  try {
    const files = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' });
    const tracked = files.status === 0 ? files.stdout.split('\0').filter(Boolean) : null;
    for (const file of tracked ?? ['package.json', 'app.json', 'assets']) {
      if (existsSync(join(root, file)))
        cpSync(join(root, file), join(dir, file), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    const { ok, output } = run(
      'expo prebuild --platform android',
      ['expo', 'prebuild', '--platform', 'android', '--no-install'],
      dir,
    );
    if (!ok) return false;
    const warnings = prebuildWarnings(output);
    for (const line of warnings) console.error(`  prebuild warned: ${line}`);
    if (!existsSync(join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'))) {
      console.error('  prebuild wrote no Android manifest');
      return false;
    }
    return warnings.length === 0;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const duplicates = checkDuplicates();
  const sdk = run('expo install --check', ['expo', 'install', '--check']).ok;
  const prebuild = checkPrebuild();
  if (!(duplicates && sdk && prebuild)) {
    console.error('check-deps: failed');
    process.exit(1);
  }
  console.log('check-deps: passed');
}
