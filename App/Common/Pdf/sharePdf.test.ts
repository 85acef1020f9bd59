/*
 * Checks how share names are made and what reaches the share sheet on each platform. The sheet and
 * the cache directory are driven through their dev controls, which record requests, choose the
 * sheet's answer and can hold it open. Since sharePdf returns nothing to await, the tests poll for
 * the request and for the cache to become empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cacheListing } from '../../../platform/cacheDirectory/controls.dev';
import { shareSheetControls } from '../../../platform/shareSheet/controls.dev';
import type { ShareAnswer } from '../../../platform/shareSheet';
import { setCurrentLanguage } from '../../Locale';
import { cacheFileName, shareFileName } from './shareFileName';
import { sharePdf } from './sharePdf';

const DOCUMENT = 'JVBERi0xLjQK';
/**
 * Matches a lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const CACHE = '/var/mobile/Containers/Data/Application/selvio/Library/Caches';

// The controls are shared by the tests, so requests, answer and a sheet still held are reset after
// each one.
afterEach(() => {
  shareSheetControls.clear();
  shareSheetControls.setAnswer('shared');
  shareSheetControls.closeHeld();
});

const lastRequest = async () => {
  await vi.waitFor(() => {
    expect(shareSheetControls.requests()).toHaveLength(1);
  });
  return shareSheetControls.requests()[0];
};

describe('share file names', () => {
  // In "Lasku 04/2024 (kopio).pdf" the slash counts as a path separator, so only "2024
  // (kopio).pdf" is left, and dropping the space and brackets gives "2024kopio.pdf".
  it.each([
    ['android', 'lasku_123.pdf', 'lasku_123'],
    ['android', 'lasku_123', 'lasku_123'],
    ['android', 'sopimus.PDF', 'sopimus.PDF'],
    ['ios', 'lasku_123.pdf', 'lasku_123.pdf'],
    ['ios', 'lasku_123', 'lasku_123.pdf'],
    ['ios', '../../Documents/token.pdf', 'token.pdf'],
    ['ios', '..\\secrets\\key', 'key.pdf'],
    ['ios', 'Lasku 04/2024 (kopio).pdf', '2024kopio.pdf'],
    ['ios', 'Kesäkuu ääkköset.pdf', 'Keskuukkset.pdf'],
  ] as const)('on %s names %j as %j', (os, given, expected) => {
    expect(shareFileName(given, os)).toBe(expected);
  });

  it.each([[undefined], [''], ['..'], ['.'], ['../..'], ['folder/'], ['äöå'], ['a/b/..']])(
    'names %j with a fresh UUID',
    (given) => {
      expect(cacheFileName(given ?? '')).toMatch(UUID);
      // The slice cuts the closing "$" off the UUID pattern so that ".pdf" can follow it.
      expect(shareFileName(given, 'ios')).toMatch(new RegExp(`${UUID.source.slice(0, -1)}\\.pdf$`));
      if (given === undefined || given === '') expect(shareFileName(given, 'android')).toMatch(UUID);
    },
  );
});

describe('sharePdf', () => {
  it('gives the Android sheet the data address under the name without ".pdf"', async () => {
    // The sheet's title is translated, so the language is fixed before the exact comparison.
    setCurrentLanguage('en');
    sharePdf(DOCUMENT, 'lasku.pdf', 'android');
    expect(await lastRequest()).toEqual({
      url: `data:application/pdf;base64,${DOCUMENT}`,
      filename: 'lasku',
      title: 'Share document',
      type: 'application/pdf',
      failOnCancel: true,
    });
  });

  it.each<ShareAnswer>(['shared', 'cancelled', 'failed'])(
    'on iOS writes the file to the cache, shares its path and deletes it when %s',
    async (answer) => {
      shareSheetControls.setAnswer(answer);
      // Holding the sheet open leaves time to see the file in the cache; once the sheet is closed,
      // the file must disappear.
      shareSheetControls.hold();
      sharePdf(DOCUMENT, '../lasku', 'ios');
      const request = await lastRequest();
      expect(request).toMatchObject({ url: `${CACHE}/lasku.pdf`, filename: 'lasku.pdf' });
      expect(cacheListing()).toEqual([`${CACHE}/lasku.pdf`]);
      shareSheetControls.closeHeld();
      await vi.waitFor(() => {
        expect(cacheListing()).toEqual([]);
      });
    },
  );

  it('ends silently when the sheet fails, leaving no file', async () => {
    shareSheetControls.setAnswer('failed');
    sharePdf(DOCUMENT, undefined, 'ios');
    expect((await lastRequest())?.filename).toMatch(/\.pdf$/);
    await vi.waitFor(() => {
      expect(cacheListing()).toEqual([]);
    });
  });
});
