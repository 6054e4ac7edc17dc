// Renders the SVG sources in assets/images to the PNGs the app uses, with the Chromium of the tests.
// Run: node scripts/render-assets.mjs
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { requireChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'assets', 'images');
const assets = [
  { name: 'launch_image', size: 1200 },
  { name: 'app_icon', size: 1024 },
];

const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
try {
  for (const { name, size } of assets) {
    const svg = await readFile(join(images, `${name}.svg`), 'utf8');
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    await page
      .locator('svg')
      .first()
      .screenshot({ path: join(images, `${name}.png`), omitBackground: true });
    await page.close();
    console.log(`assets/images/${name}.png ${size}×${size}`);
  }
} finally {
  await browser.close();
}
