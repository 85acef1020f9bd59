import glyphMap from '../App/Styles/icons/glyphMap.json' with { type: 'json' };
import { fonts } from '../App/Styles/fonts';
import { expect, test } from './fixtures';

const ICON_FAMILY = 'zelvo_icons';

test('every font family loads from the app’s own origin', async ({ page }) => {
  const fontRequests: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  await page.goto('/');
  const families = [...Object.values(fonts), ICON_FAMILY];
  const loaded = await page.evaluate(async (names) => {
    const results = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
    return results.map((faces) => faces.map((face) => face.status));
  }, families);
  expect(loaded).toEqual(families.map(() => ['loaded']));
  const origin = new URL(page.url()).origin;
  // Two families share the bold heading face, so one file fewer than families.
  expect(fontRequests.length).toBeGreaterThanOrEqual(families.length - 1);
  expect(fontRequests.filter((url) => new URL(url).origin !== origin)).toEqual([]);
});

test('the icon font has loaded when the first root is drawn', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('zelvo.IdAuthenticationScreen')).toBeVisible();
  const statuses = await page.evaluate(
    (family) =>
      [...document.fonts]
        .filter((face) => face.family.replaceAll('"', '') === family)
        .map((face) => face.status),
    ICON_FAMILY,
  );
  expect(statuses).toEqual(['loaded']);
});

test('the icon font draws the glyphs of the navigation', async ({ page }) => {
  await page.goto('/');
  await page.evaluate((family) => document.fonts.load(`16px "${family}"`), ICON_FAMILY);
  const codes = [glyphMap.home, glyphMap.x, glyphMap.chevron_right, glyphMap.upload];
  const inkedPixels = await page.evaluate(
    ({ family, glyphs }) =>
      glyphs.map((code) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 48;
        const context = canvas.getContext('2d')!;
        context.font = `48px "${family}"`;
        context.textBaseline = 'middle';
        context.fillText(String.fromCodePoint(code), 0, 24);
        return context.getImageData(0, 0, 48, 48).data.filter((_, index) => index % 4 === 3 && _ > 0).length;
      }),
    { family: ICON_FAMILY, glyphs: codes },
  );
  for (const pixels of inkedPixels) expect(pixels).toBeGreaterThan(20);
});
