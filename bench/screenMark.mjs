// Marks the moment a screen is first drawn: the frame after the one that drew the element with the
// test id, so that the mark falls after that frame's paint, as a paint entry does. A mark in the
// drawing frame's own callback would come before its style, layout and paint. Runs in the page before
// any of its scripts.
export const SCREEN_MARK = 'bench:screen-drawn';

export function markScreenDrawn([testId, markName]) {
  const selector = `[data-testid="${testId}"]`;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => performance.mark(markName)));
  });
  observer.observe(document, { childList: true, subtree: true });
}
