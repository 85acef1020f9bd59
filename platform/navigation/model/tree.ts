/*
 * Defines the immutable navigation tree and the searches and replacements that work on it. A tree
 * holds one root, a pile of modal stacks and a list of overlays; screens sit in stacks, except for
 * a lone root screen and the overlays. Lookups go through locate, whose result stackOf narrows to
 * a stack. Changes go through replaceStack or replaceComponent, which rebuild the path to the
 * changed node and leave the given tree as it was.
 */
import type { Options, PassProps } from '../types';

export interface ComponentNode {
  readonly type: 'component';
  readonly id: string;
  /** Tells two nodes of one id apart, so a replaced screen is a new instance. */
  readonly key: number;
  readonly name: string;
  readonly passProps: PassProps;
  readonly options: Options;
}

export interface StackNode {
  readonly type: 'stack';
  readonly id: string;
  readonly key: number;
  readonly children: readonly ComponentNode[];
  readonly options: Options;
}

export interface BottomTabsNode {
  readonly type: 'bottomTabs';
  readonly id: string;
  readonly key: number;
  readonly children: readonly StackNode[];
  readonly options: Options;
  /**
   * Index into children. visibleStack answers null when it points past them.
   */
  readonly selectedIndex: number;
}

export type RootNode = ComponentNode | StackNode | BottomTabsNode;

export interface NavigationTree {
  readonly root: RootNode | null;
  /** Changes with every new root, so the host can fade it in. */
  readonly rootKey: number;
  /**
   * In opening order: the last one is on top and hides the root and the modals before it.
   */
  readonly modals: readonly StackNode[];
  readonly overlays: readonly ComponentNode[];
}

export const emptyTree: NavigationTree = { root: null, rootKey: 0, modals: [], overlays: [] };

export type Place = 'root' | 'modal' | 'overlay';

/**
 * The stack is null for a component that is the root itself or an overlay. Bottom tabs carry no
 * place because they occur only as the root.
 */
export type Located =
  | { kind: 'component'; node: ComponentNode; stack: StackNode | null; place: Place }
  | { kind: 'stack'; stack: StackNode; place: Place }
  | { kind: 'bottomTabs'; node: BottomTabsNode };

/**
 * Gives the three root shapes one form: no stacks for a lone screen or an empty root, one for a
 * stack, and one per tab for bottom tabs.
 */
function rootStacks(root: RootNode | null): readonly StackNode[] {
  if (root === null || root.type === 'component') return [];
  return root.type === 'stack' ? [root] : root.children;
}

/** Finds the screen, stack or bottom tabs of an id. */
export function locate(tree: NavigationTree, id: string): Located | null {
  const { root } = tree;
  if (root?.type === 'component' && root.id === id) {
    return { kind: 'component', node: root, stack: null, place: 'root' };
  }
  if (root?.type === 'bottomTabs' && root.id === id) return { kind: 'bottomTabs', node: root };
  // Root stacks come before modals, and overlays are searched last. If an id occurred twice, the
  // first match in this order would win, which is why ids have to be unique across the whole tree.
  const stacks: [StackNode, Place][] = [
    ...rootStacks(root).map((stack): [StackNode, Place] => [stack, 'root']),
    ...tree.modals.map((stack): [StackNode, Place] => [stack, 'modal']),
  ];
  for (const [stack, place] of stacks) {
    // The stack's own id is tested before its children, so it yields a stack and not a screen.
    if (stack.id === id) return { kind: 'stack', stack, place };
    const node = stack.children.find((child) => child.id === id);
    if (node) return { kind: 'component', node, stack, place };
  }
  const overlay = tree.overlays.find((node) => node.id === id);
  return overlay ? { kind: 'component', node: overlay, stack: null, place: 'overlay' } : null;
}

/** The stack an id stands for: the stack itself or the one that holds the screen. */
export function stackOf(located: Located): StackNode | null {
  if (located.kind === 'stack') return located.stack;
  return located.kind === 'component' ? located.stack : null;
}

