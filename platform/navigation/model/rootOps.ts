import { mergeOptions } from '../options';
import { invalidRequest } from './errors';
import { allIds, type NavigationTree, type RootNode, type StackNode } from './tree';

/** A new root replaces everything shown, modals and overlays included. */
export function replaceRoot(tree: NavigationTree, root: RootNode): NavigationTree {
  return { root, rootKey: tree.rootKey + 1, modals: [], overlays: [] };
}

/** The tab of that stack id gets the new screens; the other tabs, modals and overlays stay. */
export function rebuildTab(tree: NavigationTree, stackId: string, built: StackNode): NavigationTree | null {
  const { root } = tree;
  if (root?.type !== 'bottomTabs' || !root.children.some((stack) => stack.id === stackId)) return null;
  const children = root.children.map((stack) =>
    stack.id === stackId
      ? { ...stack, children: built.children, options: mergeOptions(stack.options, built.options) }
      : stack,
  );
  return { ...tree, root: { ...root, children } };
}

export function assertUniqueIds(tree: NavigationTree): NavigationTree {
  const seen = new Set<string>();
  for (const id of allIds(tree)) {
    if (seen.has(id)) throw invalidRequest(`Navigation: the id "${id}" is already in use.`);
    seen.add(id);
  }
  return tree;
}
