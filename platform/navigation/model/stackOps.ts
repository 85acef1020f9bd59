/*
 * Turns push, pop and set-root requests into new navigation trees. An id may name a screen or its
 * stack: it is first resolved to the stack that holds it, then replaceStack swaps in a copy with a
 * changed child list. The pops share keepFirst and differ in how many screens they ask it to keep,
 * counted from the bottom of the stack.
 */
import { invalidRequest, unknownId } from './errors';
import {
  locate,
  replaceStack,
  stackOf,
  type ComponentNode,
  type NavigationTree,
  type StackNode,
} from './tree';

function find(tree: NavigationTree, id: string) {
  const located = locate(tree, id);
  if (!located) throw unknownId(id);
  return located;
}

function requireStack(tree: NavigationTree, id: string): StackNode {
  const stack = stackOf(find(tree, id));
  if (!stack) throw invalidRequest(`Navigation: "${id}" is in no stack.`);
  return stack;
}

/** Keeps the first screens of the stack that an id stands for; a screen outside stacks has nothing to pop. */
function keepFirst(tree: NavigationTree, id: string, count: (stack: StackNode) => number): NavigationTree {
  const stack = stackOf(find(tree, id));
  if (!stack) return tree;
  // A stack keeps at least one screen. popToScreen given the stack's own id asks for 0 and so ends
  // at the first screen.
  const kept = Math.max(1, count(stack));
  if (kept >= stack.children.length) return tree;
  return replaceStack(tree, stack.id, (current) => ({
    ...current,
    children: current.children.slice(0, kept),
  }));
}

const indexIn = (stack: StackNode, id: string) => stack.children.findIndex((child) => child.id === id);

export function pushScreen(tree: NavigationTree, id: string, node: ComponentNode): NavigationTree {
  const stack = requireStack(tree, id);
  return replaceStack(tree, stack.id, (current) => ({ ...current, children: [...current.children, node] }));
}

/** Removes the screen and every screen above it; the stack's id pops its top screen; a first screen stays. */
export function popScreen(tree: NavigationTree, id: string): NavigationTree {
  return keepFirst(tree, id, (stack) => {
    const index = indexIn(stack, id);
    // With screens A, B, C: popping C keeps 2, popping B keeps 1, and popping A answers 3, which
    // keepFirst takes as no change. The stack's id is no child, so its index is -1 and 2 are kept.
    if (index === 0) return stack.children.length;
    return index < 0 ? stack.children.length - 1 : index;
  });
}

export function popToScreen(tree: NavigationTree, id: string): NavigationTree {
  return keepFirst(tree, id, (stack) => indexIn(stack, id) + 1);
}

export function popToRootOf(tree: NavigationTree, id: string): NavigationTree {
  return keepFirst(tree, id, () => 1);
}

export function setStackChildren(
  tree: NavigationTree,
  id: string,
  children: readonly ComponentNode[],
): NavigationTree {
  // Checked before the lookup, so an empty list is refused even when the id is unknown.
  if (children.length === 0) throw invalidRequest('Navigation: a stack root needs at least one screen.');
  const stack = requireStack(tree, id);
  return replaceStack(tree, stack.id, (current) => ({ ...current, children }));
}
