/*
 * Turns the layouts callers pass in into the nodes of the navigation tree, checking their shape on
 * the way. buildRoot picks a builder by the key it finds, and the builders nest: bottom tabs build
 * stacks, and stacks build components. Names, ids and keys come through the BuildContext. One bad
 * child throws and abandons the whole layout, so no partial node is returned.
 */
import { isRecord } from '../../records';
import type { BottomTabsLayout, ComponentLayout, Layout, StackLayout } from '../types';
import { invalidRequest, unknownName } from './errors';
import type { BottomTabsNode, ComponentNode, RootNode, StackNode } from './tree';

export interface BuildContext {
  isRegistered(name: string): boolean;
  newId(prefix: 'Component' | 'Stack' | 'BottomTabs' | 'Overlay'): string;
  newKey(): number;
}

function invalid(what: string) {
  return invalidRequest(`Navigation: ${what}.`);
}

/**
 * Undefined means the caller gave no id, and the builders then ask the context for one. Anything
 * else that is not a non-empty string is refused, null included.
 */
function checkId(id: unknown): string | undefined {
  if (id === undefined) return undefined;
  if (typeof id !== 'string' || id === '') throw invalid('a layout id must be a non-empty text');
  return id;
}

export function buildComponent(
  context: BuildContext,
  layout: ComponentLayout,
  prefix: 'Component' | 'Overlay' = 'Component',
): ComponentNode {
  // The static type is not relied on: the value is read as unknown and cast back only after its
  // shape has been checked.
  const record: unknown = isRecord(layout) ? layout.component : undefined;
  if (!isRecord(record) || typeof record.name !== 'string') {
    throw invalid('a component layout needs { component: { name } }');
  }
  const { name, passProps, options } = record as ComponentLayout['component'];
  // Checked before an id or key is requested, so an unregistered name uses up neither.
  if (!context.isRegistered(name)) throw unknownName(name);
  return {
    type: 'component',
    id: checkId(record.id) ?? context.newId(prefix),
    key: context.newKey(),
    name,
    passProps: passProps ?? {},
    options: options ?? {},
  };
}

export function buildStack(context: BuildContext, layout: StackLayout): StackNode {
  const record: unknown = isRecord(layout) ? layout.stack : undefined;
  // An empty list is refused, so a stack node starts with at least one screen and its last child
  // can be taken as the top one.
  if (!isRecord(record) || !Array.isArray(record.children) || record.children.length === 0) {
    throw invalid('a stack layout needs { stack: { children } } with at least one screen');
  }
  const { children, options } = record as StackLayout['stack'];
  return {
    type: 'stack',
    id: checkId(record.id) ?? context.newId('Stack'),
    key: context.newKey(),
    children: children.map((child) => buildComponent(context, child)),
    options: options ?? {},
  };
}

/** A component given where a stack belongs gets a stack of its own. */
function asStack(context: BuildContext, layout: Layout): StackNode {
  if ('component' in layout) return buildStack(context, { stack: { children: [layout] } });
  if ('stack' in layout) return buildStack(context, layout);
  throw invalid('bottom tabs hold stacks, not other bottom tabs');
}

function buildBottomTabs(context: BuildContext, layout: BottomTabsLayout): BottomTabsNode {
  const record: unknown = layout.bottomTabs;
  if (!isRecord(record) || !Array.isArray(record.children) || record.children.length === 0) {
    throw invalid('a bottom tabs layout needs { bottomTabs: { children } } with at least one stack');
  }
  const { children, options = {} } = record as BottomTabsLayout['bottomTabs'];
  const stacks = children.map((child: Layout) => asStack(context, child));
  // An unusable index falls back to the first tab instead of throwing: with three stacks, 2 is
  // kept, while 3, -1 and 1.5 all give 0. Merging such an index later is refused instead.
  const requested = options.bottomTabs?.currentTabIndex ?? 0;
  return {
    type: 'bottomTabs',
    id: checkId(record.id) ?? context.newId('BottomTabs'),
    key: context.newKey(),
    children: stacks,
    options,
    selectedIndex: Number.isInteger(requested) && requested >= 0 && requested < stacks.length ? requested : 0,
  };
}

export function buildRoot(context: BuildContext, layout: Layout): RootNode {
  // A caller's layout may be anything at run time; checking a copy keeps the layout's own type.
  const given: unknown = layout;
  // The in operator throws on anything that is not an object, so such values skip to the error
  // below.
  if (isRecord(given)) {
    // The order decides when a layout carries several keys: component wins over stack, and stack
    // over bottomTabs.
    if ('component' in layout) return buildComponent(context, layout);
    if ('stack' in layout) return buildStack(context, layout);
    if ('bottomTabs' in layout) return buildBottomTabs(context, layout);
  }
  throw invalid('a root layout holds a component, a stack or bottom tabs');
}
