// Marks the moment a screen is first drawn: the frame after the element with the test id entered
// the page. Runs in the page before any of its scripts.
export const SCREEN_MARK = 'bench:screen-drawn';

export function markScreenDrawn([testId, markName]) {
  const selector = `[data-testid="${testId}"]`;
  const watch = () => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => performance.mark(markName));
    });
    observer.observe(document, { childList: true, subtree: true });
  };
  watch();
}
