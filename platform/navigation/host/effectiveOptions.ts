import { mergeOptions } from '../options';
import type { ComponentNode, StackNode } from '../model/tree';
import { staticOptions } from '../registry';
import type { Options } from '../types';

/** Defaults, then the stack's, then the screen's own, then those given when it was opened or merged. */
export function screenOptions(defaults: Options, node: ComponentNode, stack?: StackNode): Options {
  return mergeOptions(
    defaults,
    stack?.options,
    staticOptions(node.name, { ...node.passProps, componentId: node.id }),
    node.options,
  );
}

/** A tab's look: the defaults, its first screen's, then its stack's (where merges of any of its screens land). */
export function tabOptions(defaults: Options, stack: StackNode): Options['bottomTab'] {
  return mergeOptions(
    { bottomTab: defaults.bottomTab },
    { bottomTab: stack.children[0]?.options.bottomTab },
    { bottomTab: stack.options.bottomTab },
  ).bottomTab;
}
