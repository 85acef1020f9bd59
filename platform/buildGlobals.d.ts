import type { BuildSettings } from '../buildSettings';

declare global {
  /** Build settings, inlined by the bundler. */
  const __SELVIO_BUILD__: BuildSettings;
  /** True in "dev" and "test" builds; a literal, so that "prod" bundles drop what it guards. */
  const __SELVIO_DEV_TOOLS__: boolean;
}
