// The web preview: the settings of .env.local when it exists (Expo reads it),
// otherwise the local placeholders, so a fresh clone opens on the Welcome screen.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

if (!existsSync(join(root, '.env.local'))) {
  const placeholders = readFileSync(join(root, 'scripts/placeholder.env'), 'utf8');
  for (const line of placeholders.split('\n')) {
    const match = /^(EXPO_PUBLIC_[A-Z_]+)=(.*)$/.exec(line.trim());
    if (match && !env[match[1]]) env[match[1]] = match[2];
  }
  console.log(
    'No .env.local: the preview runs on the local placeholder settings (see .env.example).',
  );
}

const child = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  cwd: root,
  env,
  stdio: 'inherit',
});
child.on('exit', (code) => process.exit(code ?? 1));
