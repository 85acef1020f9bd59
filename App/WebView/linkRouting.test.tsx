import { act, renderHook } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { pageOrigin } from '../../platform/config';
import { links } from '../../platform/links';
import { api } from '../Api';
import { ChatScreen } from '../Chat';
import { giveAnalyticsConsent, reportedEvents } from '../Common/testing/controlAnalytics';
import type { ContentMessage } from '../Content';
import { STATUS } from './schemes';
import { useMessageNavigation } from './useMessageNavigation';
import { useWebViewNavigation } from './useWebViewNavigation';

const device = vi.hoisted((): { os: 'android' | 'ios' } => ({ os: 'android' }));
vi.mock('../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/appInfo')>()),
  get platformOS() {
    return device.os;
  },
}));

const browser = vi.hoisted(() => ({ open: vi.fn<(url: string) => Promise<void>>() }));
vi.mock('../Common/Controls/openInAppBrowser', () => ({ openInAppBrowser: browser.open }));

const own = pageOrigin();
const TERMS_FI = 'file:///android_asset/terms/terms_fi.html';
const PRIVACY_FI = 'file:///android_asset/privacy/privacy_fi.html';
const CHAT = 'x-selvio://app/selvio/a/chat?roomType=MICROCOMPANY&message=Hi';

let openURL: MockInstance<typeof links.openURL>;
let chat: MockInstance<typeof ChatScreen.showModal>;

