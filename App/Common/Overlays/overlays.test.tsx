/*
 * Runs the chat notice, clipboard notice, image viewer, tooltip and blocking overlay in one
 * navigation host on fake timers. Each test shows an overlay, acts on it by touch, hardware back
 * or passing time, and then reads the names of the open overlays. The back tests also count the
 * presses that reach the screen below. The platform and the chat screen are mocked through hoisted
 * shared objects, which are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { readNavigationTree } from '../../../platform/navigation/controls.dev';
import { navigate } from '../../../platform/navigation/dev/renderNavigationHost';
import { dismissOverlay } from '../../Navigation/navActions';
import { runOnFakeTimers } from '../testing/animationClock';
import { fireLayout } from '../testing/fireLayout';

vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

/**
 * A mutable holder, so that one test can switch to iOS after the modules have been loaded.
 */
const os = vi.hoisted((): { current: 'android' | 'ios' } => ({ current: 'android' }));
vi.mock('../../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, so the platform is looked up at each access; a plain value would be fixed when the
  // mock is created.
  get platformOS() {
    return os.current;
  },
}));

/**
 * Hoisted because mock factories are moved above ordinary constants and could otherwise run before
 * this one exists.
 */
const showChat = vi.hoisted(() => vi.fn(() => Promise.resolve('chat')));
vi.mock('../../Chat', () => ({ ChatScreen: { name: 'zelvo.ChatScreen', showModal: showChat } }));

/**
 * Loaded after the environment variable and both mocks are set up.
 */
const { ChatNotificationOverlay } = await import('./ChatNotificationOverlay');
const { ClipboardOverlay } = await import('./ClipboardOverlay');
const { ImageOverlay } = await import('./ImageOverlay');
const { ToolTipOverlay } = await import('./ToolTipOverlay');
const { BlockingOverlay } = await import('./BlockingOverlay');
const { startOverlayHost, advance, tap, tapId, pressBack, overlayNames, fadedOpacity } =
  await import('../testing/overlayHost');

/**
 * Slack beyond a timer's or fade's end, so that its last frame has run.
 */
const FRAMES_MS = 50;
let host: Awaited<ReturnType<typeof startOverlayHost>>;

runOnFakeTimers();

beforeEach(async () => {
  host = await startOverlayHost([
    ChatNotificationOverlay,
    ClipboardOverlay,
    ImageOverlay,
    ToolTipOverlay,
    BlockingOverlay,
  ]);
  // The spy is shared by the whole file, so calls from an earlier test have to be forgotten.
  showChat.mockClear();
  os.current = 'android';
});

afterEach(() => {
  host.release();
});

