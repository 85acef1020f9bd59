/*
 * Checks the three sides of links: the address that launched the app, app links arriving while it
 * runs, and addresses handed to other apps. Launch tests import the module afresh, because it
 * reads the page's address once at load. The others share one module, so installed apps and the
 * log are cleared after each test. The checks of logged addresses need __SELVIO_DEV_TOOLS__ to be
 * true, as nothing is logged otherwise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOpenedURLs, openAppLink, openedURLs, setInstalledApps } from './controls.dev';
import { LinkingError, links } from './index';

afterEach(() => {
  setInstalledApps([]);
  clearOpenedURLs();
});

describe('the launching link', () => {
  afterEach(() => {
    history.replaceState(null, '', '/');
    vi.resetModules();
  });

  it.each([
    ['/', null],
    ['/index.html', null],
    ['/?', null],
    [
      '/selvio/otp-login?email=a%40b.fi&otp=123456',
      'http://localhost:3000/selvio/otp-login?email=a%40b.fi&otp=123456',
    ],
    ['/selvio/a/invoices?target=42', 'http://localhost:3000/selvio/a/invoices?target=42'],
    ['/?code=7', 'http://localhost:3000/?code=7'],
  ])('a page opened at %s launched with %s', async (address, expected) => {
    history.replaceState(null, '', address);
    // Without the reset the import would return the module already loaded, with the launch address
    // it read then.
    vi.resetModules();
    const fresh = await import('./index');
    // Moving on before asking shows that the link was kept from load and is not read from the
    // current address.
    history.replaceState(null, '', '/elsewhere');
    await expect(fresh.links.getInitialURL()).resolves.toBe(expected);
  });

  it('leaves the start page in the address once the app has read its link, so a reload does not resend it', async () => {
    history.replaceState({ guard: 1 }, '', '/selvio/otp-login?email=a%40b.fi&otp=123456');
    vi.resetModules();
    const fresh = await import('./index');
    // Loading the module leaves the address alone; only the first getInitialURL call replaces it.
    expect(location.pathname).toBe('/selvio/otp-login');
    await expect(fresh.links.getInitialURL()).resolves.toBe(
      'http://localhost:3000/selvio/otp-login?email=a%40b.fi&otp=123456',
    );
    expect(`${location.pathname}${location.search}`).toBe('/');
    // The history entry keeps its state object, since only its address is replaced.
    expect(history.state).toEqual({ guard: 1 });
    // A second read still gives the link, from the value kept in the module, although the address
    // is now the start page.
    await expect(fresh.links.getInitialURL()).resolves.toBe(
      'http://localhost:3000/selvio/otp-login?email=a%40b.fi&otp=123456',
    );
  });
});

describe('app links while running', () => {
  it('reach every listener until it is removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const subscription = links.addEventListener('url', first);
    links.addEventListener('url', second);
    openAppLink('https://selvio.example/selvio/a/chat?target=room');
    subscription.remove();
    openAppLink('https://selvio.example/selvio/a/messages');
    // The first listener has only the chat link because it was removed before the second delivery.
    expect(first.mock.calls).toEqual([[{ url: 'https://selvio.example/selvio/a/chat?target=room' }]]);
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe("other apps' addresses", () => {
  let open: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // openURL sets opener to null on the window it gets, so the stub must return an object; null
    // would mean a blocked window.
    open = vi.fn(() => ({ opener: window }));
    vi.stubGlobal('open', open);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['https://www.zelvo.fi/kaupat', 'https://www.zelvo.fi/kaupat'],
    ['tel:0800123456', 'tel:0800123456'],
    ['telprompt:0800123456', 'tel:0800123456'],
    ['mailto:asiakaspalvelu@zelvo.fi', 'mailto:asiakaspalvelu@zelvo.fi'],
    ['message:0', 'mailto:'],
  ])('%s opens %s in a new window', async (url, shown) => {
    await expect(links.canOpenURL(url)).resolves.toBe(true);
    await links.openURL(url);
    expect(open).toHaveBeenCalledWith(shown, '_blank');
    // The log keeps the address as the app gave it, so a telprompt address is logged unchanged
    // though the window received its tel form.
    expect(openedURLs()).toEqual([url]);
  });

  it.each(['mobilepayfi://', 'googlegmail://', 'javascript:alert(1)', 'data:text/html,x', 'not a url'])(
    '%s cannot be opened while no app takes it',
    async (url) => {
      await expect(links.canOpenURL(url)).resolves.toBe(false);
      const refusal = await links.openURL(url).catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(LinkingError);
      // Text that does not parse as a URL is refused before any scheme is looked up; the others
      // parse, but their schemes have no handler.
      expect(refusal).toMatchObject({ code: url === 'not a url' ? 'invalid_url' : 'no_handler' });
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens an installed app through its stand-in, without a window', async () => {
    setInstalledApps(['mobilepayfi']);
    await expect(links.canOpenURL('mobilepayfi://')).resolves.toBe(true);
    await links.openURL('mobilepayfi://');
    expect(open).not.toHaveBeenCalled();
    expect(openedURLs()).toEqual(['mobilepayfi://']);
  });

  it('rejects clearly when the browser blocks the window', async () => {
    open.mockReturnValue(null);
    await expect(links.openURL('https://www.zelvo.fi')).rejects.toMatchObject({ code: 'blocked' });
    // The address is logged after the window check, so a blocked one leaves no entry.
    expect(openedURLs()).toEqual([]);
  });
});
