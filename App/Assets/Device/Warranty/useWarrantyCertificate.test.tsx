/*
 * Tests the certificate hook from page message to shared file. Page messages are fed in by hand,
 * the share button is fired through the real listener registry, and only the PDF conversion is
 * replaced, so the path through PDF sharing to the share sheet controls is exercised. The
 * language, the recorded share requests and the conversion spy are shared state and are set anew
 * before each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { htmlToPdf } from '../../../../platform/htmlToPdf';
import { shareSheetControls } from '../../../../platform/shareSheet/controls.dev';
import { setCurrentLanguage } from '../../../Locale';
import { navigationButtonListener } from '../../../Navigation';
import type { Asset } from '../../Data';
import { useWarrantyCertificate } from './useWarrantyCertificate';

const device: Asset = { assetId: '209348', productName: 'Mecko Kip 8 64 GB', assetDetails: {} };
let convert: MockInstance<typeof htmlToPdf.convert>;

beforeEach(() => {
  setCurrentLanguage('en');
  shareSheetControls.clear();
  // The spy is installed again for each test because restoreAllMocks removes it afterwards.
  convert = vi.spyOn(htmlToPdf, 'convert').mockResolvedValue({ base64: 'JVBERi0=' });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * All messages go out in one act, so their state updates are batched. The second still sees the
 * first one's result, because the hook computes each size from the current state.
 */
const post = (onMessage: ReturnType<typeof useWarrantyCertificate>['onMessage'], ...messages: string[]) => {
  act(() => {
    for (const data of messages) onMessage({ nativeEvent: { data, url: 'about:blank' } });
  });
};

/**
 * The button starts work that nobody awaits. The two resolved promises give the conversion's
 * continuation time to run inside act; what follows in the share sheet may take longer, hence the
 * waitFor in the tests.
 */
async function share() {
  await act(async () => {
    navigationButtonListener.triggerListeners('share');
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('the certificate screen', () => {
  it('builds the page once, shows it in the web variant and shares the print variant at the measured size', async () => {
    const { result, rerender } = renderHook(() => useWarrantyCertificate(device));
    const first = result.current.html;
    rerender();
    expect(result.current.html).toBe(first);
    expect(first).toContain('box-shadow');
    // The first number is the height and the second the width, each trimmed: 640 becomes 580 and
    // 340 becomes 290. The third arrives after the size is complete and must not change it.
    post(result.current.onMessage, '640', '340', '1000');
    expect(result.current.size).toEqual({ height: 580, width: 290 });
    await share();
    expect(convert).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, bgColor: '#FFFFFF', padding: 0, height: 580, width: 290 }),
    );
    // The expectation above has already proved that a call was made, so the empty fallback only
    // satisfies the types.
    const shared = convert.mock.calls[0]?.[0].html ?? '';
    expect(shared).not.toContain('box-shadow');
    await vi.waitFor(() => {
      expect(shareSheetControls.requests()).toEqual([
        expect.objectContaining({
          url: 'data:application/pdf;base64,JVBERi0=',
          filename: 'ZELVO-warranty-certificate',
        }),
      ]);
    });
  });

  it('does nothing on a share before the page has reported both sizes', async () => {
    const { result } = renderHook(() => useWarrantyCertificate(device));
    await share();
    // One message gives a height but leaves the width at 0, which the hook still treats as
    // unmeasured.
    post(result.current.onMessage, '640');
    await share();
    expect(convert).not.toHaveBeenCalled();
  });

  it('shares under the Finnish name, and leaves the screen as it was when the conversion fails', async () => {
    setCurrentLanguage('fi');
    const { result } = renderHook(() => useWarrantyCertificate(device));
    post(result.current.onMessage, '640', '340');
    // Applies to the next conversion only. The second share falls back to the successful result
    // from beforeEach, which shows that a failure does not disable the button.
    convert.mockRejectedValueOnce(new Error('no canvas'));
    await share();
    expect(shareSheetControls.requests()).toEqual([]);
    await share();
    await vi.waitFor(() => {
      expect(shareSheetControls.requests()[0]?.filename).toBe('ZELVO-takuutodistus');
    });
  });

  it('stops listening to the share button when the screen goes', async () => {
    const { result, unmount } = renderHook(() => useWarrantyCertificate(device));
    // The size is completed before unmounting; otherwise the missing conversion would be explained
    // by the missing size and not by the removed listener.
    post(result.current.onMessage, '640', '340');
    unmount();
    await share();
    expect(convert).not.toHaveBeenCalled();
  });
});