describe('the chat notice', () => {
  // Shows the notice and catches the close function that it hands to onMount. Until that call,
  // close does nothing.
  const show = async (onDismiss = vi.fn()) => {
    let close: () => void = () => undefined;
    await navigate(() =>
      ChatNotificationOverlay.showOverlay({
        roomId: 'room-7',
        message: { senderName: 'Aino', message: 'Hello!' },
        onMount: (given) => {
          close = given;
        },
        onDismiss,
      }),
    );
    return {
      onDismiss,
      // Looks the variable up when called, so it uses the function received from onMount.
      close: () => {
        close();
      },
    };
  };

  it('stays 300 + 5000 ms, fades out over 300 ms, then goes, calling onDismiss once', async () => {
    const { onDismiss } = await show();
    // At 5250 ms the notice is 50 ms short of its closing time and fully opaque.
    await advance(300 + 5000 - FRAMES_MS);
    expect(fadedOpacity(screen.getByText('Hello!'))).toBe(1);
    expect(onDismiss).not.toHaveBeenCalled();
    // Now at 5450 ms, 150 ms into the fade: onDismiss has already been called although the notice
    // is still mounted.
    await advance(FRAMES_MS + 150);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(overlayNames()).toEqual(['zelvo.ChatNotificationOverlay']);
    // At 5650 ms the fade, which ends at 5600 ms, is over.
    await advance(150 + FRAMES_MS);
    expect(overlayNames()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(host.screenBack).not.toHaveBeenCalled();
  });

  it('closes once when the caller closed it before its time ran out', async () => {
    const { onDismiss, close } = await show();
    await advance(1000);
    close();
    // The repeated call is deliberate and must not dismiss twice.
    close();
    await advance(300 + FRAMES_MS);
    expect(overlayNames()).toEqual([]);
    // Passes the moment at which the notice would have closed by itself, to prove that its timer
    // no longer fires onDismiss.
    await advance(5000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('opens the chat of its room when tapped; a tap beside it only closes it', async () => {
    const first = await show();
    await tap(screen.getByText('Hello!'));
    expect(showChat).toHaveBeenCalledWith({ roomId: 'room-7' });
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    // Lets the first notice disappear; with two on screen the text lookup below would find two
    // matches and throw.
    await advance(300 + FRAMES_MS);

    const second = await show();
    // Goes from the text up to the fading notice, then to the first child of its parent, which is
    // the touch area beside it.
    await tap(screen.getByText('Hello!').closest('[style*="opacity"]')!.parentElement!.firstElementChild!);
    expect(second.onDismiss).toHaveBeenCalledTimes(1);
    // The one call comes from the first notice; the tap beside the second added none.
    expect(showChat).toHaveBeenCalledTimes(1);
  });

  it('on iOS has no touch area beside the notice', async () => {
    os.current = 'ios';
    const { onDismiss } = await show();
    const notice = screen.getByText('Hello!').closest('[style*="opacity"]')!;
    // The notice is the only child, so there is no sibling that could catch a tap.
    expect(notice.parentElement!.children).toHaveLength(1);
    await tap(notice.parentElement!);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('the clipboard notice', () => {
  it('goes after 150 + 2500 + 150 ms and the closing fade', async () => {
    await navigate(() => ClipboardOverlay.showOverlay({ text: 'Copied' }));
    expect(screen.getByTestId('alert_text')).toHaveTextContent('Copied');
    // At 2850 ms the waiting time of 2800 ms is over, but the closing fade of 150 ms has only
    // begun.
    await advance(150 + 2500 + 150 + FRAMES_MS);
    expect(overlayNames()).toEqual(['zelvo.ClipboardOverlay']);
    await advance(150 + FRAMES_MS);
    expect(overlayNames()).toEqual([]);
  });

  it('goes 150 ms after a tap and takes no back press', async () => {
    await navigate(() => ClipboardOverlay.showOverlay({ text: 'Copied' }));
    await advance(400);
    await tapId('dismiss_alert');
    // Pressed before any of the closing time has been advanced, and the screen still hears it.
    await pressBack();
    expect(host.screenBack).toHaveBeenCalledTimes(1);
    await advance(150 + FRAMES_MS);
    expect(overlayNames()).toEqual([]);
  });
});

/**
 * Builds the touch lists of an event from points. The index serves as identifier, so a finger
 * keeps its identity from event to event as long as the order of the points stays the same.
 */
function touches(target: Element, points: readonly [number, number][]) {
  const list = points.map(([x, y], identifier) => ({
    identifier,
    target,
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
  }));
  return { touches: list, changedTouches: list };
}

describe('the image viewer', () => {
  async function showImage(width: number, height: number) {
    await navigate(() => ImageOverlay.showOverlay({ source: { uri: 'data:,' }, width, height }));
    const transformed = () => host.container.querySelector<HTMLElement>('[style*="scale("]')!;
    // The test DOM does no layout, so the window size of 400 × 800 has to be reported by hand.
    fireLayout(transformed().closest('[style*="opacity"]')!, { width: 400, height: 800 });
    // Queried again, since the layout event may have redrawn the image.
    return transformed();
  }

  // For 2000 × 1000 the smaller ratio is 400 / 2000 = 0.2, which gives 400 × 200. For 100 × 100
  // the ratios are 4 and 8, and since images are never enlarged the size stays.
  it.each([
    [2000, 1000, '400px', '200px'],
    [100, 100, '100px', '100px'],
  ])('shows %i × %i in a 400 × 800 window at %s × %s', async (width, height, shownWidth, shownHeight) => {
    const image = await showImage(width, height);
    expect(image).toHaveStyle({ width: shownWidth, height: shownHeight });
  });

  it('pans only as far as the scaled image reaches past the window', async () => {
    const image = await showImage(2000, 1000);
    const target = image.parentElement!;
    fireEvent.touchStart(target, touches(target, [[100, 100]]));
    fireEvent.touchMove(target, touches(target, [[110, 110]]));
    fireEvent.touchMove(target, touches(target, [[300, 300]]));
    // Once the last finger is lifted, touches is empty and only changedTouches names it.
    fireEvent.touchEnd(target, { touches: [], changedTouches: touches(target, [[300, 300]]).touches });
    // At scale 1 the 400 × 200 image fits the window on both axes, so the drag of 200 px moves
    // nothing.
    expect(image.style.transform).toBe('scale(1) translateX(0px) translateY(0px)');

    // Two fingers start 100 px apart, and the later move to 400 px apart gives a scale of 400 /
    // 100 = 4.
    fireEvent.touchStart(
      target,
      touches(target, [
        [150, 400],
        [250, 400],
      ]),
    );
    fireEvent.touchMove(
      target,
      touches(target, [
        [150, 400],
        [250, 400],
      ]),
    );
    fireEvent.touchMove(
      target,
      touches(target, [
        [0, 400],
        [400, 400],
      ]),
    );
    // Down to one finger: no panning until every finger is lifted.
    fireEvent.touchMove(target, touches(target, [[0, 400]]));
    fireEvent.touchEnd(target, { touches: [], changedTouches: touches(target, [[0, 400]]).touches });
    // The one-finger move after the pinch has left the translation at 0.
    expect(image.style.transform).toBe('scale(4) translateX(0px) translateY(0px)');

    fireEvent.touchStart(target, touches(target, [[200, 400]]));
    fireEvent.touchMove(target, touches(target, [[200, 400]]));
    fireEvent.touchMove(target, touches(target, [[1000, 900]]));
    // Across, the image is 400 × 4 = 1600 wide, so the limit is (1600 - 400) / (2 × 4) = 150.
    // Down, it is 200 × 4 = 800, exactly the window's height, so there is no room to pan.
    expect(image.style.transform).toBe('scale(4) translateX(150px) translateY(0px)');
  });

  it('fades out over 250 ms on back, which the screen below does not hear', async () => {
    await showImage(100, 100);
    // Lets the opening fade finish, so that back starts from a fully shown viewer.
    await advance(250 + FRAMES_MS);
    await pressBack();
    expect(host.screenBack).not.toHaveBeenCalled();
    await advance(250 + FRAMES_MS);
    expect(overlayNames()).toEqual([]);
    await pressBack();
    expect(host.screenBack).toHaveBeenCalledTimes(1);
  });
});

describe('the tooltip', () => {
  // Stands in for a mounted view: it answers the measuring call at once with a fixed position and
  // size.
  const anchor = (px: number, py: number, width: number, height: number) => ({
    current: {
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => {
        callback(px, py, width, height);
      },
    },
  });

  it('stands left of its anchor, centred on it, and closes on a tap', async () => {
    await navigate(() =>
      ToolTipOverlay.showOverlay({ ref: anchor(300, 500, 24, 40), text: 'Owner of the line' }),
    );
    const bubble = screen.getByText('Owner of the line').parentElement!.parentElement!;
    // The anchor's vertical centre is 500 + 40 / 2 = 520, and a box from 320 with a height of 400
    // has the same centre. Its width of 300 ends at the anchor's left edge.
    expect(bubble).toHaveStyle({ top: '320px', left: '0px', width: '300px', height: '400px' });
    await tap(screen.getByText('Owner of the line'));
    // No time is advanced before this check, so the tooltip closes without waiting for a fade.
    expect(overlayNames()).toEqual([]);
  });

  it('closes on back alone, and the next press reaches the screen below', async () => {
    await navigate(() => ToolTipOverlay.showOverlay({ ref: anchor(0, 0, 10, 10), text: 'Tip' }));
    await pressBack();
    expect(overlayNames()).toEqual([]);
    expect(host.screenBack).not.toHaveBeenCalled();
    await pressBack();
    expect(host.screenBack).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without an anchor view', async () => {
    // A fresh ref holds null, so there is nothing to measure, and the call gives null instead of
    // an overlay id.
    expect(await navigate(() => ToolTipOverlay.showOverlay({ ref: createRef(), text: 'Tip' }))).toBeNull();
    expect(overlayNames()).toEqual([]);
  });
});

describe('the blocking overlay', () => {
  it('consumes back presses under its fixed id until its caller dismisses it', async () => {
    // The shared afterEach releases the host again, so release has to bear a second call.
    host.release();
    // The caller chooses the id, so it can later dismiss the overlay without keeping a returned
    // one.
    await navigate(() =>
      Navigation.showOverlay({ component: { name: BlockingOverlay.name, id: 'BlockingOverlay' } }),
    );
    await pressBack();
    // The press has neither closed the navigation tree nor removed the overlay.
    expect(readNavigationTree()).toMatchObject({ closed: false, overlays: [{ id: 'BlockingOverlay' }] });
    await navigate(() => dismissOverlay('BlockingOverlay'));
    expect(overlayNames()).toEqual([]);
  });
});