beforeEach(async () => {
  device.os = 'android';
  browser.open.mockReset().mockResolvedValue();
  openURL = vi.spyOn(links, 'openURL').mockResolvedValue();
  chat = vi.spyOn(ChatScreen, 'showModal').mockResolvedValue('chat');
  await giveAnalyticsConsent();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** What happened to an address: where it went, or whether the view loaded or dropped it. */
function outcomeOf(status: string): string {
  if (browser.open.mock.calls.length > 0) return `browser ${String(browser.open.mock.calls[0]?.[0])}`;
  if (chat.mock.calls.length > 0) return `screen ${JSON.stringify(chat.mock.calls[0]?.[0])}`;
  if (openURL.mock.calls.length > 0) return `dialer ${String(openURL.mock.calls[0]?.[0])}`;
  return status === STATUS.redirect ? 'loaded' : status === STATUS.ignore ? 'ignored' : `nothing (${status})`;
}

describe('routing of a page given by address', () => {
  it.each<[string, string, string, string]>([
    ['initial local page', TERMS_FI, TERMS_FI, 'loaded'],
    ['another local page', TERMS_FI, PRIVACY_FI, 'loaded'],
    ['a local page that is not shipped', TERMS_FI, 'file:///android_asset/secrets.html', 'ignored'],
    ['a file of the device', TERMS_FI, 'file:///data/data/app/shared_prefs.xml', 'ignored'],
    ['a secure web link', TERMS_FI, 'https://www.zelvo.fi/ehdot', 'browser https://www.zelvo.fi/ehdot'],
    ['an upper-case web link', TERMS_FI, 'HTTPS://www.zelvo.fi/', 'browser HTTPS://www.zelvo.fi/'],
    ['a telephone link', TERMS_FI, 'tel:+358101234', 'dialer tel:+358101234'],
    ['an upper-case telephone link', TERMS_FI, 'TEL:0101234', 'dialer TEL:0101234'],
    [
      'an internal link',
      TERMS_FI,
      CHAT,
      'screen {"roomType":"MICROCOMPANY","prefillMessage":{"message":"Hi","editable":true}}',
    ],
    ['an internal link without host', TERMS_FI, 'x-selvio:/selvio/a/chat', 'nothing (scheme)'],
    ['an internal link of another path', TERMS_FI, 'x-selvio://app/selvio/a/nope', 'nothing (scheme)'],
    ['a script address', TERMS_FI, 'javascript:alert(1)', 'ignored'],
    ['a mixed-case script address', TERMS_FI, 'JavaScript:alert(1)', 'ignored'],
    ['a data address', TERMS_FI, 'data:text/html,<p>x</p>', 'ignored'],
    ['a blob address', TERMS_FI, 'blob:https://x/1', 'ignored'],
    ['an intent address', TERMS_FI, 'intent://scan/#Intent;scheme=zxing;end', 'ignored'],
    ['a mail address', TERMS_FI, 'mailto:asiakaspalvelu@zelvo.fi', 'ignored'],
    ['an initial secure web page', 'https://www.zelvo.fi/a', 'https://www.zelvo.fi/a', 'loaded'],
    [
      'an initial plain web page',
      'http://www.zelvo.fi/a',
      'http://www.zelvo.fi/a',
      'browser http://www.zelvo.fi/a',
    ],
    [
      'an initial page of the own origin',
      `${own}/sample-pages/offer.html`,
      `${own}/sample-pages/offer.html`,
      'loaded',
    ],
    ['an initial script address', 'javascript:alert(1)', 'javascript:alert(1)', 'ignored'],
    [
      'an initial internal link',
      CHAT,
      CHAT,
      'screen {"roomType":"MICROCOMPANY","prefillMessage":{"message":"Hi","editable":true}}',
    ],
  ])('%s', (_case, initialUrl, address, expected) => {
    const { result } = renderHook(() => useWebViewNavigation('web-1', initialUrl));
    let status = '';
    act(() => {
      status = result.current.redirect(address);
    });
    expect(outcomeOf(status)).toBe(expected);
    expect(result.current.source.uri).toBe(status === STATUS.redirect ? address : initialUrl);
  });

  it('ignores a repeat of the current address of another scheme, but reloads local pages', () => {
    const { result } = renderHook(() => useWebViewNavigation('web-1', 'https://www.zelvo.fi/a'));
    expect(result.current.redirect('https://www.zelvo.fi/a')).toBe(STATUS.redirect);
    act(() => {
      expect(result.current.redirect(PRIVACY_FI)).toBe(STATUS.redirect);
    });
    expect(result.current.currentUrl).toBe(PRIVACY_FI);
    expect(result.current.redirect(PRIVACY_FI)).toBe(STATUS.redirect);
    expect(result.current.redirect('https://www.zelvo.fi/a')).toBe(STATUS.redirect);
  });

  it('reads iOS local pages by file name and never takes an internal link from a frame inside the page', () => {
    device.os = 'ios';
    const { result } = renderHook(() => useWebViewNavigation('web-1', './terms_sv.html'));
    const ask = (url: string, isTopFrame = true) =>
      result.current.onShouldStartLoadWithRequest({ url, mainDocumentURL: url, isTopFrame });
    expect(ask('./terms_sv.html')).toBe(true);
    act(() => {
      expect(ask('./privacy_sv.html')).toBe(true);
    });
    expect(ask('./secret_sv.html')).toBe(false);
    expect(ask(TERMS_FI)).toBe(false);
    expect(ask(CHAT, false)).toBe(false);
    expect(chat).not.toHaveBeenCalled();
    expect(ask(CHAT)).toBe(false);
    expect(chat).toHaveBeenCalledTimes(1);
  });

  it('survives an in-app browser and a dialer that fail', async () => {
    browser.open.mockRejectedValue(new Error('no browser'));
    openURL.mockRejectedValue(new Error('no dialer'));
    const { result } = renderHook(() => useWebViewNavigation('web-1', TERMS_FI));
    expect(result.current.redirect('https://www.zelvo.fi/')).toBe(STATUS.scheme);
    expect(result.current.redirect('tel:123')).toBe(STATUS.scheme);
    await act(async () => {
      await Promise.resolve();
    });
    expect(browser.open).toHaveBeenCalled();
  });
});

const message = (content: Partial<ContentMessage['content']>): ContentMessage => ({
  id: 'm1',
  uniqueId: 'm1',
  type: 'OFFER',
  title: 'Offer',
  description: '',
  imageSource: '',
  content: { type: 'URL', value: 'https://www.zelvo.fi/offer', ...content },
});

const authAnswer = (redirectUrl: unknown) =>
  Promise.resolve({ data: { data: { redirectUrl } } } as AxiosResponse);

describe('routing of a content message page', () => {
  it.each<[string, Partial<ContentMessage['content']>, string, string]>([
    ['its page', {}, 'https://www.zelvo.fi/offer', 'loaded'],
    ['its landing page', { subType: 'LANDING' }, 'https://www.zelvo.fi/offer', 'loaded'],
    [
      'its direct page',
      { subType: 'DIRECT' },
      'https://www.zelvo.fi/offer',
      'browser https://www.zelvo.fi/offer',
    ],
    [
      'its plain web page',
      { value: 'http://www.zelvo.fi/o' },
      'http://www.zelvo.fi/o',
      'browser http://www.zelvo.fi/o',
    ],
    [
      'its page on the own origin',
      { value: `${own}/sample-pages/landing.html` },
      `${own}/sample-pages/landing.html`,
      'loaded',
    ],
    ['its page as a script', { value: 'javascript:alert(1)' }, 'javascript:alert(1)', 'ignored'],
    ['another web page', {}, 'https://www.zelvo.fi/other', 'browser https://www.zelvo.fi/other'],
    ['a telephone link', {}, 'tel:0101234', 'dialer tel:0101234'],
    [
      'an internal link',
      {},
      CHAT,
      'screen {"roomType":"MICROCOMPANY","prefillMessage":{"message":"Hi","editable":true}}',
    ],
    [
      'its page as an internal link',
      { value: CHAT },
      CHAT,
      'screen {"roomType":"MICROCOMPANY","prefillMessage":{"message":"Hi","editable":true}}',
    ],
    ['a shipped local page', {}, TERMS_FI, 'loaded'],
    ['a data address', {}, 'data:text/html,x', 'ignored'],
    ['a file of the device', {}, 'file:///etc/hosts', 'ignored'],
  ])('%s', (_case, content, address, expected) => {
    const { result } = renderHook(() => useMessageNavigation('web-1', message(content)));
    let status = '';
    act(() => {
      status = result.current.redirect(address);
    });
    expect(outcomeOf(status)).toBe(expected);
  });

  it('ignores a repeat of the current address unless it is the page', () => {
    const { result } = renderHook(() => useMessageNavigation('web-1', message({})));
    act(() => {
      expect(result.current.redirect(TERMS_FI)).toBe(STATUS.redirect);
    });
    expect(result.current.redirect(TERMS_FI)).toBe(STATUS.ignore);
    expect(result.current.redirect('https://www.zelvo.fi/offer')).toBe(STATUS.redirect);
  });

  it('authenticates its authentication address and opens the answer in the in-app browser', async () => {
    const auth = vi
      .spyOn(api, 'postContentAuth')
      .mockReturnValue(authAnswer('https://www.zelvo.fi/t?token=1'));
    const authUrl = 'https://www.zelvo.fi/auth?req=1';
    const { result } = renderHook(() =>
      useMessageNavigation('web-1', message({ authUrl, value: authUrl, subType: 'DIRECT' })),
    );
    act(() => {
      expect(result.current.redirect(authUrl)).toBe(STATUS.scheme);
    });
    expect(result.current.authenticating).toBe(true);
    expect(auth).toHaveBeenCalledWith(authUrl);
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current.authenticating).toBe(false);
    expect(browser.open).toHaveBeenCalledWith('https://www.zelvo.fi/t?token=1');
  });

  it.each([
    [
      'a failed request',
      () => Promise.reject(new Error('Request failed with status code 500')),
      'content_auth: Request failed with status code 500',
    ],
    ['an answer without an address', () => authAnswer(undefined), 'content_auth'],
  ])('reports %s as a content error and shows nothing', async (_case, answer, label) => {
    vi.spyOn(api, 'postContentAuth').mockImplementation(answer);
    const authUrl = 'https://www.zelvo.fi/auth?req=1';
    const { result } = renderHook(() => useMessageNavigation('web-1', message({ authUrl })));
    act(() => {
      result.current.redirect(authUrl);
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current.authenticating).toBe(false);
    expect(browser.open).not.toHaveBeenCalled();
    expect(reportedEvents()).toContainEqual({ name: 'error_occurred', action: 'message_error', label });
  });

  it('has no authentication address without one, and no page without a message', () => {
    const { result } = renderHook(() => useMessageNavigation('web-1', undefined));
    expect(result.current.source.uri).toBe('');
    expect(result.current.redirect('https://www.zelvo.fi/x')).toBe(STATUS.scheme);
    expect(browser.open).toHaveBeenCalledWith('https://www.zelvo.fi/x');
  });
});
