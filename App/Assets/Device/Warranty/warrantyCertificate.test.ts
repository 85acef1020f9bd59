/*
 * Tests the certificate's HTML, its font declarations and the reading of its size messages. Pages
 * are generated from a sample asset with a fixed creation time and parsed back into a document, so
 * the checks compare what a reader would see and not the raw markup. Exact line order is checked
 * on the content string itself. The size checks need no page, as they fold a list of messages over
 * a starting size.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../Locale';
import type { Asset } from '../../Data';
import { certificateContent, certificatePage, measured, type PdfSize } from './warrantyCertificate';
import { createFontFace, createRow } from './warrantyPage';

beforeEach(() => {
  // The expected labels are English, and the language is set outside the page functions, so it has
  // to be fixed before each test.
  setCurrentLanguage('en');
});

/**
 * Has every value the certificate can show, so a test removes what it wants absent. The two prices
 * differ so that the row proves its source: 549.9 is the total, 22.9 the monthly fee. The times
 * lie near the middle of the UTC day, which keeps the expected dates the same for offsets from
 * nine hours behind to just under twelve ahead.
 */
const phone: Asset = {
  assetId: '209348',
  productId: 'MCKIP864GB',
  productName: 'Mecko Kip 8 64 GB',
  owner: { firstName: 'Aino', lastName: 'Virtanen' },
  contractTerm: { interval: { startDate: '2021-05-17T09:00:00.000Z' } },
  priceScheme: {
    activePrice: { dimension: 'MONTHLY_FEE', price: { value: 22.9, currency: 'EUR' } },
    totalPrice: { dimension: 'TOTAL', price: { value: 549.9, currency: 'EUR' } },
  },
  assetDetails: { imei: '356938035643809', warranty: { endDate: '2023-05-16T12:00:00.000Z' } },
};

/**
 * Months count from 0, so 11 is December and the footer reads 30.12.2026 21:05.
 */
const createdAt = new Date(2026, 11, 30, 21, 5);

/** The rows of a page as label and text, and its notice and footer. */
function read(html: string) {
  // Parsing resolves character entities, so textContent gives back the original value if it was
  // escaped properly, and any markup that got through would appear as elements.
  const page = new DOMParser().parseFromString(html, 'text/html');
  return {
    page,
    rows: Array.from(page.querySelectorAll('.row')).map((row) => [
      row.querySelector('.label')?.textContent,
      row.querySelector('.text')?.textContent,
    ]),
    notice: page.querySelector('.info')?.textContent,
    footer: page.querySelector('.footer')?.textContent,
  };
}

