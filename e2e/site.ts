// The web export served on 127.0.0.1 and the headless Chromium that loads it,
// shared by the smoke test and `npm run perf`.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

export const EXPORT_ROOT = join(__dirname, '..', 'dist', 'web');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/**
 * A set CHROMIUM_PATH wins and is returned without checking that the file exists; only otherwise
 * is the PATH searched.
 */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` is a shell builtin, so it needs a shell. When neither name is found the command
    // exits non-zero, execSync throws, and the catch turns that into the readable message.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install Debian package chromium or set CHROMIUM_PATH');
  }
}

/** Chromium's switches for a quiet headless run; root needs the sandbox off. */
export function browserArgs(): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}

/** Serves dist/web on a free port of 127.0.0.1; every unknown path gets index.html. */
export function serveExport(): Promise<{ url: string; close: () => void }> {
  if (!existsSync(join(EXPORT_ROOT, 'index.html'))) {
    throw new Error('dist/web is missing: run npm run build first');
  }
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(EXPORT_ROOT, path);
    // "/" resolves to the export folder itself, so the directory test sends it to index.html. A
    // client-side route with no file behind it lands there too, which lets the app start on any
    // deep link.
    if (!file.startsWith(EXPORT_ROOT) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(EXPORT_ROOT, 'index.html');
    }
    // The type comes from the file finally chosen, so a missing "/a.png" is answered 200 as
    // text/html, not 404.
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port; the number is known only once listening, hence the
    // read inside the callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}
