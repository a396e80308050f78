/**
 * Renders the project's own SVG artwork (assets/src/*.svg) to the PNG files the app loads, in
 * Debian's Chromium. Run it after changing a drawing: `npx tsx scripts/renderArtwork.ts`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';

const targets: Record<string, string> = { logo: 'assets/icons/logo.png' };

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: 512, height: 512 } });
    for (const file of readdirSync('assets/src').filter((f) => f.endsWith('.svg'))) {
      const name = basename(file, '.svg');
      const svg = readFileSync(join('assets/src', file), 'utf8');
      const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? '512');
      const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? String(width));
      await page.setViewportSize({ width, height });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const out = targets[name] ?? `assets/icons/${name}.png`;
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      process.stdout.write(`${out}\n`);
    }
  } finally {
    await browser.close();
  }
}

void main();
