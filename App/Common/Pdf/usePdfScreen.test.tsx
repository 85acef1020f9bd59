/*
 * Runs the PDF screen hook inside a small component and checks loading, failure and the share
 * button. The PDF view is replaced by plain text, while downloads, the button toggle and sharing
 * are spied on where a test needs it. Navigation button listeners live in a registry outside the
 * component, which is read directly to see what the hook has registered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { binaryDownload } from '../../../platform/binaryDownload';
import { navActions, navButtons, navigationButtonListener } from '../../Navigation';
import { renderWithStore } from '../../testing/renderWithStore';
import * as sharing from './sharePdf';
import { usePdfScreen, type PdfScreenSettings } from './usePdfScreen';

vi.mock('../../../platform/pdfView', async () => {
  const { Text: Shown } = await import('react-native');
  return {
    PdfView: ({ source, testID }: { source: { uri: string }; testID?: string }) => (
      <Shown testID={testID}>{source.uri}</Shown>
    ),
  };
});

const DOCUMENT = 'JVBERi0xLjQK';

/**
 * The hook returns a render function rather than an element, so this component calls it, passing
 * an error view only when withError is set.
 */
function PdfScreen(props: PdfScreenSettings & { withError?: boolean }) {
  const render = usePdfScreen(props);
  return <>{render(props.withError ? () => <Text testID="pdf_error">failed</Text> : undefined)}</>;
}

const shareListeners = () =>
  [...navigationButtonListener.listeners.values()].filter(({ buttonId }) => buttonId === 'share');

let toggle: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toggle = vi.spyOn(navActions, 'toggleRightButton').mockResolvedValue(undefined);
});
// The listener registry outlives a rendered screen, so it is emptied to keep one test's share
// listener out of the next test's count.
afterEach(() => {
  navigationButtonListener.listeners.clear();
});

describe('PDF screen', () => {
  it('loads, then shows the document as a data address, fetching it once', async () => {
    const getPdf = vi.fn(() => Promise.resolve(DOCUMENT));
    const { rerender } = renderWithStore(<PdfScreen componentId="pdf" getPdf={getPdf} />);
    expect(screen.queryByTestId('pdf_view')).toBeNull();
    expect(await screen.findByTestId('pdf_view')).toHaveTextContent(
      `data:application/pdf;base64,${DOCUMENT}`,
    );
    rerender(<PdfScreen componentId="pdf" getPdf={getPdf} />);
    expect(getPdf).toHaveBeenCalledTimes(1);
  });

  it('downloads an address without any of the app headers', async () => {
    const download = vi
      .spyOn(binaryDownload, 'fetchBase64')
      .mockResolvedValue({ status: 200, mediaType: 'application/pdf', base64: DOCUMENT });
    renderWithStore(
      <PdfScreen componentId="pdf" getPdf={() => ({ url: 'https://docs.example/terms.pdf' })} />,
    );
    expect(await screen.findByTestId('pdf_view')).toBeInTheDocument();
    // The argument list is compared as a whole, so passing headers as a second argument would fail
    // here.
    expect(download).toHaveBeenCalledWith('https://docs.example/terms.pdf');
  });

  it.each([
    ['getPdf rejects', () => Promise.reject(new Error('mapped alert'))],
    ['getPdf gives neither text nor address', () => Promise.resolve(undefined)],
    ['getPdf gives an empty address', () => ({ url: '' })],
    ['the download answers 404', () => ({ url: 'https://docs.example/gone.pdf' })],
  ])('ends in the failed state when %s', async (_, getPdf) => {
    // Only the last row reaches this answer. The other three fail earlier, because getPdf rejects
    // or gives neither a non-empty text nor a non-empty address.
    vi.spyOn(binaryDownload, 'fetchBase64').mockResolvedValue({
      status: 404,
      mediaType: 'text/html',
      base64: '',
    });
    renderWithStore(<PdfScreen componentId="pdf" getPdf={getPdf} withError />);
    expect(await screen.findByTestId('pdf_error')).toBeInTheDocument();
    expect(screen.queryByTestId('pdf_view')).toBeNull();
  });

  it('shows nothing when it failed without an error view', async () => {
    const { container } = renderWithStore(
      <PdfScreen componentId="pdf" getPdf={() => Promise.reject(new Error('x'))} />,
    );
    await waitFor(() => {
      expect(container.textContent).toBe('');
    });
  });
});

describe('PDF screen sharing', () => {
  it.each([
    ['plain', undefined, () => navButtons.share],
    ['solid', 'solid', () => navButtons.shareSolid],
  ])('shows the %s share button disabled until the document is there', async (_, style, expected) => {
    let give: (base64: string) => void = () => {};
    // The promise is resolved by hand, which lets the test look at the button both before and
    // after the document arrives.
    const pending = new Promise<string>((resolve) => {
      give = resolve;
    });
    renderWithStore(<PdfScreen componentId="pdf" sharing style={style} getPdf={() => pending} />);
    const { id, color, testID } = expected();
    const button = expect.objectContaining({ id, color, testID });
    expect(toggle).toHaveBeenLastCalledWith('pdf', button, false);
    // Resolving inside act lets the state update and the effect that enables the button run before
    // the next expectation.
    await act(async () => {
      give(DOCUMENT);
      await pending;
    });
    expect(toggle).toHaveBeenLastCalledWith('pdf', button, true);
  });

  it('shares the document under the latest file name, and drops its listener when closed', async () => {
    const share = vi.spyOn(sharing, 'sharePdf').mockImplementation(() => undefined);
    const { rerender, unmount } = renderWithStore(
      <PdfScreen componentId="pdf" sharing fileName="first.pdf" getPdf={() => DOCUMENT} />,
    );
    await screen.findByTestId('pdf_view');
    // Only the name changes here, which does not register the listener anew, so the press must
    // find the new name through the ref. The count of one also shows that the listener added
    // before the document arrived was removed.
    rerender(<PdfScreen componentId="pdf" sharing fileName="lasku_2024.pdf" getPdf={() => DOCUMENT} />);
    expect(shareListeners()).toHaveLength(1);
    navigationButtonListener.triggerListeners('share');
    expect(share).toHaveBeenCalledWith(DOCUMENT, 'lasku_2024.pdf');
    unmount();
    expect(shareListeners()).toHaveLength(0);
  });

  it('offers no share button without sharing', async () => {
    renderWithStore(<PdfScreen componentId="pdf" getPdf={() => DOCUMENT} />);
    await screen.findByTestId('pdf_view');
    expect(toggle).not.toHaveBeenCalled();
    expect(shareListeners()).toHaveLength(0);
  });
});
