// Renders the app's own SVG drawings in assets/src/ to PNG files in assets/.
// Run after changing a drawing: npx tsx scripts/render-assets.ts
// Needs Chromium (Debian's package, or CHROMIUM_PATH).
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

async function main() {
  const root = join(__dirname, '..', 'assets');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const file of readdirSync(join(root, 'src')).filter((f) => f.endsWith('.svg'))) {
      const svg = readFileSync(join(root, 'src', file), 'utf8');
      const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 1024);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 1024);
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const out = join(root, file.replace(/\.svg$/, '.png'));
      await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
      await page.close();
      console.log(`wrote ${out}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
