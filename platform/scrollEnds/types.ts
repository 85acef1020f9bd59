/** The scroll position as the native scroll events report it. */
export interface ScrollEndReading {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
  velocity: { y: number };
}

/** The two ends of a scroll gesture that the browser has no event for. */
export interface ScrollEndHandlers {
  /** The finger (or the wheel) lets go of the content. */
  onScrollEndDrag(reading: ScrollEndReading): void;
  /** The scrolling that followed has come to rest. */
  onMomentumScrollEnd(reading: ScrollEndReading): void;
}

/** A list or scroll view whose rendered scroller can be reached. */
export interface ScrollableHandle {
  getScrollableNode?(): unknown;
}
