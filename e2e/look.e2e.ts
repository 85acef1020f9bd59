/*
 * Checks in a real browser that fonts and glyph images arrive and are drawn. The first test asks
 * for each family itself and compares the origins of the font files, the second only reads what
 * start-up has already loaded, and the third decodes each glyph image and counts its visible
 * pixels. The measuring runs inside the page, and plain values come back to be compared.
 */
import { fonts } from '../App/Styles/fonts';
import { expect, test } from './fixtures';

const ICON_FAMILY = 'zelvo_icons';

test('every font family loads from the app’s own origin', async ({ page }) => {
  const fontRequests: string[] = [];
  // Registered before the navigation, since requests that finish earlier would be missed.
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  await page.goto('/');
  const families = [...Object.values(fonts), ICON_FAMILY];
  const loaded = await page.evaluate(async (names) => {
    // load() resolves to the faces that match the family. An unknown family gives an empty list
    // instead of an error, and the comparison with one 'loaded' per family catches that.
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
  // No load() call here: asking for the font would start the very loading that the test expects to
  // be finished. Quotes are stripped because a face may report its family name with them.
  const statuses = await page.evaluate(
    (family) =>
      [...document.fonts]
        .filter((face) => face.family.replaceAll('"', '') === family)
        .map((face) => face.status),
    ICON_FAMILY,
  );
  expect(statuses).toEqual(['loaded']);
});

test('start-up draws every glyph image of the top bar and the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('zelvo.IdAuthenticationScreen')).toBeVisible();
  const drawn = await page.evaluate(async () => {
    const tables = window.__selvio!.look.vectorIcons() as unknown as Record<
      string,
      Record<string, { uri: string; width: number } | undefined>
    >;
    const inkOf = async (uri: string) => {
      const image = new Image();
      image.src = uri;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Image data holds four bytes per pixel, the fourth being alpha. Indexes 3, 7, 11 and so on
      // are kept when above zero, so the length is the number of pixels that are not fully
      // transparent.
      return context
        .getImageData(0, 0, canvas.width, canvas.height)
        .data.filter((alpha, index) => index % 4 === 3 && alpha > 0).length;
    };
    // Flattens the tables to one record per size and name. A missing image gives false in each
    // field instead of throwing, so the failure lists the entry.
    const entries = Object.entries(tables).flatMap(([size, glyphs]) =>
      Object.entries(glyphs).map(async ([name, image]) => ({
        entry: `${size}/${name}`,
        image: image ? (await (await fetch(image.uri)).blob()).type.startsWith('image/') : false,
        sized: image?.width === Number(size),
        inked: image ? (await inkOf(image.uri)) > 20 : false,
      })),
    );
    return Promise.all(entries);
  });
  // The filter below would also pass on an empty list, so the number of entries is fixed first.
  expect(drawn).toHaveLength(9);
  expect(drawn.filter(({ image, sized, inked }) => !(image && sized && inked))).toEqual([]);
});
