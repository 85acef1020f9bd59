/*
 * Edits the overlay list of a navigation tree without changing the tree passed in, so callers must
 * carry on with the tree that is returned.
 */
import { invalidRequest, unknownId } from './errors';
import { locate, type ComponentNode, type NavigationTree } from './tree';

/** An overlay shown again under the same fixed id replaces the one shown before. */
export function addOverlay(tree: NavigationTree, overlay: ComponentNode): NavigationTree {
  return { ...tree, overlays: [...tree.overlays.filter((node) => node.id !== overlay.id), overlay] };
}

export function removeOverlay(tree: NavigationTree, id: string): NavigationTree {
  const located = locate(tree, id);
  if (!located) throw unknownId(id);
  // The filter below would match nothing for such an id, so the call is refused instead of passing
  // as done.
  if (located.kind !== 'component' || located.place !== 'overlay') {
    throw invalidRequest(`Navigation: "${id}" is a screen, not an overlay.`);
  }
  return { ...tree, overlays: tree.overlays.filter((node) => node.id !== id) };
}

export function removeAllOverlays(tree: NavigationTree): NavigationTree {
  return tree.overlays.length === 0 ? tree : { ...tree, overlays: [] };
}
