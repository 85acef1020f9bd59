/*
 * Decides when the end of a drag or fling loads older messages, and where the list rests
 * afterwards. A drag that ends short of the edge, or is still flinging on iOS, leaves the decision
 * to the end of the momentum; otherwise it loads at once.
 */
import type { PlatformOS } from '../../../platform/appInfo';

export const INDICATOR_HEIGHT = 50;
export const SCROLL_LOCK_MS = 100;

export interface ScrollReading {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
  velocity?: { y: number };
}

export interface OlderLoaderDeps {
  getMoreItems: () => Promise<void>;
  scrollTo: (offset: number) => void;
  setScrollEnabled: (enabled: boolean) => void;
  os: PlatformOS;
}

/** Where the older-items indicator begins to come into view, as a distance from the newest end. */
export const edgeOf = ({ contentSize, layoutMeasurement }: ScrollReading): number =>
  contentSize.height - layoutMeasurement.height - INDICATOR_HEIGHT;

/** The drag and fling rules that page older messages in, with the scroll lock after each load. */
export function createOlderLoader(deps: () => OlderLoaderDeps) {
  // One load at a time: scroll ends that arrive meanwhile are ignored.
  let loading = false;
  let checkAfterFling = false;

  const load = async (target: number) => {
    if (loading) return;
    loading = true;
    const { getMoreItems, scrollTo, setScrollEnabled } = deps();
    try {
      // A failed fetch is swallowed, so the list still scrolls to its target and a later pull can
      // try again.
      await getMoreItems().catch(() => undefined);
      setScrollEnabled(false);
      scrollTo(target);
      setTimeout(() => {
        setScrollEnabled(true);
      }, SCROLL_LOCK_MS);
    } finally {
      loading = false;
    }
  };

  return {
    onScrollEndDrag(reading: ScrollReading): Promise<void> {
      const distance = reading.contentOffset.y;
      const edge = edgeOf(reading);
      const flingUp = deps().os === 'ios' && (reading.velocity?.y ?? 0) > 0;
      if (distance < edge || flingUp) {
        checkAfterFling = true;
        return Promise.resolve();
      }
      // With content 1000 and a view of 600 the edge is 350: a drag ending at 380 goes back to
      // 350, one at 420 to 370.
      return load(Math.max(distance - INDICATOR_HEIGHT, edge));
    },
    onMomentumScrollEnd(reading: ScrollReading): Promise<void> {
      // Momentum after a drag that has already loaded must not load a second time.
      if (!checkAfterFling) return Promise.resolve();
      checkAfterFling = false;
      const edge = edgeOf(reading);
      return reading.contentOffset.y >= edge ? load(edge) : Promise.resolve();
    },
  };
}
