/*
 * Wraps a layout as a root, copying just its top level.
 */
import type { Layout, RootLayout } from '../../platform/navigation';

export function navRoot(layout: Layout): RootLayout {
  return { root: { ...layout } };
}
