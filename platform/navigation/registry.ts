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
}

export interface Resolved {
  Component: ComponentType<PassProps & NavigationComponentProps>;
  wrapper: ScreenWrapper | undefined;
}

const entries = new Map<string, Entry>();
let onLoaded: () => void = () => undefined;

export function registerEntry(
  name: string,
  source: { getComponent: () => AnyScreen } | { load: Loader },
  wrapper: ScreenWrapper | undefined,
): void {
  entries.set(name, {
    wrapper,
    loaded: undefined,
    getComponent: 'getComponent' in source ? source.getComponent : undefined,
    load: 'load' in source ? source.load : undefined,
    lazyComponent: undefined,
  });
}

export function isRegistered(name: string): boolean {
  return entries.has(name);
}

/** Tells the host that a lazily loaded screen has arrived (its static options may change the bars). */
export function setLoadedListener(listener: () => void): void {
  onLoaded = listener;
}

function lazyFor(entry: Entry, load: Loader): ComponentType<PassProps & NavigationComponentProps> {
  entry.lazyComponent ??= lazy(async () => {
    try {
      const module = await load();
      const component = 'default' in module ? module.default : module;
      entry.loaded = component;
      queueMicrotask(onLoaded);
      return { default: component };
    } catch (error) {
      // A failed load is tried again the next time the screen is shown.
      entry.lazyComponent = undefined;
      throw error;
    }
  });
  return entry.lazyComponent;
}

export function resolveComponent(name: string): Resolved {
  const entry = entries.get(name);
  if (!entry) throw unknownName(name);
  if (entry.getComponent) {
    entry.loaded ??= entry.getComponent();
    return { Component: entry.loaded, wrapper: entry.wrapper };
  }
  if (entry.loaded) return { Component: entry.loaded, wrapper: entry.wrapper };
  return { Component: lazyFor(entry, entry.load as Loader), wrapper: entry.wrapper };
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
