import { mergeOptions, sameOptions } from '../options';
import type { Options } from '../types';
import { invalidRequest, unknownId } from './errors';
import { locate, replaceComponent, replaceStack, rootBottomTabs, type NavigationTree } from './tree';

function selectTab(tree: NavigationTree, index: number | undefined): NavigationTree {
  if (index === undefined) return tree;
  const tabs = rootBottomTabs(tree);
  if (!tabs) return tree;
  if (!Number.isInteger(index) || index < 0 || index >= tabs.children.length) {
    throw invalidRequest(`Navigation: the bottom tabs have no tab ${index}.`);
  }
  return { ...tree, root: { ...tabs, selectedIndex: index } };
}

/**
 * Merges options into a screen, stack or bottom tabs. A screen's bottom-tab look goes to the tab
 * that holds it, and a current tab index selects that tab of the bottom tabs shown.
 */
export function mergeInto(tree: NavigationTree, id: string, options: Options): NavigationTree {
  const located = locate(tree, id);
  if (!located) throw unknownId(id);
  const { bottomTab, ...rest } = options;
  let next: NavigationTree;
  if (located.kind === 'bottomTabs') {
    next = { ...tree, root: { ...located.node, options: mergeOptions(located.node.options, options) } };
  } else if (located.kind === 'stack') {
    next = replaceStack(tree, located.stack.id, (stack) => ({
      ...stack,
      options: mergeOptions(stack.options, options),
    }));
  } else {
    const tabStack = located.place === 'root' && rootBottomTabs(tree) ? located.stack : null;
    next = replaceComponent(tree, id, (node) => ({
      ...node,
      options: mergeOptions(node.options, tabStack ? rest : options),
    }));
    if (tabStack && bottomTab) {
      next = replaceStack(next, tabStack.id, (stack) => ({
        ...stack,
        options: mergeOptions(stack.options, { bottomTab }),
      }));
    }
  }
  next = selectTab(next, options.bottomTabs?.currentTabIndex);
  // A merge that changes nothing keeps the tree, so the host draws nothing again.
  return sameOptions(next, tree) ? tree : next;
}
