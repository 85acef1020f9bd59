// How the browser build opens an address of each scheme. The page itself can open web pages and
// the dialer, mail and message handlers; other apps exist only as the test control installs them.

/** How an address is handed over: to a new tab, to an in-app stand-in, or not at all. */
export type Handling = { kind: 'window'; url: string } | { kind: 'standIn' } | { kind: 'none' };

const installedApps = new Set<string>();

export function installApps(schemes: readonly string[]): void {
  installedApps.clear();
  for (const scheme of schemes) installedApps.add(scheme.replace(/:.*$/, '').toLowerCase());
}

function schemeOf(url: URL): string {
  return url.protocol.slice(0, -1).toLowerCase();
}

export function handlingOf(url: URL): Handling {
  const scheme = schemeOf(url);
  switch (scheme) {
    case 'http':
    case 'https':
    case 'tel':
    case 'mailto':
    case 'sms':
      return { kind: 'window', url: url.href };
    case 'telprompt':
      return { kind: 'window', url: `tel:${url.pathname}` };
    // iOS's default Mail app; the browser's nearest is its mail handler.
    case 'message':
      return { kind: 'window', url: 'mailto:' };
    case 'app-settings':
      return { kind: 'standIn' };
    default:
      return installedApps.has(scheme) ? { kind: 'standIn' } : { kind: 'none' };
  }
}
