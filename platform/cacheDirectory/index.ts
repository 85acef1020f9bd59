import { fromBase64 } from '../base64';
import type { CacheDirectory } from './types';

export type { CacheDirectory } from './types';

const PATH = '/var/mobile/Containers/Data/Application/selvio/Library/Caches';

// The browser has no file system for the app: the files live in the page's memory, as Base64.
const files = new Map<string, string>();

function inDirectory(path: string): void {
  const name = path.startsWith(`${PATH}/`) ? path.slice(PATH.length + 1) : '';
  if (name === '' || name.includes('/') || name === '.' || name === '..') {
    throw new Error('Not a file of the cache directory');
  }
}

export const cacheDirectory = {
  path: PATH,
  writeBase64(path, base64) {
    inDirectory(path);
    fromBase64(base64);
    files.set(path, base64);
    return Promise.resolve();
  },
  unlink(path) {
    files.delete(path);
    return Promise.resolve();
  },
  exists(path) {
    return Promise.resolve(files.has(path));
  },
} satisfies CacheDirectory;

/** The Base64 of a cached file, for the browser's own stand-ins (the share sheet). */
export const readCacheFile = (path: string): string | undefined => files.get(path);

/** The paths of the files now in the directory. */
export const cacheListing = (): string[] => [...files.keys()].sort();
