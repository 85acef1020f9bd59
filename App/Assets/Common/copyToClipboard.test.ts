/*
 * Checks that copying passes the text on unchanged and that the confirmation appears even when the
 * clipboard write fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { clipboard } from '../../../platform/clipboard';
import { ClipboardOverlay } from '../../Common/uiKitOverlays';
import { copyToClipboard } from './copyToClipboard';

describe('copyToClipboard', () => {
  it('puts exactly the text on the clipboard, then shows the toast', async () => {
    const toast = vi.spyOn(ClipboardOverlay, 'showOverlay').mockResolvedValue('toast');
    copyToClipboard('LPA:1$smdp.example$CODE', 'Code copied to clipboard');
    // copyToClipboard returns nothing to await, so the test polls until the toast call has
    // happened.
    await vi.waitFor(() => {
      expect(toast).toHaveBeenCalledWith({ text: 'Code copied to clipboard' });
    });
    await expect(clipboard.getString()).resolves.toBe('LPA:1$smdp.example$CODE');
  });

  it('still shows the toast when the clipboard refuses', async () => {
    vi.spyOn(clipboard, 'setString').mockRejectedValue(new Error('denied'));
    // Both steps reject here, which exercises both catch handlers: the first lets the chain go on
    // to the toast, the second swallows the toast's own failure.
    const toast = vi.spyOn(ClipboardOverlay, 'showOverlay').mockRejectedValue(new Error('no host'));
    expect(() => {
      copyToClipboard('1234', 'Copied');
    }).not.toThrow();
    await vi.waitFor(() => {
      expect(toast).toHaveBeenCalledOnce();
    });
  });
});
