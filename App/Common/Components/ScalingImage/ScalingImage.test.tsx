/*
 * Tests how a picture is fitted, which requests carry the headers, and how `ScalingImage` goes
 * from an address to a drawn picture. Downloads and navigation are mocked, and `FakeImage`
 * replaces the browser's `Image`, answering by address prefix with the sizes in `PICTURES`. A test
 * therefore steers the outcome through the address or through what `fetchBase64` gives back, and
 * then waits for the component to settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Icon } from '../../../Styles';
import { fitImage } from './fitImage';
import { headersFor } from './imageAddress';

/**
 * Vitest lifts `vi.mock` above the imports, so its factories can only use values that are hoisted
 * as well.
 */
const mocks = vi.hoisted(() => ({
  fetchBase64: vi.fn(),
  showOverlay: vi.fn(() => Promise.resolve('overlay')),
}));
vi.mock('../../../../platform/binaryDownload', () => ({
  binaryDownload: { fetchBase64: mocks.fetchBase64 },
}));
vi.mock('../../../Navigation/navActions', () => ({ showOverlay: mocks.showOverlay }));

const { ScalingImage } = await import('./ScalingImage');

// Natural sizes of the pictures the fake browser can load, by address prefix.
const PICTURES: [string, number, number][] = [
  ['data:image/png;base64,', 2000, 1000],
  ['https://files.chat.example/', 500, 1000],
];

class FakeImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  set src(address: string) {
    // Answers in a microtask, as a real load never ends inside the assignment; handlers set right
    // after `src` are still called.
    queueMicrotask(() => {
      const picture = PICTURES.find(([prefix]) => address.startsWith(prefix));
      if (!picture) {
        this.onerror?.();
        return;
      }
      // The empty first place skips the prefix: a PNG data address sets 2000 and 1000.
      [, this.naturalWidth, this.naturalHeight] = picture;
      this.onload?.({});
    });
  }
  decode() {
    return Promise.resolve();
  }
}

