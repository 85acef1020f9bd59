/**
 * Resolves once the browser has painted the next frame: a task queued from the frame's callback
 * runs after that frame's paint. Work started from here no longer delays what the frame draws.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}

/** Resolves when the page next has idle time (at once where the browser cannot tell). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestIdleCallback(() => {
      resolve();
    });
  });
}

let firstRootDrawn: () => void = () => undefined;
let firstRootPainted = false;
const firstRoot = new Promise<void>((resolve) => {
  firstRootDrawn = resolve;
});
void firstRoot.then(afterNextPaint).then(() => {
  firstRootPainted = true;
});

/** Whether the page has painted its first root. */
export function hasPaintedFirstRoot(): boolean {
  return firstRootPainted;
}

/** Told by the navigation host when it has drawn its first root. */
export function noteFirstRootDrawn(): void {
  firstRootDrawn();
}

/** Resolves after the paint that follows the first root: for code the first screen does not need. */
export function afterFirstRoot(): Promise<void> {
  return firstRoot.then(afterNextPaint);
}

/** Resolves once the first root is painted and the page then has idle time: for loads it can wait for. */
export function afterFirstRootIdle(): Promise<void> {
  return afterFirstRoot().then(whenIdle);
}

/**
 * Starts a load the first screen goes without once that screen is painted and the page is idle, or
 * at once after the paint for one that must not wait behind the idle-time loads. A failure is left
 * to the load's next caller, which tries it again.
 */
export function preloadAfterFirstRoot(load: () => Promise<unknown>, { waitForIdle = true } = {}): void {
  (waitForIdle ? afterFirstRootIdle() : afterFirstRoot()).then(load).catch(() => undefined);
}
