import { unknownId } from './errors';
import { locate, stackOf, type NavigationTree, type StackNode } from './tree';

export function addModal(tree: NavigationTree, modal: StackNode): NavigationTree {
  return { ...tree, modals: [...tree.modals, modal] };
}

/** Removes the modal that holds the screen (or is the stack); `dismissed` is false when there is none. */
export function removeModalOf(
  tree: NavigationTree,
  id: string,
): { tree: NavigationTree; dismissed: boolean } {
  const located = locate(tree, id);
  if (!located) throw unknownId(id);
  const stack = stackOf(located);
  if (located.kind === 'bottomTabs' || located.place !== 'modal' || !stack) return { tree, dismissed: false };
  return { tree: { ...tree, modals: tree.modals.filter((modal) => modal.id !== stack.id) }, dismissed: true };
}

export function removeAllModals(tree: NavigationTree): NavigationTree {
  return tree.modals.length === 0 ? tree : { ...tree, modals: [] };
}