beforeEach(() => {
  vi.stubGlobal('Image', FakeImage);
  // `mockReset` drops the answer a test gave; `showOverlay` is only cleared, since it must keep
  // returning its promise.
  mocks.fetchBase64.mockReset();
  mocks.showOverlay.mockClear();
  mocks.fetchBase64.mockResolvedValue({ status: 200, mediaType: 'image/png', base64: 'iVBORw0K' });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const BEARER = { Authorization: 'Bearer chat-token' };
const TRUSTED = 'https://files.chat.example';

// The smaller ratio wins and never enlarges: 2000 × 1000 is scaled by 0.15 and 500 × 1000 by 0.3,
// while 120 × 80 stays as it is.
describe('fitting a picture into its box', () => {
  it.each([
    [
      { width: 120, height: 80 },
      { width: 120, height: 80 },
    ],
    [
      { width: 2000, height: 1000 },
      { width: 300, height: 150 },
    ],
    [
      { width: 500, height: 1000 },
      { width: 150, height: 300 },
    ],
  ])('%o is shown %o in a 300 × 300 box', (natural, shown) => {
    expect(fitImage(natural, 300, 300)).toEqual(shown);
  });
});

describe('headers of the fetch', () => {
  // The columns are the case, the address, `trustedOrigin`, whether only https counts, and whether
  // the headers are sent. Host and port must match exactly, a path after the origin does not
  // matter, and an address that cannot be parsed gets no headers.
  it.each<[string, string, string | undefined, boolean, boolean]>([
    ['the trusted origin', 'https://files.chat.example/a/1.png', TRUSTED, true, true],
    [
      'a trusted origin given with a path',
      'https://files.chat.example/a/1.png',
      `${TRUSTED}/api/v1/`,
      true,
      true,
    ],
    ['another host', 'https://evil.example/1.png', TRUSTED, true, false],
    [
      'a host that only begins like it',
      'https://files.chat.example.evil.example/1.png',
      TRUSTED,
      true,
      false,
    ],
    ['another port', 'https://files.chat.example:8443/1.png', TRUSTED, true, false],
    ['plain http in production', 'http://files.chat.example/1.png', 'http://files.chat.example', true, false],
    ['plain http in development', 'http://127.0.0.1:5173/1.png', 'http://127.0.0.1:5173', false, true],
    ['no trusted origin', 'https://files.chat.example/a/1.png', undefined, true, false],
    ['an unreadable address', 'https//files.chat.example', TRUSTED, true, false],
  ])('go to %s: %s', (_, uri, trusted, secureOnly, sent) => {
    expect(headersFor(uri, BEARER, trusted, secureOnly)).toEqual(sent ? BEARER : {});
  });
});

function renderImage(uri: string) {
  const view = render(
    <ScalingImage uri={uri} authorization={BEARER} trustedOrigin={TRUSTED} maxWidth={300} maxHeight={300} />,
  );
  // Looked up anew on each call, because the image element may appear or change while the
  // component loads.
  const picture = () => view.container.querySelector('img');
  return { picture, touchable: () => view.container.firstElementChild as HTMLElement };
}

/**
 * Gives null when the icon is not drawn, which lets the tests see a mark come and go.
 */
const mark = (name: string) => screen.queryByText(Icon.characterOf(name));

describe('ScalingImage', () => {
  it('fetches a web picture with the headers into a data address, fits it and opens it on a tap', async () => {
    const { picture, touchable } = renderImage('https://files.chat.example/a/1.png');
    expect(mark('clock_small')).not.toBeNull();
    await waitFor(() => {
      expect(mark('clock_small')).toBeNull();
    });
    expect(mocks.fetchBase64).toHaveBeenCalledWith('https://files.chat.example/a/1.png', BEARER);
    expect(picture()).toHaveAttribute('src', 'data:image/png;base64,iVBORw0K');
    expect(picture()?.parentElement).toHaveStyle({ width: '300px', height: '150px' });
    // The pressable takes its new handler in an effect, which a finger never overtakes.
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.click(touchable());
    // The overlay gets the picture's natural size, not the fitted 300 × 150, together with the
    // data address already drawn.
    expect(mocks.showOverlay).toHaveBeenCalledWith('zelvo.ImageOverlay', {
      source: { uri: 'data:image/png;base64,iVBORw0K' },
      width: 2000,
      height: 1000,
    });
  });

  it('draws a data address directly, without a fetch', async () => {
    const { picture } = renderImage('data:image/png;base64,AAAA');
    await waitFor(() => {
      expect(picture()).toHaveAttribute('src', 'data:image/png;base64,AAAA');
    });
    expect(mocks.fetchBase64).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failing status',
      () => mocks.fetchBase64.mockResolvedValue({ status: 403, mediaType: 'text/plain', base64: '' }),
    ],
    ['no answer', () => mocks.fetchBase64.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('after %s loads the plain address, keeps the mark and opens nothing', async (_, fail) => {
    fail();
    const { picture, touchable } = renderImage('https://files.chat.example/a/2.png');
    await waitFor(() => {
      // The natural size 500 × 1000 belongs to the plain address, so this box shows that the
      // fallback was loaded and measured.
      expect(picture()?.parentElement).toHaveStyle({ width: '150px', height: '300px' });
    });
    expect(picture()).toHaveAttribute('src', 'https://files.chat.example/a/2.png');
    expect(mark('x')).not.toBeNull();
    fireEvent.click(touchable());
    expect(mocks.showOverlay).not.toHaveBeenCalled();
  });

  it('marks a picture that does not load', async () => {
    // The download succeeds, but no prefix in `PICTURES` matches a GIF data address, so
    // `FakeImage` calls `onerror` for it.
    mocks.fetchBase64.mockResolvedValue({ status: 200, mediaType: 'image/gif', base64: 'R0lG' });
    renderImage('https://files.chat.example/a/3.gif');
    await waitFor(() => {
      expect(mark('x')).not.toBeNull();
    });
  });
});