describe('the certificate page', () => {
  it('shows every row of a device with a warranty, an empty notice and the creation time', () => {
    const { rows, notice, footer, page } = read(certificatePage(phone, 'web', createdAt));
    expect(rows).toEqual([
      ['Customer', 'Aino Virtanen'],
      ['Product name', 'Mecko Kip 8 64 GB'],
      ['Product code', 'MCKIP864GB'],
      ['Serial number/IMEI', '356938035643809'],
      ['Purchase price', '549,90 €'],
      ['Purchase date', '17.05.2021'],
      ['Warranty ends', '16.05.2023'],
    ]);
    // An empty string also shows that the notice element is present; if it were missing, the
    // result would be undefined.
    expect(notice).toBe('');
    expect(footer).toBe('Downloaded from the Selvio application 30.12.2026 21:05');
    expect(page.title).toBe('Warranty certificate');
    expect(page.getElementById('card')?.querySelector('.logo svg')).not.toBeNull();
    expect(page.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'initial-scale=1.0, maximum-scale=1.0',
    );
  });

  // Three kinds of absence are covered: an empty product id, missing contract and price objects,
  // and an asset details object without fields. Each removes its row completely and leaves no
  // label without a value.
  it('leaves out absent and empty values, names an owner without last name, and gives the notice without a warranty', () => {
    const device: Asset = {
      ...phone,
      productId: '',
      owner: { firstName: 'Aino' },
      contractTerm: undefined,
      priceScheme: undefined,
      assetDetails: {},
    };
    const { rows, notice } = read(certificatePage(device, 'pdf', createdAt));
    expect(rows).toEqual([
      ['Customer', 'Aino'],
      ['Product name', 'Mecko Kip 8 64 GB'],
    ]);
    expect(notice).toMatch(/^The warranty period depends on the manufacturer/);
    // With no owner at all the customer row goes too, so the product name moves up to first place.
    expect(read(certificatePage({ ...device, owner: undefined }, 'web', createdAt)).rows[0]?.[0]).toBe(
      'Product name',
    );
    expect(createRow('Label', undefined)).toBe('');
    expect(createRow('Label', '')).toBe('');
  });

  it.each(['web', 'pdf'] as const)(
    'puts a value with markup into the %s page as text, making no element of it',
    (variant) => {
      // Combines a tag with an attribute, both kinds of quote, a closing div and text that already
      // looks escaped. That last part must come back as it was written: without escaping its
      // ampersand, the parser would shorten it to a single character.
      const markup = '<img src=x onerror="alert(1)">&amp;\'"</div>';
      const { page, rows } = read(
        certificatePage(
          { ...phone, productName: markup, owner: { firstName: '<b>Aino</b>' } },
          variant,
          createdAt,
        ),
      );
      expect(rows[0]).toEqual(['Customer', '<b>Aino</b>']);
      expect(rows[1]).toEqual(['Product name', markup]);
      // The page's own logo is an svg, so any img or b found here could only have come from the
      // values.
      expect(page.querySelectorAll('img, b')).toHaveLength(0);
    },
  );

  it('writes the card around the content, one part a line', () => {
    // The footer being the very last line also shows that the content ends without a line break.
    const lines = certificateContent(phone, createdAt).split('\n');
    expect(lines[0]).toMatch(/^<div class="header">/);
    expect(lines.at(-2)).toMatch(/^<div class="bottom">/);
    expect(lines.at(-1)).toMatch(/^<div class="footer">/);
  });
});

describe('font faces', () => {
  it.each([
    ['android', 'ttf', "url('file:///android_asset/fonts/ZELVOText-Medium.ttf') format('truetype')"],
    ['android', 'otf', "url('file:///android_asset/fonts/ZELVOText-Medium.otf') format('opentype')"],
    ['ios', 'ttf', "url('ZELVOText-Medium.ttf') format('truetype')"],
    ['ios', 'woff', "url('ZELVOText-Medium.woff') format('opentype')"],
  ] as const)('on %s a %s file is %s, after the installed font', (os, extension, source) => {
    // The browser tries the sources from left to right, so local must come first for an installed
    // font to win over the file. Android needs the full asset path, while iOS uses the bare file
    // name.
    expect(createFontFace('ZELVOText-Medium', extension, os)).toBe(
      `@font-face { font-family: 'ZELVOText-Medium'; src: local('ZELVOText-Medium'), ${source}; }`,
    );
  });
});

describe('the measurements', () => {
  // Folds the messages in order, feeding each result into the next call, just as the hook does
  // with its state.
  const after = (messages: string[]) =>
    messages.reduce<PdfSize>((size, message) => measured(size, message), { width: 0, height: 0 });

  // In the stray case the text and the numbers that are not finite are skipped, and 60 leaves
  // nothing after the height's trim of 60. Then 640 sets the height to 580, -5 is skipped, 50
  // leaves nothing after the width's trim of 50, and 340 sets the width to 290.
  it.each<[string, string[], PdfSize]>([
    ['a card of 640 by 340', ['640', '340'], { height: 580, width: 290 }],
    ['later messages change nothing', ['640', '340', '900', '900'], { height: 580, width: 290 }],
    ['only the height so far', ['640'], { height: 580, width: 0 }],
    [
      'stray messages count for nothing',
      ['card', '', 'NaN', 'Infinity', '60', '640', '-5', '50', '340'],
      { height: 580, width: 290 },
    ],
  ])('%s', (_case, messages, size) => {
    expect(after(messages)).toEqual(size);
  });
});
