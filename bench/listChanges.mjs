// Counting what a list redraws for an action that should leave it alone.

/**
 * In the page: once the list `selector` has settled, its DOM changes from the named action until it
 * has settled again. A list draws its later rows in batches, each a timer and an idle period after
 * the last, often more than three frames apart: settled means no change for half a second that held
 * an idle period and a few frames. Rejects when the list never settles.
 */
export function listChangesAfter({ selector, action }) {
  const QUIET_MS = 500;
  const QUIET_FRAMES = 3;
  const GIVE_UP_MS = 20_000;
  const actions = {
    // An action no invoice or store screen reads.
    unrelated: () => {
      window.__selvio.store.dispatch({ type: 'StoreLocator/SAVE_PAN', pan: 1 });
    },
    // The newest map settles a third of its height further north.
    pan: () => {
      const { region } = window.__selvio.map.read().at(-1);
      window.__selvio.map.settlePan({ ...region, latitude: region.latitude + region.latitudeDelta / 3 });
    },
  };
  const list = document.querySelector(selector);
  if (!list) return Promise.reject(new Error(`no list ${selector} on the page`));
  let changes = 0;
  const observer = new MutationObserver((records) => {
    changes += records.length;
  });
  observer.observe(list, { childList: true, subtree: true, attributes: true, characterData: true });
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const idle = () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: QUIET_MS }));
  /** Resolves the changes seen until a quiet span passes with none. */
  const settled = async (what) => {
    const begun = performance.now();
    let seen = 0;
    for (;;) {
      const before = changes;
      const start = performance.now();
      await idle();
      for (let count = 0; count < QUIET_FRAMES || performance.now() - start < QUIET_MS; count++) {
        await frame();
        if (changes !== before) break;
      }
      if (changes === before) return seen;
      seen += changes - before;
      if (performance.now() - begun > GIVE_UP_MS) {
        throw new Error(`the list ${selector} never held still ${what}`);
      }
    }
  };
  return (async () => {
    try {
      await settled('before the action');
      changes = 0;
      actions[action]();
      await frame();
      const during = changes;
      return during + (await settled('after the action'));
    } finally {
      observer.disconnect();
    }
  })();
}
