/*
 * Carries out navigation requests against the one tree held in navigationStore. A request that
 * changes the tree reads the current one, passes it through an operation from the model folder and
 * hands the result to commit. Layouts are turned into nodes before that, so a refused layout
 * throws while the shown tree is still untouched. Default options, the closed flag and a start
 * failure live beside the tree and go through the store's own setters.
 */
import { setAppLeft } from '../appState';
import { isRecord } from '../records';
import { buildContext } from './buildContext';
import { readNavigationConstants } from './constants';
import { channels, navigationEvents } from './eventHub';
import { buildComponent, buildRoot, buildStack } from './model/build';
import { invalidRequest } from './model/errors';
import { mergeInto } from './model/mergeOps';
import { addModal, removeAllModals, removeModalOf } from './model/modalOps';
import { addOverlay, removeAllOverlays, removeOverlay } from './model/overlayOps';
import { assertUniqueIds, rebuildTab, replaceRoot } from './model/rootOps';
import { popScreen, popToRootOf, popToScreen, pushScreen, setStackChildren } from './model/stackOps';
import type { NavigationTree } from './model/tree';
import { preloadEntries, registerEntry } from './registry';
import { reported } from './reported';
import { navigationStore } from './store';
import type { ComponentLayout, NavigationLibrary, ScreenComponent } from './types';

type AnyScreen = ScreenComponent;

/**
 * Read afresh at each use, so a request starts from the tree the previous one left.
 */
const current = () => navigationStore.getSnapshot().tree;

function commit(tree: NavigationTree): void {
  // Operations return the same tree object when nothing changed, as mergeInto does, and the store
  // is then left alone. The id check runs before the store is written, so a throw there keeps the
  // old tree.
  if (tree !== current()) navigationStore.commit(assertUniqueIds(tree));
}

function asList(layout: ComponentLayout | ComponentLayout[]): ComponentLayout[] {
  return Array.isArray(layout) ? layout : [layout];
}

export const Navigation = {
  registerComponent(name, getComponent, wrapper?) {
    registerEntry(name, { getComponent: getComponent as unknown as () => AnyScreen }, wrapper);
  },

  registerLazyComponent(name, load, wrapper?, fallback?) {
    registerEntry(name, { load: load as unknown as () => Promise<AnyScreen> }, wrapper, fallback);
  },

  preloadComponents: (names) => preloadEntries(names),

  setDefaultOptions: (options) =>
    reported('setDefaultOptions', () => {
      navigationStore.setDefaults(options);
    }),

  setRoot: (layout, targetId?) =>
    reported('setRoot', () => {
      // The optional chaining lets a missing layout reach the check below and be refused as an
      // invalid request instead of failing on the property read.
      const record: unknown = (layout as Partial<typeof layout> | undefined)?.root;
      if (!isRecord(record)) {
        throw invalidRequest('Navigation: setRoot needs { root: layout }.');
      }
      const root = layout.root;
      // A target id counts only together with a stack layout. If rebuildTab finds nothing to
      // rebuild, the request falls through, and the layout is built again as a whole new root.
      if (targetId !== undefined && 'stack' in root) {
        const rebuilt = rebuildTab(current(), targetId, buildStack(buildContext, root));
        if (rebuilt) {
          commit(rebuilt);
          return;
        }
      }
      commit(replaceRoot(current(), buildRoot(buildContext, root)));
    }),

  mergeOptions: (id, options) =>
    reported('mergeOptions', () => {
      commit(mergeInto(current(), id, options));
    }),

  push: (id, layout) =>
    reported('push', () => {
      const node = buildComponent(buildContext, layout);
      commit(pushScreen(current(), id, node));
      // The caller may have left the id out, so the one the node ended up with is returned for
      // later calls such as pop.
      return node.id;
    }),

  pop: (id) =>
    reported('pop', () => {
      commit(popScreen(current(), id));
    }),

  popTo: (id) =>
    reported('popTo', () => {
      commit(popToScreen(current(), id));
    }),

  popToRoot: (id) =>
    reported('popToRoot', () => {
      commit(popToRootOf(current(), id));
    }),

  setStackRoot: (id, layout) =>
    reported('setStackRoot', () => {
      const children = asList(layout).map((child) => buildComponent(buildContext, child));
      commit(setStackChildren(current(), id, children));
    }),

  showModal: (layout) =>
    reported('showModal', () => {
      // A lone component is wrapped in a stack of one, so every modal is a stack and can be pushed
      // onto.
      const stackLayout = 'component' in layout ? { stack: { children: [layout] } } : layout;
      const modal = buildStack(buildContext, stackLayout);
      commit(addModal(current(), modal));
      // Answers with the top screen's id, not the stack's: a stack of A and B gives B.
      return modal.children.at(-1)?.id ?? modal.id;
    }),

  dismissModal: (id) =>
    reported('dismissModal', () => {
      // The id may name the modal's stack or any screen in it. An id shown outside the modals
      // gives false and the same tree, so commit does nothing; an id shown nowhere throws.
      const { tree, dismissed } = removeModalOf(current(), id);
      commit(tree);
      return dismissed;
    }),

  dismissAllModals: () =>
    reported('dismissAllModals', () => {
      commit(removeAllModals(current()));
    }),

  showOverlay: (layout) =>
    reported('showOverlay', () => {
      const node = buildComponent(buildContext, layout, 'Overlay');
      commit(addOverlay(current(), node));
      return node.id;
    }),

  dismissOverlay: (id) =>
    reported('dismissOverlay', () => {
      commit(removeOverlay(current(), id));
    }),

  dismissAllOverlays: () =>
    reported('dismissAllOverlays', () => {
      commit(removeAllOverlays(current()));
    }),

  closeApp: () =>
    reported('closeApp', () => {
      if (navigationStore.getSnapshot().closed) return;
      // Root, modals and overlays go in one commit, while rootKey is carried over from the old
      // tree.
      commit({ root: null, rootKey: current().rootKey, modals: [], overlays: [] });
      navigationStore.setClosed(true);
      setAppLeft(true);
    }),

  reopenApp: () =>
    reported('reopenApp', () => {
      navigationStore.setClosed(false);
      setAppLeft(false);
      // Emitted after both flags are cleared, so listeners find the app open. Closing emptied the
      // tree, and this event is the app's cue to set a root again.
      channels.appLaunched.emit(undefined);
    }),

  showStartFailure: (page) =>
    reported('showStartFailure', () => {
      // Once a root is shown, a late failure is ignored without an error.
      if (current().root !== null) return;
      navigationStore.setStartFailure({ header: page.header, body: page.body, retry: page.retry });
    }),

  events: () => navigationEvents,

  // Reading inside then turns a throw into a rejected promise.
  constants: () => Promise.resolve().then(readNavigationConstants),
} satisfies NavigationLibrary;
