/*
 * Checks that a remote image stays hidden until the activity indicator has finished, and what is
 * left after a failed load. A fake page image answers on a timer, so load, indicator and fade all
 * run on one fake clock.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../Styles';
import { glyphSize, readIcon, rgb } from '../testing/glyphs';

vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

const { ImageWithState } = await import('./ImageWithState');

const LOAD_MS = 100;

// The page's image loader, answering after a while: addresses with "broken" in them fail.
class SlowImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 120;
  naturalHeight = 120;
  /**
   * Setting the address starts the load. The handlers are looked up only when the timer fires, so
   * they may be assigned after the address.
   */
  set src(uri: string) {
    setTimeout(() => {
      if (uri.includes('broken')) this.onerror?.();
      else this.onload?.({});
    }, LOAD_MS);
  }
  decode() {
    return Promise.resolve();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('Image', SlowImage);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const contentOf = (container: HTMLElement) => container.firstElementChild!.firstElementChild as HTMLElement;
const opacityOf = (container: HTMLElement) => Number(contentOf(container).style.opacity);

describe('ImageWithState', () => {
  it('keeps a loaded image invisible until the indicator ends its round, then fades it in over 400 ms', async () => {
    const { container } = render(<ImageWithState image="https://cdn.zelvo.fi/phone.png" imageSize={120} />);
    // At 300 ms the image has been loaded for 200 ms, but the first round still has 137.5 ms to
    // go.
    await advance(LOAD_MS + 200);
    expect(opacityOf(container)).toBe(0);
    // The indicator's round of 437.5 ms ends, and the fade begins.
    await advance(340);
    // The clock is now at 640 ms, about 200 ms into the fade that began near 437.5 ms, so the
    // opacity is around the middle.
    expect(opacityOf(container)).toBeGreaterThan(0);
    expect(opacityOf(container)).toBeLessThan(1);
    await advance(400);
    expect(opacityOf(container)).toBe(1);
    expect(contentOf(container).querySelector('img')).not.toBeNull();
  });

  it('shows an empty area after a failure without a placeholder icon', async () => {
    const { container } = render(<ImageWithState image="https://cdn.zelvo.fi/broken.png" imageSize={120} />);
    await advance(LOAD_MS + 10);
    await advance(1500);
    // The fade also runs after a failure, since the placeholder sits in the same fading view; here
    // that view is simply empty.
    expect(opacityOf(container)).toBe(1);
    expect(contentOf(container).children).toHaveLength(0);
  });

  it('shows the placeholder icon at 80 in pink after a failure', async () => {
    const { container } = render(
      <ImageWithState image="https://cdn.zelvo.fi/broken.png" imageSize={120} placeholderIcon="image" />,
    );
    await advance(LOAD_MS + 10);
    await advance(1500);
    const icon = readIcon(contentOf(container));
    expect(icon).toEqual({ name: 'image', color: rgb(colors.hotpink) });
    expect(glyphSize(contentOf(container))).toBe(80);
  });
});
