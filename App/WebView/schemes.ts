/** The result of a routing decision for an address a page tries to open. */
export const STATUS = {
  /** Loads in the web view and becomes its current address. */
  redirect: 'redirect',
  /** Taken out of the web view: in-app browser, app screen, dialer or content authentication. */
  scheme: 'scheme',
  ignore: 'ignore',
} as const;

export type Status = (typeof STATUS)[keyof typeof STATUS];

// Schemes are compared without regard to case, as browsers read them.
const startsWith = (prefix: string) => (address: string) =>
  address.slice(0, prefix.length).toLowerCase() === prefix;

const external = startsWith('http');
const internal = startsWith('x-selvio');
const tel = startsWith('tel:');

/** The address classes of the link routing. */
export const schemes = {
  external,
  internal,
  tel,
  supported: (address: string) => external(address) || internal(address) || tel(address),
};

/** The scheme in lower case, or "" for a relative address. */
export function schemeOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match?.[1]?.toLowerCase() ?? '';
}

/** What a page could run or read the device with, were it loaded. */
const neverLoaded = new Set(['javascript', 'vbscript', 'data', 'blob', 'intent', 'file']);

export const isNeverLoaded = (address: string) => neverLoaded.has(schemeOf(address));

/** A page of the device ("file:" and ".html"): never taken for a repeat of the current address. */
export const looksLocal = (address: string) =>
  schemeOf(address) === 'file' && address.toLowerCase().endsWith('.html');
