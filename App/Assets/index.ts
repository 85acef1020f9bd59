import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const AssetListScreen = {
  name: 'zelvo.AssetScreen',
  component: lazyScreen(() => import('./AssetListScreen')),
} satisfies ScreenDescriptor;

export * from './Mobile';
