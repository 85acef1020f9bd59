// `npm run login-picture` draws the login's picture, App/Styles/Images/login.svg, into the WebP file
// that the app shows. A picture in a file is decoded beside the page's own thread; an SVG picture
// builds a document of its own on that thread while the first screen is drawn. Run after editing the
// SVG.
/* global document, Image */
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';

const images = fileURLToPath(new URL('../App/Styles/Images/', import.meta.url));
const source = `${images}login.svg`;
const target = `${images}login.webp`;
// Twice the picture's own size: its gradients stay smooth when a dense screen scales it up.
const SCALE = 2;
const QUALITY = 0.92;

const svg = await readFile(source, 'utf8');
const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
if (!viewBox) throw new Error(`${source} has no viewBox "0 0 width height".`);
const [width, height] = [Number(viewBox[1]) * SCALE, Number(viewBox[2]) * SCALE];
// Sized in the markup: without a size the picture is drawn at the browser's default and scaled up.
const sized = svg.replace('<svg ', `<svg width="${String(width)}" height="${String(height)}" `);

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found (apt-get install chromium, or set CHROMIUM_PATH).');
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
try {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(
    async ({ markup, width, height, quality }) => {
      const picture = new Image();
      picture.src = `data:image/svg+xml,${encodeURIComponent(markup)}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')?.drawImage(picture, 0, 0, width, height);
      return canvas.toDataURL('image/webp', quality);
    },
    { markup: sized, width, height, quality: QUALITY },
  );
  if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('This Chromium writes no WebP.');
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  await writeFile(target, bytes);
  console.log(`Wrote ${target}: ${String(width)} x ${String(height)}, ${String(bytes.length)} bytes.`);
} finally {
  await browser.close();
}
