import { v4 as uuidv4 } from 'uuid';

const PDF_ENDING = '.pdf';
const UNSAFE = /[^A-Za-z0-9._-]/g;

/**
 * A name that can only name a file directly in the cache directory: the last path segment, the
 * characters A-Z, a-z, 0-9, ".", "_" and "-", and a fresh UUID when nothing usable is left.
 */
export function cacheFileName(name: string): string {
  const last = name.split(/[/\\]/).at(-1) ?? '';
  const safe = last.replace(UNSAFE, '');
  return safe === '' || safe === '.' || safe === '..' ? uuidv4() : safe;
}

/** The name the share sheet shows: without ".pdf" on Android, with it on iOS. */
export function shareFileName(name: string | undefined, os: 'android' | 'ios'): string {
  const given = name ? name : uuidv4();
  if (os === 'android') return given.endsWith(PDF_ENDING) ? given.slice(0, -PDF_ENDING.length) : given;
  const file = cacheFileName(given);
  return file.endsWith(PDF_ENDING) ? file : `${file}${PDF_ENDING}`;
}
