import { platformOS } from '../appInfo';
import { ownMember } from '../records';

// The pages shipped with the app, by directory, as files of web/public/local/.
const shipped: Readonly<Record<string, readonly string[]>> = {
  terms: ['terms_en.html', 'terms_fi.html', 'terms_sv.html'],
  privacy: ['privacy_en.html', 'privacy_fi.html', 'privacy_sv.html'],
};

const FILE_ROOT = '/local/';
const ANDROID_ROOT = 'file:///android_asset/';
const IOS_PREFIX = './';

interface LocalPage {
  directory: string;
  file: string;
}

function isShipped(directory: string, file: string): boolean {
  return ownMember(shipped, directory)?.includes(file) ?? false;
}

// iOS names a page by its file alone; the file's prefix tells its directory.
const directoryOf = (file: string) => file.split('_', 1)[0] ?? '';

/** The shipped page an address of the running platform names, if any. */
export function localPageOf(address: string): LocalPage | undefined {
  if (platformOS === 'ios') {
    if (!address.startsWith(IOS_PREFIX)) return undefined;
    const file = address.slice(IOS_PREFIX.length);
    return isShipped(directoryOf(file), file) ? { directory: directoryOf(file), file } : undefined;
  }
  if (!address.startsWith(ANDROID_ROOT)) return undefined;
  const [directory = '', file = '', ...rest] = address.slice(ANDROID_ROOT.length).split('/');
  return rest.length === 0 && isShipped(directory, file) ? { directory, file } : undefined;
}

/** Where the browser build serves a shipped page. */
export function fileAddressOf(page: LocalPage, origin: string): string {
  return `${origin}${FILE_ROOT}${page.directory}/${page.file}`;
}

/** The platform's name of a shipped page the frame shows, or undefined for any other address. */
export function platformAddressOf(frameAddress: URL, origin: string): string | undefined {
  if (frameAddress.origin !== origin || !frameAddress.pathname.startsWith(FILE_ROOT)) return undefined;
  const [directory = '', file = '', ...rest] = frameAddress.pathname.slice(FILE_ROOT.length).split('/');
  if (rest.length > 0 || !isShipped(directory, file)) return undefined;
  return platformOS === 'ios' ? `${IOS_PREFIX}${file}` : `${ANDROID_ROOT}${directory}/${file}`;
}
