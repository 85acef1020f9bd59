// Counting what a list redraws for an action that should leave it alone.

/**
 * In the page: once the list `selector` has been still for three frames (a list draws its later
 * rows over frames), its DOM changes over two frames after the named action.
 */
export function listChangesAfter({ selector, action }) {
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
  let changes = 0;
  const observer = new MutationObserver((records) => {
    changes += records.length;
  });
  observer.observe(list, { childList: true, subtree: true, attributes: true, characterData: true });
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  return (async () => {
    for (let still = 0; still < 3;) {
      changes = 0;
      await frame();
      still = changes === 0 ? still + 1 : 0;
    }
    actions[action]();
    await frame();
    await frame();
    observer.disconnect();
    return changes;
  })();
}
