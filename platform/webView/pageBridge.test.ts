/*
 * Prepares real iframes and checks which texts reach `deliver`. Each test calls `preparePage`
 * directly on a fresh frame, then posts through the bridge object or through window messages to
 * tell the two ways apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_BRIDGE, preparePage } from './pageBridge';

interface PageGlobals {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  posted?: unknown;
}

function frameIn(parent: Document): HTMLIFrameElement {
  const frame = parent.createElement('iframe');
  parent.body.append(frame);
  return frame;
}

const globalsOf = (frame: HTMLIFrameElement) => frame.contentWindow as unknown as PageGlobals;

afterEach(() => {
  document.body.replaceChildren();
});

describe("a watched page's way to the app", () => {
  it('runs the injected script in the page, which posts through the bridge as text', () => {
    const frame = frameIn(document);
    const deliver = vi.fn();
    preparePage(frame, {
      injectedJavaScript: `window.${PAGE_BRIDGE}.postMessage(document.title + 'card'); window.${PAGE_BRIDGE}.postMessage(640); true;`,
      deliver,
    });
    // The number 640 arrives as '640', because the bridge turns each value into a string before
    // delivering it.
    expect(deliver.mock.calls).toEqual([['card'], ['640']]);
    // The script ran in the page's globals, and left no element behind.
    expect(frame.contentDocument?.querySelector('script')).toBeNull();
  });

  it('hears neither window messages, nor a frame of the page, nor a view taken away', async () => {
    const frame = frameIn(document);
    const deliver = vi.fn();
    preparePage(frame, { deliver });
    const page = globalsOf(frame);
    // Held from before the removal, since a frame taken out of the document no longer has a
    // `contentWindow` to read it from.
    const bridge = page.ReactNativeWebView;
    const inner = frameIn(frame.contentDocument!);
    inner.contentWindow?.parent.postMessage('from a frame inside', '*');
    window.postMessage('to the app window', '*');
    // Window messages are dispatched in a later task, so without this wait the check below would
    // pass before they had arrived.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(globalsOf(inner).ReactNativeWebView).toBeUndefined();
    expect(deliver).not.toHaveBeenCalled();

    bridge?.postMessage('shown');
    frame.remove();
    bridge?.postMessage('after leaving');
    // The second post goes through the same bridge object, but the frame is no longer connected,
    // so it is dropped without an error.
    expect(deliver.mock.calls).toEqual([['shown']]);
  });

  it('injects nothing but the bridge without a script, and a page may keep its own bridge', () => {
    const frame = frameIn(document);
    preparePage(frame, { deliver: vi.fn() });
    expect(frame.contentDocument?.querySelector('script')).toBeNull();
    expect(() => {
      // Defines the bridge again on the same window, which works only because the property is
      // configurable.
      preparePage(frame, { deliver: vi.fn() });
    }).not.toThrow();
  });
});
