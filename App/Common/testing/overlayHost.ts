import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { hardwareBack } from '../../../platform/backButton';
import { Navigation, type ScreenComponent } from '../../../platform/navigation';
import { pressHardwareBack, readNavigationTree } from '../../../platform/navigation/controls.dev';
import {
  navigate,
  renderNavigationHost,
  screenLayout,
} from '../../../platform/navigation/dev/renderNavigationHost';
import { isLazyScreen, type LazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { backButtonHandler } from '../Utils/BackButtonHandler';

/** An overlay's component with its code loaded, so that fake time can draw a first show at once. */
export async function loadedOverlay(overlay: { component: unknown }): Promise<ScreenComponent> {
  const { component } = overlay;
  const loaded = isLazyScreen(component as ScreenDescriptor['component'])
    ? await (component as LazyScreen).load()
    : component;
  return (
    typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : loaded
  ) as ScreenComponent;
}

/**
 * A navigation host with one screen under test overlays, whose own back callback is counted; the
 * given overlays are registered by name.
 */
export async function startOverlayHost(
  overlays: readonly { name: string; component: unknown }[],
): Promise<{ screenBack: ReturnType<typeof vi.fn>; release: () => void; container: HTMLElement }> {
  const { container } = renderNavigationHost();
  // The reset dropped the dispatcher's platform handler; connect the one instance again.
  hardwareBack.addEventListener(() => backButtonHandler.onBackPressed() > 0);
  for (const overlay of overlays) {
    const drawn = await loadedOverlay(overlay);
    Navigation.registerComponent(overlay.name, () => drawn);
  }
  await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Home')] } } }));
  const screenBack = vi.fn();
  const id = backButtonHandler.addListener(screenBack);
  return {
    container,
    screenBack,
    release: () => {
      backButtonHandler.removeListener(id);
    },
  };
}

/** Moves fake time on and lets the host draw what followed. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

export async function tap(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
}

export const tapId = (testId: string): Promise<void> => tap(screen.getByTestId(testId));

export async function pressBack(): Promise<void> {
  await act(async () => {
    pressHardwareBack();
    await Promise.resolve();
  });
}

export const overlayNames = (): string[] => readNavigationTree().overlays.map((overlay) => overlay.name);

/** The opacity of the nearest faded view around an element. */
export function fadedOpacity(element: Element): number {
  let current: HTMLElement | null = element as HTMLElement;
  while (current && current.style.opacity === '') current = current.parentElement;
  return Number(current?.style.opacity ?? 1);
}
