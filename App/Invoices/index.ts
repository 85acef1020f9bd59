import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const InvoiceListScreen = {
  name: 'zelvo.InvoiceScreen',
  component: lazyScreen(() => import('./InvoiceListScreen')),
} satisfies ScreenDescriptor;

export const InvoiceDetailsScreen = {
  name: 'zelvo.InvoiceDetailsScreen',
  component: lazyScreen(() => import('./InvoiceDetailsScreen')),
} satisfies ScreenDescriptor;
