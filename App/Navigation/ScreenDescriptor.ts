import type { ComponentType } from 'react';
import type { PassProps, ScreenComponent } from '../../platform/navigation';
import { isRecord } from '../Utils/records';

type Loaded = ScreenComponent | { default: ScreenComponent };

/** A screen whose code loads the first time it is shown, so that it stays out of the first load. */
export interface LazyScreen {
  readonly load: () => Promise<Loaded>;
  /** Drawn while the code loads: the screen's own background, so its first open shows no other. */
  readonly fallback?: ComponentType;
}

/** What every screen and overlay module exports: its id, its component and how it is opened. */
export interface ScreenDescriptor {
  /** "zelvo." and the screen's name; "dev." for screens of development builds only. */
  readonly name: string;
  readonly component: ScreenComponent | LazyScreen;
  push?: (componentId: string, passProps?: PassProps) => Promise<void>;
  showModal?: (passProps?: PassProps) => Promise<string>;
  setStackRoot?: (componentId: string, passProps: PassProps) => Promise<void>;
  setRoot?: (componentId: string | undefined, passProps: PassProps) => Promise<void>;
  showOverlay?: (passProps: PassProps) => Promise<string>;
}

export function lazyScreen<P extends object>(
  load: () => Promise<ScreenComponent<P> | { default: ScreenComponent<P> }>,
  fallback?: ComponentType,
): LazyScreen {
  return { load: load as () => Promise<Loaded>, fallback };
}

export function isLazyScreen(component: ScreenDescriptor['component']): component is LazyScreen {
  return typeof component === 'object' && !('$$typeof' in component) && 'load' in component;
}

/** Only records with both a name and a component are screens; an index exports other things too. */
export function isScreenDescriptor(entry: unknown): entry is ScreenDescriptor {
  if (!isRecord(entry)) return false;
  const { name, component } = entry;
  if (typeof name !== 'string' || name === '') return false;
  // Memo and forward-ref components are objects too.
  return typeof component === 'function' || (typeof component === 'object' && component !== null);
}

/**
 * Screens whose descriptors load together, the first time one of them is shown or preloaded: before
 * that only their ids are known, so the first load holds none of their features' code.
 */
export interface LaterScreens {
  readonly names: readonly string[];
  readonly load: () => Promise<Readonly<Record<string, unknown>>>;
}

export function isLaterScreens(entry: unknown): entry is LaterScreens {
  return isRecord(entry) && Array.isArray(entry.names) && typeof entry.load === 'function';
}

/** The descriptor of the given id among an index's exports and the records of them. */
export function descriptorNamed(
  index: Readonly<Record<string, unknown>>,
  name: string,
): ScreenDescriptor | undefined {
  for (const entry of Object.values(index)) {
    if (isScreenDescriptor(entry)) {
      if (entry.name === name) return entry;
    } else if (isRecord(entry)) {
      const found = Object.values(entry).find((inner) => isScreenDescriptor(inner) && inner.name === name);
      if (found !== undefined) return found as ScreenDescriptor;
    }
  }
  return undefined;
}
