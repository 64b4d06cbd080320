// Prints the size of the exported bundles (run `npm run build` first).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dist = join(__dirname, '..', 'dist');

function files(dir: string, suffix: string): string[] {
  try {
    return readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith(suffix))
      .map((f) => join(dir, f));
  } catch {
    // readdirSync throws when the directory is missing; the empty list makes report print "not
    // built", so an absent platform does not stop the other one from being measured.
    return [];
  }
}

function report(label: string, list: string[]) {
  if (!list.length) {
    console.log(`${label}: not built`);
    return;
  }
  // Sizes on disk, before any compression in transfer: 3145728 bytes print as 3.00 MB.
  const bytes = list.reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(
    `${label}: ${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes, ${list.length} file(s))`,
  );
}

report(
  'android hermes bundle',
  files(join(dist, 'android', '_expo', 'static', 'js', 'android'), '.hbc'),
);
report('web bundle', files(join(dist, 'web', '_expo', 'static', 'js', 'web'), '.js'));
