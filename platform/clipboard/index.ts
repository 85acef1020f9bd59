import { copyWithSelection } from './copyWithSelection';
import type { ClipboardSource } from './types';

export type { ClipboardSource } from './types';

// What the app copied last, so that reading back works where the page may not read the clipboard.
let copied = '';

function asyncClipboard(): Clipboard | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard;
}

export const clipboard = {
  async setString(text) {
    copied = text;
    try {
      const target = asyncClipboard();
      if (target) {
        await target.writeText(text);
        return;
      }
    } catch {
      // Refused (no focus, no permission): the older road below may still work.
    }
    copyWithSelection(text);
  },
  async getString() {
    try {
      const source = asyncClipboard();
      if (source) return await source.readText();
    } catch {
      // Reading needs a permission the page may not have.
    }
    return copied;
  },
} satisfies ClipboardSource;
