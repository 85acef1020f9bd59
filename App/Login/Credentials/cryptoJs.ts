import type CryptoJSNamespace from 'crypto-js';
import { loadOnce } from '../../../platform/loadOnce';

export type CryptoJS = typeof CryptoJSNamespace;
export type WordArray = CryptoJSNamespace.lib.WordArray;

/** The cipher's library, loaded on the first PIN: the login screens draw without it. */
export const loadCryptoJs = loadOnce(() => import('./cryptoJsParts').then((module) => module.default));
