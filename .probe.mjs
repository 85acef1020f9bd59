/*
 * Drives the app served on a local port in a headless Chromium with a Pixel 7 profile, opens the
 * kit gallery through the page's `__selvio` handle, and prints the serious and critical
 * accessibility violations that axe finds there.
 */
import { chromium, devices } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless','--disable-gpu'] });
const ctx = await browser.newContext({ ...devices['Pixel 7'] });
const page = await ctx.newPage();
// Attached before the navigation, so errors and warnings logged during loading are printed too.
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text().slice(0,200)); });
await page.goto('http://127.0.0.1:4234/');
await page.waitForFunction(() => window.__selvio);
await page.waitForTimeout(1500);
await page.evaluate(() => window.__selvio.kitGallery.open());
await page.waitForTimeout(3000);
const r = await new AxeBuilder({ page }).withTags(['wcag2a','wcag2aa','wcag21a','wcag21aa','wcag22a','wcag22aa']).analyze();
for (const v of r.violations) { if (v.impact!=='serious'&&v.impact!=='critical') continue; for (const n of v.nodes) console.log(v.id, n.target.join(' '), n.html.slice(0,200), '\n   ', (n.failureSummary||'').replace(/\n/g,' ').slice(0,200)); }
await browser.close();
