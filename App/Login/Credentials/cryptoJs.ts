import type CryptoJSNamespace from 'crypto-js';
import { preloadAfterFirstRoot } from '../../../platform/afterPaint';
import { loadOnce } from '../../../platform/loadOnce';

export type CryptoJS = typeof CryptoJSNamespace;
export type WordArray = CryptoJSNamespace.lib.WordArray;

/** The cipher's library, loaded for the first PIN: the login screens draw without it. */
export const loadCryptoJs = loadOnce(() => import('./cryptoJsParts').then((module) => module.default));

/**
 * For a screen that takes a PIN: the library loads as soon as the first screen is painted, ahead of
 * the idle-time loads of later screens, which would hold its request up past a quickly typed PIN.
 */
export function preloadCryptoJs(): void {
  preloadAfterFirstRoot(loadCryptoJs, { waitForIdle: false });
}
