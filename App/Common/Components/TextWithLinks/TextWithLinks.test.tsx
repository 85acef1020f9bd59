/*
 * Renders `TextWithLinks` and checks which stretches become links, how they are coloured and what
 * a tap opens. The browser's `open` is replaced for each test, so taps reach a mock, while
 * `openedURLs` lists the addresses recorded as opened. Opening is asynchronous, so the tests wait
 * for its result after a click.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOpenedURLs, openedURLs } from '../../../../platform/links/controls.dev';
import { TextWithLinks } from './TextWithLinks';

let open: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // An object stands for a window that was opened; the last test returns `null` instead to make
  // opening fail.
  open = vi.fn(() => ({ opener: null }));
  vi.stubGlobal('open', open);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The record of opened addresses outlives a single test, so it is emptied to keep one test's
  // taps out of the next.
  clearOpenedURLs();
});

const plain = { color: '#121212' };

describe('TextWithLinks', () => {
  it('draws one paragraph in which only the addresses are tappable', () => {
    render(
      <TextWithLinks zelvoTestId="message_0" text="Katso www.zelvo.fi. Klo 12.30" styles={{ text: plain }} />,
    );
    expect(screen.getByTestId('message_0')).toHaveTextContent('Katso www.zelvo.fi. Klo 12.30');
    // `12.30` fits the address pattern too, but `isLink` rejects it, so it stays plain text.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['www.zelvo.fi']);
    // Without a link style, links take the text style in the accent colour.
    expect(screen.getByRole('link')).toHaveStyle({ color: 'rgb(255, 0, 124)' });
    expect(screen.getByText('12.30', { exact: false })).not.toHaveAttribute('role');
  });

  it('draws links in their own style when given one', () => {
    render(
      <TextWithLinks text="https://www.zelvo.fi" styles={{ text: plain, link: { color: '#007D91' } }} />,
    );
    expect(screen.getByRole('link')).toHaveStyle({ color: 'rgb(0, 125, 145)' });
  });

  it.each([
    ['as it stands', 'https://www.zelvo.fi/kaupat', ['https://www.zelvo.fi/kaupat']],
    ['with https in front when it has no scheme', 'www.zelvo.fi', ['https://www.zelvo.fi']],
  ])('opens an address %s', async (_, address, opened) => {
    render(<TextWithLinks text={`Katso ${address}`} styles={{}} />);
    fireEvent.click(screen.getByRole('link'));
    await waitFor(() => {
      expect(openedURLs()).toEqual(opened);
    });
    // `openLink` tries the address as written first. One call in total means that the attempt
    // without a scheme failed before it reached `open`.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('lets a link that cannot be opened at all pass quietly', async () => {
    open.mockReturnValue(null);
    render(<TextWithLinks text="www.zelvo.fi" styles={{}} />);
    fireEvent.click(screen.getByRole('link'));
    await waitFor(() => {
      expect(open).toHaveBeenCalledTimes(1);
    });
    // The address arrives here in normalised form, with a slash after the host.
    expect(open).toHaveBeenCalledWith('https://www.zelvo.fi/', '_blank');
    expect(openedURLs()).toEqual([]);
  });
});
