import { lazy, type ComponentType } from 'react';
import { unknownName } from './model/errors';
import type { NavigationComponentProps, Options, PassProps, ScreenComponent, ScreenWrapper } from './types';

type AnyScreen = ScreenComponent;
type Loader = () => Promise<AnyScreen | { default: AnyScreen }>;

interface Entry {
  readonly wrapper: ScreenWrapper | undefined;
  /** Set once the component is at hand; lazy entries fill it when their load completes. */
  loaded: AnyScreen | undefined;
  readonly getComponent: (() => AnyScreen) | undefined;
  readonly load: Loader | undefined;
  lazyComponent: ComponentType<PassProps & NavigationComponentProps> | undefined;
  loading: Promise<AnyScreen> | undefined;
  /** Drawn while the lazy screen loads. */
  readonly fallback: ComponentType | undefined;
}

export interface Resolved {
  Component: ComponentType<PassProps & NavigationComponentProps>;
  /** False while a lazy screen's code has not arrived. */
  ready: boolean;
  wrapper: ScreenWrapper | undefined;
  fallback: ComponentType | undefined;
}

const entries = new Map<string, Entry>();
let onLoaded: (name: string) => void = () => undefined;

export function registerEntry(
  name: string,
  source: { getComponent: () => AnyScreen } | { load: Loader },
  wrapper: ScreenWrapper | undefined,
  fallback?: ComponentType,
): void {
  entries.set(name, {
    wrapper,
    loaded: undefined,
    getComponent: 'getComponent' in source ? source.getComponent : undefined,
    load: 'load' in source ? source.load : undefined,
    lazyComponent: undefined,
    loading: undefined,
    fallback,
  });
}

export function isRegistered(name: string): boolean {
  return entries.has(name);
}

/** Tells the host that a lazily loaded screen has arrived (its static options may change the bars). */
export function setLoadedListener(listener: (name: string) => void): void {
  onLoaded = listener;
}

/** Loads a lazy entry once; a failed load is tried again the next time. */
function loadEntry(name: string, entry: Entry, load: Loader): Promise<AnyScreen> {
  entry.loading ??= load().then(
    (module) => {
      const component = 'default' in module ? module.default : module;
      entry.loaded = component;
      queueMicrotask(() => {
        onLoaded(name);
      });
      return component;
    },
    (error: unknown) => {
      entry.loading = undefined;
      entry.lazyComponent = undefined;
      throw error;
    },
  );
  return entry.loading;
}

function lazyFor(
  name: string,
  entry: Entry,
  load: Loader,
): ComponentType<PassProps & NavigationComponentProps> {
  entry.lazyComponent ??= lazy(async () => ({ default: await loadEntry(name, entry, load) }));
  return entry.lazyComponent;
}

/**
 * Loads the code of lazy screens that may be shown next, so their first show draws at once. A failed
 * load is left for the show to try again.
 */
export async function preloadEntries(names: readonly string[]): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const name of names) {
    const entry = entries.get(name);
    if (entry?.load && !entry.loaded) loads.push(loadEntry(name, entry, entry.load).catch(() => undefined));
  }
  await Promise.all(loads);
}

export function resolveComponent(name: string): Resolved {
  const entry = entries.get(name);
  if (!entry) throw unknownName(name);
  const { wrapper, fallback } = entry;
  if (entry.getComponent) {
    entry.loaded ??= entry.getComponent();
    return { Component: entry.loaded, ready: true, wrapper, fallback };
  }
  if (entry.loaded) return { Component: entry.loaded, ready: true, wrapper, fallback };
  return { Component: lazyFor(name, entry, entry.load as Loader), ready: false, wrapper, fallback };
}

/** Loads a registered screen's code; at once for one that is at hand. */
export async function loadComponent(name: string): Promise<void> {
  const entry = entries.get(name);
  if (!entry) throw unknownName(name);
  if (entry.load && !entry.loaded) await loadEntry(name, entry, entry.load);
}

/** The screen's own options; none for a lazy screen that has not loaded yet. */
export function staticOptions(
  name: string,
  props: PassProps & NavigationComponentProps,
): Options | undefined {
  const entry = entries.get(name);
  if (!entry) return undefined;
  if (entry.getComponent) entry.loaded ??= entry.getComponent();
  const options = entry.loaded?.options;
  return typeof options === 'function' ? options(props) : options;
}

export function clearRegistry(): void {
  entries.clear();
}
