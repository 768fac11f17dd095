// Draws the app's icon and splash PNGs from the brand mark. Run by hand when the mark changes:
//   node scripts/generate-assets.mjs
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');
const mark = fs.readFileSync(path.join(root, 'src/assets/brand/lion.svg'), 'utf8');
const BRAND_RED = '#96132C';

const pictures = [
  { file: 'icon.png', width: 1024, height: 1024, background: BRAND_RED, color: '#fff', share: 0.6 },
  { file: 'icon_96x96.png', width: 96, height: 96, background: BRAND_RED, color: '#fff', share: 0.66 },
  {
    file: 'icon96x96px_transparent.png',
    width: 96,
    height: 96,
    background: 'transparent',
    color: '#fff',
    share: 0.8,
  },
  { file: 'splash.png', width: 1242, height: 2688, background: '#ffffff', color: BRAND_RED, share: 0.3 },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  for (const p of pictures) {
    const page = await browser.newPage({ viewport: { width: p.width, height: p.height } });
    const svg = mark.replace('fill="#000"', `fill="${p.color}"`);
    await page.setContent(
      `<html><body style="margin:0;background:${p.background};display:flex;align-items:center;justify-content:center;height:100vh">` +
        `<div style="width:${Math.round(Math.min(p.width, p.height) * p.share)}px">${svg}</div></body></html>`,
    );
    await page.screenshot({
      path: path.join(root, 'src/assets', p.file),
      omitBackground: p.background === 'transparent',
    });
    await page.close();
  }
} finally {
  await browser.close();
}
