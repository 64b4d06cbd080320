// Renders the app's own SVG drawings in assets/src/ to PNG files in assets/
// (a subfolder of assets/src/ to the same subfolder of assets/); a drawing
// named "x.webp.svg" becomes "x.webp" (photographic pictures are far smaller
// as lossy WebP). Run after changing a drawing: npm run assets
// Needs Chromium (Debian's package, or CHROMIUM_PATH).
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

const WEBP_QUALITY = 0.9;

// Chromium's own encoder, through a canvas: no image tool to install.
async function toWebp(page: Page, png: Buffer): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    async ({ b64, quality }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d')!.drawImage(img, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { b64: png.toString('base64'), quality: WEBP_QUALITY },
  );
  if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('no WebP encoder');
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

async function main() {
  const root = join(__dirname, '..', 'assets');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const drawings = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' }).filter(
      (f) => f.endsWith('.svg'),
    );
    for (const file of drawings) {
      const svg = readFileSync(join(root, 'src', file), 'utf8');
      const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 1024);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 1024);
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const webp = file.endsWith('.webp.svg');
      const out = join(root, webp ? file.replace(/\.svg$/, '') : file.replace(/\.svg$/, '.png'));
      mkdirSync(dirname(out), { recursive: true });
      const png = await page.locator('svg').first().screenshot({ omitBackground: true });
      writeFileSync(out, webp ? await toWebp(page, png) : png);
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
