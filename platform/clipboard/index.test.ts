/*
 * Checks that copied text can be read back whether the asynchronous clipboard works, refuses or is
 * missing. Each test installs its own browser stubs, and they are removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index';

function stubClipboard(value: Partial<Clipboard> | undefined) {
  // configurable lets the next stub redefine the property; without it the second definition would
  // throw.
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true });
}

afterEach(() => {
  stubClipboard(undefined);
  Reflect.deleteProperty(document, 'execCommand');
});

describe('clipboard', () => {
  it('writes and reads through the asynchronous clipboard', async () => {
    let held = '';
    stubClipboard({
      writeText: (text: string) => {
        held = text;
        return Promise.resolve();
      },
      readText: () => Promise.resolve(held),
    });
    await clipboard.setString('FI12 3456');
    await expect(clipboard.getString()).resolves.toBe('FI12 3456');
  });

  it.each([
    [
      'refused',
      {
        writeText: () => Promise.reject(new Error('denied')),
        readText: () => Promise.reject(new Error('denied')),
      },
    ],
    ['missing', undefined],
  ])('copies through the selection when the asynchronous clipboard is %s', async (_, asyncClipboard) => {
    stubClipboard(asyncClipboard);
    let selected = '';
    const execCommand = vi.fn(() => {
      // The text is read during the copy command, because the temporary textarea is removed before
      // setString resolves.
      selected = document.querySelector('textarea')?.value ?? '';
      return true;
    });
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    await clipboard.setString('8901 2345');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(selected).toBe('8901 2345');
    expect(document.querySelector('textarea')).toBeNull();
    // Reading is refused or missing here as well, so the answer comes from the module's own memory
    // of the last copy.
    await expect(clipboard.getString()).resolves.toBe('8901 2345');
  });

  it('never rejects when no copy road exists', async () => {
    // With execCommand absent too, the selection copy returns false and only the remembered text
    // remains.
    stubClipboard(undefined);
    await expect(clipboard.setString('x')).resolves.toBeUndefined();
    await expect(clipboard.getString()).resolves.toBe('x');
  });
});
