/*
 * Stands in for the phone's share sheet. Each request is recorded, waits while the sheet is held
 * open, and then fails, is cancelled or becomes a download, as the chosen answer says. The
 * controls and the sheet share this module's state.
 */
import { readCacheFile } from '../cacheDirectory';
import type { ShareAnswer, ShareRequest, ShareSheet } from './types';

export type { ShareAnswer, ShareRequest, ShareResult, ShareSheet } from './types';

const requests: ShareRequest[] = [];
let answer: ShareAnswer = 'shared';
let pending: Promise<void> | undefined;
let release: (() => void) | undefined;

export const shareControl = {
  requests,
  setAnswer: (next: ShareAnswer) => {
    answer = next;
  },
  /** Keeps the next sheets open until `closeHeld` is called. */
  hold: () => {
    // The promise's callback runs at once, so `release` is set by the time `hold` returns.
    pending = new Promise<void>((resolve) => {
      release = resolve;
    });
  },
  closeHeld: () => {
    release?.();
    pending = undefined;
    release = undefined;
  },
};

/** The browser's stand-in for sharing a document: it downloads under the document's name. */
function offerDownload({ url, filename }: ShareRequest): void {
  if (typeof document === 'undefined') return;
  const cached = readCacheFile(url);
  const href = cached === undefined ? url : `data:application/pdf;base64,${cached}`;
  if (!href.startsWith('data:')) return;
  const link = document.createElement('a');
  link.href = href;
  link.download = filename ?? '';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const shareSheet = {
  async open(request) {
    // A copy, so later changes to the caller's object leave the record as it was.
    requests.push({ ...request });
    if (pending) await pending;
    // Read after the wait, so an answer chosen while the sheet is held still counts.
    if (answer === 'failed') throw new Error('The share sheet failed');
    if (answer === 'cancelled') {
      if (request.failOnCancel === true) throw new Error('User did not share');
      return { success: false, dismissedAction: true };
    }
    offerDownload(request);
    return { success: true, dismissedAction: false };
  },
} satisfies ShareSheet;