/** The stack whose top screen the user sees, if the screen shown is in a stack. */
export function visibleStack(tree: NavigationTree): StackNode | null {
  // Modals cover the root, so the root's selected tab matters only when none is open.
  const modal = tree.modals.at(-1);
  if (modal) return modal;
  const { root } = tree;
  if (root === null || root.type === 'component') return null;
  return root.type === 'stack' ? root : (root.children[root.selectedIndex] ?? null);
}

/** The screen the user sees, overlays aside. */
export function visibleScreen(tree: NavigationTree): ComponentNode | null {
  const stack = visibleStack(tree);
  // An empty visible stack gives null here; the search does not fall through to a root hidden
  // behind a modal.
  if (stack) return stack.children.at(-1) ?? null;
  return tree.root?.type === 'component' ? tree.root : null;
}

export function rootBottomTabs(tree: NavigationTree): BottomTabsNode | null {
  return tree.root?.type === 'bottomTabs' ? tree.root : null;
}

export function replaceStack(
  tree: NavigationTree,
  stackId: string,
  change: (stack: StackNode) => StackNode,
): NavigationTree {
  // Stacks with another id are returned as the same object, so their references survive the
  // change. An id that matches none leaves the content equal but still gives a new tree object.
  const swap = (stack: StackNode) => (stack.id === stackId ? change(stack) : stack);
  const { root } = tree;
  let nextRoot = root;
  if (root?.type === 'stack') nextRoot = swap(root);
  if (root?.type === 'bottomTabs') nextRoot = { ...root, children: root.children.map(swap) };
  return { ...tree, root: nextRoot, modals: tree.modals.map(swap) };
}

export function replaceComponent(
  tree: NavigationTree,
  id: string,
  change: (node: ComponentNode) => ComponentNode,
): NavigationTree {
  const swap = (node: ComponentNode) => (node.id === id ? change(node) : node);
  // A stack is copied only if it holds the screen. Stacks without it keep their identity, and so
  // do the sibling screens within the copied one.
  const swapIn = (stack: StackNode): StackNode =>
    stack.children.some((child) => child.id === id)
      ? { ...stack, children: stack.children.map(swap) }
      : stack;
  const { root } = tree;
  let nextRoot = root;
  if (root?.type === 'component') nextRoot = swap(root);
  if (root?.type === 'stack') nextRoot = swapIn(root);
  if (root?.type === 'bottomTabs') nextRoot = { ...root, children: root.children.map(swapIn) };
  // Overlays are swapped directly since they sit in no stack; modals go through swapIn as the
  // root's stacks do.
  return { ...tree, root: nextRoot, modals: tree.modals.map(swapIn), overlays: tree.overlays.map(swap) };
}

/** Whether a screen of that name is anywhere in the tree. */
export function holdsScreen(tree: NavigationTree, name: string): boolean {
  const named = (node: ComponentNode) => node.name === name;
  const inStack = (stack: StackNode) => stack.children.some(named);
  const { root } = tree;
  if (root?.type === 'component' && named(root)) return true;
  if (root?.type === 'stack' && inStack(root)) return true;
  if (root?.type === 'bottomTabs' && root.children.some(inStack)) return true;
  return tree.modals.some(inStack) || tree.overlays.some(named);
}

/** Every id in the tree, once per occurrence. */
export function allIds(tree: NavigationTree): string[] {
  const ids: string[] = [];
  // The stack's own id is listed along with its screens', so a screen sharing an id with a stack
  // also counts as a duplicate.
  const addStack = (stack: StackNode) => {
    ids.push(stack.id, ...stack.children.map((child) => child.id));
  };
  const { root } = tree;
  if (root?.type === 'component') ids.push(root.id);
  if (root?.type === 'stack') addStack(root);
  if (root?.type === 'bottomTabs') {
    // Bottom tabs have an id of their own besides those of their stacks.
    ids.push(root.id);
    root.children.forEach(addStack);
  }
  tree.modals.forEach(addStack);
  ids.push(...tree.overlays.map((node) => node.id));
  return ids;
}
