/*
 * Runs the contract summary screen against a mocked request and a mocked PDF view. One test
 * follows a document from the posted line item to the share button, one a refused request to the
 * error view, and one an answer that outlives its screen. The callbacks in the props are mocks, so
 * the tests can see what the screen hands to its owner.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, type ApiResponse } from '../../../Api';
import { navActions, navigationButtonListener } from '../../../Navigation';
import { deferred } from '../../../testing/deferred';
import { renderWithStore } from '../../../testing/renderWithStore';
import * as sharing from '../../Pdf/sharePdf';
import { SvplSummaryScreen, type SvplSummaryScreenProps } from './SvplSummaryScreen';

// The mock is hoisted above the imports, so its factory loads Text itself. Passing on the test id
// lets the tests wait for the view to show.
vi.mock('../../../../platform/pdfView', async () => {
  const { Text } = await import('react-native');
  return { PdfView: ({ testID }: { testID?: string }) => <Text testID={testID}>pdf</Text> };
});

const DOCUMENT = 'JVBERi0xLjQK';
/**
 * The outer data is the response body, the inner one the key under which the screen looks for the
 * summary.
 */
const answer = (token: string) =>
  ({ data: { data: { summaryToken: token, filename: 'summary.pdf', contents: DOCUMENT } } }) as ApiResponse;

const subscription = {
  productId: 'VOICE44',
  price: { value: 24.9, currency: 'EUR' },
  campaign: { code: '4522' },
};

function props(overrides: Partial<SvplSummaryScreenProps> = {}): SvplSummaryScreenProps {
  return {
    componentId: 'summary',
    subscription,
    errorMapper: vi.fn(() => undefined),
    setSummaryToken: vi.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  vi.spyOn(navActions, 'toggleRightButton').mockResolvedValue(undefined);
});
// The listener registry outlives a test; a share listener left in it could answer the trigger of
// the next one.
afterEach(() => {
  navigationButtonListener.listeners.clear();
});

describe('the contract summary view', () => {
  it('posts one line item, keeps the token, and shares the document under its file name', async () => {
    const post = vi.spyOn(api, 'postSummaryDoc').mockResolvedValue(answer('t1'));
    const share = vi.spyOn(sharing, 'sharePdf').mockImplementation(() => undefined);
    // The subscription costs 24.9 and the asset's current one 29.9, hence the downgrade in the
    // posted item.
    const shown = props({
      currentAsset: {
        orderId: '164302',
        assetDetails: { currentSubscription: { price: { value: 29.9, currency: 'EUR' } } },
      },
    });
    renderWithStore(<SvplSummaryScreen {...shown} />);
    expect(await screen.findByTestId('pdf_view')).toBeInTheDocument();
    expect(post).toHaveBeenCalledWith([
      { productId: 'VOICE44', campaignCode: '4522', orderId: '164302', downgrade: true },
    ]);
    expect(shown.setSummaryToken).toHaveBeenCalledWith('t1');
    // The listener that knows the document is registered by an effect after the view shows.
    await waitFor(() => {
      // The press is fired anew on each retry, since one fired too early is not repeated by
      // itself.
      act(() => {
        navigationButtonListener.triggerListeners('share');
      });
      expect(share).toHaveBeenCalledWith(DOCUMENT, 'summary.pdf');
    });
  });

  it('maps a failure under its label and shows its own error texts, setting no token', async () => {
    const failure = new Error('refused');
    vi.spyOn(api, 'postSummaryDoc').mockRejectedValue(failure);
    const shown = props();
    renderWithStore(<SvplSummaryScreen {...shown} />);
    expect(
      await screen.findByText('You cannot view the summary right now. Try again later.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    // The screen maps the very error it caught and then throws it on, which leads to the error
    // view.
    expect(shown.errorMapper).toHaveBeenCalledWith('get_summary_pdf', failure);
    expect(shown.setSummaryToken).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the view closed, so only the summary still shown gives the token', async () => {
    // The first request hangs on this promise, so its screen can be unmounted while the answer is
    // still due.
    const late = deferred();
    vi.spyOn(api, 'postSummaryDoc').mockImplementationOnce(async () => {
      await late.promise;
      return answer('late');
    });
    const closed = props();
    const first = renderWithStore(<SvplSummaryScreen {...closed} />);
    first.unmount();

    vi.spyOn(api, 'postSummaryDoc').mockResolvedValueOnce(answer('shown'));
    const open = props();
    renderWithStore(<SvplSummaryScreen {...open} />);
    expect(await screen.findByTestId('pdf_view')).toBeInTheDocument();
    // The closed screen's answer arrives only now; waiting inside act gives its continuation time
    // to run before the checks.
    await act(async () => {
      late.resolve();
      await late.promise;
    });
    expect(open.setSummaryToken).toHaveBeenCalledWith('shown');
    // Each screen has its own mocks, so a token or an error leaking from the closed one would show
    // here.
    expect(closed.setSummaryToken).not.toHaveBeenCalled();
    expect(closed.errorMapper).not.toHaveBeenCalled();
  });
});
