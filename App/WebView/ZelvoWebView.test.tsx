import { act, cleanup, screen } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewProps, WebViewSource } from '../../platform/webView';
import { api } from '../Api';
import { giveAnalyticsConsent, reportedEvents } from '../Common/testing/controlAnalytics';
import * as navActions from '../Navigation/navActions';
import { navigationVisibilityListener } from '../Navigation/navigationVisibilityListener';
import { createAppStore } from '../Store';
import { renderWithStore } from '../testing/renderWithStore';
import { ZelvoWebView } from './ZelvoWebView';

const view = vi.hoisted(() => ({ props: null as WebViewProps | null }));
vi.mock('../../platform/webView', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/webView')>();
  function FakeWebView(props: WebViewProps) {
    view.props = props;
    return null;
  }
  return { ...real, webView: { ...real.webView, WebView: FakeWebView } };
});
vi.mock('../Navigation/navActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../Navigation/navActions')>()),
  setTopTitle: vi.fn(() => Promise.resolve()),
}));
// The cover's own timing is the kit's; here only whether the page asks for it.
vi.mock('../Common/Screens/AsyncScreen', async () => {
  const { View } = await import('react-native');
  return {
    AsyncScreen: ({
      loading,
      hasStartDuration,
      children,
    }: {
      loading: boolean;
      hasStartDuration: boolean;
      children: ReactNode;
    }) => (
      <View>
        {loading && <View testID={hasStartDuration ? 'cover_animated' : 'cover'} />}
        {children}
      </View>
    ),
  };
});
const browser = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve()) }));
vi.mock('../Common/Controls/openInAppBrowser', () => ({ openInAppBrowser: browser.open }));

const TERMS = 'file:///android_asset/terms/terms_fi.html';
const props = () => view.props!;
const ask = (url: string) =>
  props().onShouldStartLoadWithRequest!({ url, mainDocumentURL: url, isTopFrame: true });
const loadEvent = { nativeEvent: { url: TERMS, title: '', loading: false } };
const spinner = () => screen.queryByTestId('cover') ?? screen.queryByTestId('cover_animated');

beforeEach(async () => {
  view.props = null;
  browser.open.mockClear();
  await giveAnalyticsConsent();
  return () => {
    navigationVisibilityListener.listen();
    vi.restoreAllMocks();
  };
});
afterEach(cleanup);

describe('ZelvoWebView', () => {
  it('draws nothing without a message or an address', () => {
    renderWithStore(<ZelvoWebView componentId="w-1" />);
    expect(view.props).toBeNull();
  });

  it('shows its address in any origin without further windows, covered until the page has loaded', () => {
    renderWithStore(<ZelvoWebView componentId="w-1" initialUrl={TERMS} />);
    expect(props()).toMatchObject({
      source: { uri: TERMS },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
    // Not shown in full yet: the cover comes without its start animation.
    expect(screen.getByTestId('cover')).toBeTruthy();
    act(() => {
      props().onLoadEnd?.(loadEvent);
    });
    expect(spinner()).toBeNull();
    act(() => {
      props().onLoadStart?.({ nativeEvent: { ...loadEvent.nativeEvent, loading: true } });
    });
    expect(spinner()).not.toBeNull();
  });

  it('tracks each address taken out of the view, and loads only what routing lets in', () => {
    renderWithStore(<ZelvoWebView componentId="w-1" initialUrl={TERMS} />);
    expect(ask(TERMS)).toBe(true);
    expect(ask('https://www.zelvo.fi/')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(reportedEvents()).toEqual([
      { name: 'selection_action', action: 'open_webview_link', label: 'https://www.zelvo.fi/' },
    ]);
    expect(browser.open).toHaveBeenCalledWith('https://www.zelvo.fi/');
    act(() => {
      expect(ask('file:///android_asset/privacy/privacy_fi.html')).toBe(true);
    });
    expect((props().source as WebViewSource).uri).toBe('file:///android_asset/privacy/privacy_fi.html');
  });

  it("shows a message's page under its title and stays covered while a link is authenticated", async () => {
    const authUrl = 'https://www.zelvo.fi/auth?req=1';
    const store = createAppStore();
    store.dispatch({
      type: 'Content/SET_DATA',
      data: {
        messages: [
          {
            id: 'm1',
            uniqueId: 'm1',
            title: 'Offer',
            content: { type: 'URL', value: 'https://www.zelvo.fi/o', authUrl },
          },
        ],
      },
    });
    vi.spyOn(api, 'getContentMessages').mockReturnValue(new Promise(() => undefined));
    let answer: (value: AxiosResponse) => void = () => undefined;
    vi.spyOn(api, 'postContentAuth').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    navigationVisibilityListener.onComponentDidAppear({
      componentId: 'w-1',
      componentName: 'zelvo.MessageScreen',
      passProps: {},
      componentType: 'Component',
    });
    renderWithStore(<ZelvoWebView componentId="w-1" messageId="m1" />, { store });
    expect(vi.mocked(navActions.setTopTitle)).toHaveBeenCalledWith('w-1', 'Offer');
    expect((props().source as WebViewSource).uri).toBe('https://www.zelvo.fi/o');
    act(() => {
      props().onLoadEnd?.(loadEvent);
    });
    act(() => {
      expect(ask(authUrl)).toBe(false);
    });
    expect(screen.getByTestId('cover_animated')).toBeTruthy();
    await act(async () => {
      answer({ data: { data: { redirectUrl: 'https://www.zelvo.fi/t' } } } as AxiosResponse);
      await Promise.resolve();
    });
    expect(spinner()).toBeNull();
    expect(browser.open).toHaveBeenCalledWith('https://www.zelvo.fi/t');
  });
});
