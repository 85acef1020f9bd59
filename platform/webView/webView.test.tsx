import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileAddressOf, localPageOf, platformAddressOf } from './localPages';
import { webView } from './index';
import { isWhitelisted } from './WebView';

const device = vi.hoisted((): { os: 'android' | 'ios' } => ({ os: 'android' }));
vi.mock('../appInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../appInfo')>()),
  get platformOS() {
    return device.os;
  },
}));

const origin = window.location.origin;
afterEach(cleanup);

describe('shipped pages', () => {
  it.each([
    ['android', 'file:///android_asset/terms/terms_fi.html', '/local/terms/terms_fi.html'],
    ['android', 'file:///android_asset/privacy/privacy_sv.html', '/local/privacy/privacy_sv.html'],
    ['android', 'file:///android_asset/terms/../privacy/privacy_sv.html', undefined],
    ['android', 'file:///android_asset/terms/terms_de.html', undefined],
    ['android', 'file:///android_asset/constructor/x.html', undefined],
    ['android', './terms_fi.html', undefined],
    ['ios', './terms_en.html', '/local/terms/terms_en.html'],
    ['ios', './privacy_fi.html', '/local/privacy/privacy_fi.html'],
    ['ios', './secrets_fi.html', undefined],
    ['ios', 'file:///android_asset/terms/terms_fi.html', undefined],
  ] as const)('on %s %s is served at %s', (os, address, file) => {
    device.os = os;
    const page = localPageOf(address);
    expect(page && new URL(fileAddressOf(page, origin)).pathname).toBe(file);
    expect(webView.isLocalPage(address)).toBe(file !== undefined);
    if (file !== undefined) expect(platformAddressOf(new URL(file, origin), origin)).toBe(address);
  });

  it('names only shipped files of its own origin as local pages', () => {
    expect(platformAddressOf(new URL('/local/terms/terms_x.html', origin), origin)).toBeUndefined();
    expect(
      platformAddressOf(new URL('https://elsewhere.test/local/terms/terms_fi.html'), origin),
    ).toBeUndefined();
    expect(webView.isOwnOrigin(`${origin}/sample-pages/offer.html`)).toBe(true);
    expect(webView.isOwnOrigin('https://www.zelvo.fi/')).toBe(false);
    expect(webView.isOwnOrigin('not an address')).toBe(false);
  });
});

describe('the web view', () => {
  it('asks before the first load, then shows the shipped file in a frame of its own origin, unsandboxed', () => {
    device.os = 'android';
    const asked = vi.fn(() => true);
    const started = vi.fn();
    render(
      <webView.WebView
        testID="view"
        source={{ uri: 'file:///android_asset/terms/terms_sv.html' }}
        onShouldStartLoadWithRequest={asked}
        onLoadStart={started}
      />,
    );
    const frame = screen.getByTestId('view');
    expect(asked).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'file:///android_asset/terms/terms_sv.html' }),
    );
    expect(new URL(frame.getAttribute('src') ?? '').pathname).toBe('/local/terms/terms_sv.html');
    // With its scripts and its origin, which the watch needs, the page could lift any sandbox.
    expect(frame.hasAttribute('sandbox')).toBe(false);
    expect(started).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({
        url: 'file:///android_asset/terms/terms_sv.html',
        loading: true,
      }),
    });
  });

  it('shows a page of another origin sandboxed: its scripts, forms and origin, no windows, no leading away', () => {
    render(<webView.WebView testID="view" source={{ uri: 'https://pankki.example/tunnistus' }} />);
    const rights = screen.getByTestId('view').getAttribute('sandbox')?.split(' ');
    expect(rights?.sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  it.each([
    ['a secure web page', 'https://www.zelvo.fi/a', 'https://www.zelvo.fi/a'],
    ['an upper-case web address', 'HTTP://www.zelvo.fi/', 'HTTP://www.zelvo.fi/'],
    ['a mail address', 'mailto:asiakaspalvelu@zelvo.fi', 'about:blank'],
    ['a page that is not shipped', 'file:///android_asset/terms/terms_de.html', 'about:blank'],
    ['a script address', 'javascript:alert(1)', 'about:blank'],
  ])('a load it lets in of %s (%s) shows %s in the frame', (_case, address, shown) => {
    device.os = 'android';
    render(<webView.WebView testID="view" source={{ uri: address }} />);
    expect(screen.getByTestId('view').getAttribute('src')).toBe(shown);
  });

  it('shows a page given as text without asking, reported as a blank address, and drops it for an address', () => {
    const asked = vi.fn(() => true);
    const changed = vi.fn();
    const { rerender } = render(
      <webView.WebView
        testID="view"
        source={{ html: '<p>Pay</p>' }}
        onShouldStartLoadWithRequest={asked}
        onNavigationStateChange={changed}
      />,
    );
    const frame = screen.getByTestId('view');
    expect(frame.getAttribute('srcdoc')).toBe('<p>Pay</p>');
    expect(asked).not.toHaveBeenCalled();
    expect(changed).toHaveBeenCalledWith({ url: 'about:blank', title: '', loading: true });
    rerender(<webView.WebView testID="view" source={{ uri: 'https://www.zelvo.fi/a' }} />);
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(frame.getAttribute('src')).toBe('https://www.zelvo.fi/a');
  });

  it('loads nothing it was refused, and says it has stopped loading', () => {
    const ended = vi.fn();
    render(
      <webView.WebView
        testID="view"
        source={{ uri: 'x-selvio://app/selvio/a/stores' }}
        onShouldStartLoadWithRequest={() => false}
        onLoadEnd={ended}
      />,
    );
    expect(screen.getByTestId('view').getAttribute('src')).toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('the origin whitelist', () => {
  it.each([
    ['https://chat.example/i/1', undefined, true],
    ['https://chat.example/i/1', ['*'], true],
    ['https://chat.example/other', ['https://chat.example'], true],
    ['https://chat.example:8443/i', ['https://chat.example'], false],
    ['http://chat.example/i', ['https://chat.example'], false],
    ['https://evil.example/?https://chat.example', ['https://chat.example'], false],
    ['not an address', ['https://chat.example'], false],
  ] as const)('%s with %j may load: %s', (address, whitelist, allowed) => {
    expect(isWhitelisted(address, whitelist)).toBe(allowed);
  });
});
