import type CryptoJSNamespace from 'crypto-js';

export type CryptoJS = typeof CryptoJSNamespace;
export type WordArray = CryptoJSNamespace.lib.WordArray;

let loading: Promise<CryptoJS> | undefined;

/** The cipher's library, loaded on the first PIN: the login screens draw without it. */
export function loadCryptoJs(): Promise<CryptoJS> {
  loading ??= import('./cryptoJsParts').then((module) => module.default);
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
