import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewProps, WebViewSource } from '../../../platform/webView';
import { api, setMocks } from '../../Api';
import { answerNext, clearNextAnswers } from '../../Api/Mock';
import { giveAnalyticsConsent, reportedEvents } from '../../Common/testing/controlAnalytics';
import { API_URL } from '../../Config';
import * as navActions from '../../Navigation/navActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { originOf } from './tupasReturn';
import TupasWebViewScreen from './TupasWebViewScreen';

const shown: { props?: WebViewProps } = {};

// The page itself cannot load here: the view's callbacks are driven by the test.
vi.mock('../../../platform/webView', async () => {
  const { View } = await import('react-native');
  return {
    WebView: (props: WebViewProps) => {
      shown.props = props;
      return <View testID="tupas_web_view" />;
    },
  };
});

// The cover's own fade is the kit's: here only whether the screen asks for it.
vi.mock('../../Common/Screens/AsyncScreen', async () => {
  const { View } = await import('react-native');
  return {
    AsyncScreen: ({ loading, children }: { loading?: boolean; children?: ReactNode }) => (
      <View testID={loading ? 'cover_on' : 'cover_off'}>{children}</View>
    ),
  };
});

vi.mock('../../Navigation/navActions', async (original) => ({
  ...(await original<typeof import('../../Navigation/navActions')>()),
  dismissModal: vi.fn(() => Promise.resolve(true)),
}));

const apiOrigin = originOf(API_URL);
let onTupasSuccess: ReturnType<typeof vi.fn<(code: string, componentId: string) => void>>;

beforeEach(async () => {
  await setMocks(true);
  shown.props = undefined;
  vi.mocked(navActions.dismissModal).mockClear();
  onTupasSuccess = vi.fn();
});

afterEach(() => {
  clearNextAnswers(api.instance);
});

async function showPage() {
  renderWithStore(
    <TupasWebViewScreen componentId="web-1" bankId="ftn-nordea-auth" onTupasSuccess={onTupasSuccess} />,
  );
  await vi.waitFor(() => {
    expect(shown.props).toBeDefined();
  });
  return shown.props!;
}

async function goTo(...addresses: string[]) {
  for (const url of addresses) {
    await act(async () => {
      shown.props?.onNavigationStateChange?.({ url, title: '', loading: true });
      await Promise.resolve();
    });
  }
}

const errorView = () => screen.queryByText('Authentication failed', { exact: false });

describe('the identification page', () => {
  it('shows the address the backend gives, opening no extra windows, covered until its first load', async () => {
    const props = await showPage();
    expect((props.source as WebViewSource).uri).toMatch(/\/stand-in\/test-bank\?bankId=ftn-nordea-auth$/);
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(screen.queryByTestId('cover_on')).not.toBeNull();
    await act(async () => {
      props.onLoadEnd?.({
        nativeEvent: { url: (props.source as WebViewSource).uri, title: '', loading: false },
      });
      await Promise.resolve();
    });
    expect(screen.queryByTestId('cover_off')).not.toBeNull();
  });

  it('hands the code on once, with its own id, and looks at nothing after', async () => {
    await showPage();
    await goTo(
      'https://bank.example/login?code=not-the-backend',
      `${apiOrigin}/callback?code=first&error=ignored`,
      `${apiOrigin}/callback?code=second`,
      `${apiOrigin}/callback?error=late`,
    );
    expect(onTupasSuccess).toHaveBeenCalledExactlyOnceWith('first', 'web-1');
    expect(errorView()).toBeNull();
  });

  it('replaces the page by the error view on an error return, whose button closes the modal', async () => {
    await showPage();
    await goTo(`${apiOrigin}/callback?error=access_denied`, `${apiOrigin}/callback?code=late`);
    expect(errorView()).not.toBeNull();
    expect(screen.queryByTestId('tupas_web_view')).toBeNull();
    expect(onTupasSuccess).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(screen.getByText('Back'));
      await Promise.resolve();
    });
    expect(navActions.dismissModal).toHaveBeenCalledExactlyOnceWith('web-1');
  });

  it.each([
    ['is refused', { status: 500 }],
    ['meets no connection', { networkError: true as const }],
    ['is answered without an address', { status: 200, body: { url: '' } }],
  ])('shows the error view, reporting nothing, when the address request %s', async (_case, outcome) => {
    await giveAnalyticsConsent();
    answerNext(api.instance, 1, outcome);
    renderWithStore(
      <TupasWebViewScreen componentId="web-1" bankId="ftn-nordea-auth" onTupasSuccess={onTupasSuccess} />,
    );
    await vi.waitFor(() => {
      expect(errorView()).not.toBeNull();
    });
    expect(shown.props).toBeUndefined();
    expect(screen.queryByTestId('cover_off')).not.toBeNull();
    expect(reportedEvents().filter(({ name }) => name === 'error_occurred')).toEqual([]);
  });
});
