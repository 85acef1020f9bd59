/*
 * Holds the navigation state as one snapshot that is replaced, not changed in place, and calls the
 * subscribers after each replacement. A commit works out which screens and overlays come and go,
 * publishes the new tree and queues the matching events under the published version. The host
 * reports each version it has drawn, which emits the queue up to that version; while no host is
 * attached, a commit emits its events at once.
 */
import { channels } from './eventHub';
import { libraryDefaults, mergeOptions } from './options';
import { emptyTree, visibleScreen, type ComponentNode, type NavigationTree } from './model/tree';
import type { ComponentEvent, Options, StartFailurePage } from './types';

export interface NavigationSnapshot {
  readonly tree: NavigationTree;
  readonly defaults: Options;
  /** The app was left; the closed-app page is shown. */
  readonly closed: boolean;
  /** The app could not start; shown until a root is set. */
  readonly startFailure: StartFailurePage | null;
  readonly version: number;
}

interface PendingEvent {
  readonly version: number;
  readonly channel: 'didAppear' | 'didDisappear';
  readonly event: ComponentEvent;
}

function componentEvent(node: ComponentNode, componentType: ComponentEvent['componentType']): ComponentEvent {
  return { componentId: node.id, componentName: node.name, passProps: node.passProps, componentType };
}

/** Covered screens disappear before the new one appears; overlays come and go on their own. */
function visibilityChanges(before: NavigationTree, after: NavigationTree): Omit<PendingEvent, 'version'>[] {
  const changes: Omit<PendingEvent, 'version'>[] = [];
  const afterKeys = new Set(after.overlays.map((node) => node.key));
  const beforeKeys = new Set(before.overlays.map((node) => node.key));
  // Walks a reversed copy, so the overlay added last goes first: with A and B both removed, B
  // disappears before A.
  for (const node of [...before.overlays].reverse()) {
    if (!afterKeys.has(node.key))
      changes.push({ channel: 'didDisappear', event: componentEvent(node, 'Overlay') });
  }
  const shown = visibleScreen(before);
  const next = visibleScreen(after);
  // Compares keys and not ids, so a screen rebuilt under the same id but a new key still gives a
  // disappear and an appear.
  if (shown?.key !== next?.key) {
    if (shown) changes.push({ channel: 'didDisappear', event: componentEvent(shown, 'Component') });
    if (next) changes.push({ channel: 'didAppear', event: componentEvent(next, 'Component') });
  }
  for (const node of after.overlays) {
    if (!beforeKeys.has(node.key))
      changes.push({ channel: 'didAppear', event: componentEvent(node, 'Overlay') });
  }
  return changes;
}

let snapshot: NavigationSnapshot = {
  tree: emptyTree,
  defaults: libraryDefaults,
  closed: false,
  startFailure: null,
  version: 0,
};
const subscribers = new Set<() => void>();
let pending: PendingEvent[] = [];
/**
 * At zero nobody will report a drawn version, so events must not wait for one.
 */
let hosts = 0;

function publish(change: Partial<Omit<NavigationSnapshot, 'version'>>): number {
  snapshot = { ...snapshot, ...change, version: snapshot.version + 1 };
  // Iterates over a copy, so a subscriber may add or remove subscribers during the round.
  for (const subscriber of [...subscribers]) subscriber();
  return snapshot.version;
}

function flushThrough(version: number): void {
  // Versions only grow along the queue, so the first later one ends the loop: with 3, 3 and 4
  // queued, flushing through 3 emits two events and keeps the last.
  while (pending[0] && pending[0].version <= version) {
    const [first, ...rest] = pending;
    // Taken off the queue before it is emitted, so a listener that commits in turn cannot raise
    // the same event again.
    pending = rest;
    channels[first.channel].emit(first.event);
  }
}

export const navigationStore = {
  getSnapshot: (): NavigationSnapshot => snapshot,

  subscribe: (subscriber: () => void): (() => void) => {
    subscribers.add(subscriber);
    return () => {
      subscribers.delete(subscriber);
    };
  },

  /** Replaces the tree; appear and disappear events follow once the host has drawn it. */
  commit: (tree: NavigationTree): void => {
    const changes = visibilityChanges(snapshot.tree, tree);
    // Only a tree with a root clears the start failure; an empty tree leaves it as it was.
    const version = publish(tree.root === null ? { tree } : { tree, startFailure: null });
    pending = [...pending, ...changes.map((change) => ({ ...change, version }))];
    if (hosts === 0) flushThrough(version);
  },

  setDefaults: (options: Options): void => {
    // Merges over the library's defaults and not over the current ones, so options from an earlier
    // call do not linger.
    publish({ defaults: mergeOptions(libraryDefaults, options) });
  },

  setClosed: (closed: boolean): void => {
    publish(closed ? { closed, startFailure: null } : { closed });
  },

  setStartFailure: (startFailure: StartFailurePage): void => {
    publish({ startFailure });
  },

  /** Redraws without a change of the tree (a lazily loaded screen arrived). */
  touch: (): void => {
    // Even an empty change makes a new snapshot object with a higher version.
    publish({});
  },

  /** The host calls this after drawing a version. */
  drawn: (version: number): void => {
    flushThrough(version);
  },

  attachHost: (): (() => void) => {
    hosts += 1;
    return () => {
      hosts -= 1;
      // Infinity lies above every version, so the last host to leave releases all waiting events.
      if (hosts === 0) flushThrough(Number.POSITIVE_INFINITY);
    };
  },

  reset: (): void => {
    pending = [];
    // Waiting events are dropped unemitted, but the version keeps rising, so a late drawn report
    // for an older version cannot release events queued after the reset.
    snapshot = {
      tree: emptyTree,
      defaults: libraryDefaults,
      closed: false,
      startFailure: null,
      version: snapshot.version + 1,
    };
    for (const subscriber of [...subscribers]) subscriber();
  },
};
