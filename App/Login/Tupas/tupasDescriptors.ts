/*
 * Describes the three bank identification screens to the navigation: a name, a component imported
 * on demand and an opener that makes the screen a stack root.
 */
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { stackRootOpener as stackRoot } from '../Start/stackRootOpener';

/**
 * Each name is used twice per descriptor, as its `name` and in its opener; sharing the constant
 * keeps the two equal.
 */
const names = {
  bankSelection: 'zelvo.TupasBankSelectionScreen',
  webView: 'zelvo.TupasWebViewScreen',
  userVerification: 'zelvo.UserVerificationScreen',
} as const;

export const TupasBankSelectionScreen = {
  name: names.bankSelection,
  component: lazyScreen(() => import('./TupasBankSelectionScreen')),
  setStackRoot: stackRoot(names.bankSelection),
} satisfies ScreenDescriptor;

export const TupasWebViewScreen = {
  name: names.webView,
  component: lazyScreen(() => import('./TupasWebViewScreen')),
  setStackRoot: stackRoot(names.webView),
} satisfies ScreenDescriptor;

/** Completes once the navigation has. */
export const UserVerificationScreen = {
  name: names.userVerification,
  component: lazyScreen(() => import('./UserVerificationScreen')),
  setStackRoot: stackRoot(names.userVerification),
} satisfies ScreenDescriptor;
