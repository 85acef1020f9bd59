/*
 * Describes the lazily loaded asset list screen and re-exports the modules of the asset folders,
 * so that importers need just this one path.
 */
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const AssetListScreen = {
  name: 'zelvo.AssetScreen',
  component: lazyScreen(() => import('./AssetListScreen')),
} satisfies ScreenDescriptor;

export * from './Broadband';
export * from './Device';
export * from './FSecure';
export * from './Mobile/mobileScreens';
export * from './Modem';
export * from './Streaming';
export * from './Tv';
