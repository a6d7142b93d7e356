// Renders the app's PNG artwork in Debian's Chromium and writes the order animation document.
// Run: npx tsx scripts/draw-artwork.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { findChromium } from '../e2e/browser';
import { buildOrderAnimation } from './artwork/orderAnimation';
import { animationImages, images, type Drawing } from './artwork/drawings';
import { root } from './lib/env';
import { chromium, type Page } from 'playwright-core';

/**
 * Embeds the font as a data URL, so the page, which is set from a string, needs no file or network
 * access to draw text.
 */
function fontFace(weight: number, file: string) {
  const data = readFileSync(join(root, 'node_modules/@expo-google-fonts/poppins', file));
  return `@font-face{font-family:Poppins;font-weight:${weight};src:url(data:font/ttf;base64,${data.toString('base64')})}`;
}

const fonts = [
  fontFace(500, '500Medium/Poppins_500Medium.ttf'),
  fontFace(600, '600SemiBold/Poppins_600SemiBold.ttf'),
].join('');

async function render(page: Page, drawing: Drawing): Promise<Buffer> {
  // The viewport takes the drawing's size first, so the clip below lies wholly inside it.
  await page.setViewportSize({ width: drawing.width, height: drawing.height });
  await page.setContent(
    `<html><head><style>${fonts}html,body{margin:0;background:transparent}</style></head><body>${drawing.svg}</body></html>`,
  );
  // Fonts load asynchronously, even from data URLs; a screenshot taken earlier could show the text
  // in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  // omitBackground removes the browser's white page colour; together with the transparent body it
  // keeps the PNG's empty areas transparent.
  return page.screenshot({
    omitBackground: true,
    clip: { x: 0, y: 0, width: drawing.width, height: drawing.height },
  });
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    // A scale factor of 1 makes the PNG exactly width × height pixels.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // One drawing at a time, because they all share the one page and each replaces its content and
    // size.
    for (const drawing of images) {
      const target = join(root, drawing.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, await render(page, drawing));
    }
    // These pictures are not written as files here: they are kept by file name and handed to
    // buildOrderAnimation.
    const embedded: Record<string, Buffer> = {};
    for (const drawing of animationImages) embedded[drawing.file] = await render(page, drawing);
    const target = join(root, 'src/assets/animations/orderProcessing.json');
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, `${JSON.stringify(buildOrderAnimation(embedded))}\n`);
  } finally {
    // Also runs when a drawing fails, so no browser process is left behind.
    await browser.close();
  }
}

void main();
