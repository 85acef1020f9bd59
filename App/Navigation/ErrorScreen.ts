/*
 * Ties the error view to its screen id and opens it as the sole screen of a new root stack.
 * ErrorCatcher calls setRoot without a component id when a screen fails.
 */
import type { PassProps } from '../../platform/navigation';
import { ErrorView } from './ErrorView';
import * as navActions from './navActions';
import { navComponent } from './navComponent';
import { navRoot } from './navRoot';
import { navStack } from './navStack';
import type { ScreenDescriptor } from './ScreenDescriptor';

/**
 * Used for both the descriptor and the opened component, which have to agree.
 */
const name = 'zelvo.ErrorScreen';

export const ErrorScreen = {
  name,
  component: ErrorView,
  /** The error screen becomes the only screen of the app. */
  setRoot: (componentId: string | undefined, passProps: PassProps) =>
    navActions.setRoot(componentId, navRoot(navStack([navComponent(name, passProps)]))),
} satisfies ScreenDescriptor;
