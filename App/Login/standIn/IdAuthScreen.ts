/*
 * Opens a placeholder screen by replacing the app's root with a stack that holds only that screen.
 */
import type { PassProps } from '../../../platform/navigation';
import * as navActions from '../../Navigation/navActions';
import { navComponent } from '../../Navigation/navComponent';
import { navRoot } from '../../Navigation/navRoot';
import { navStack } from '../../Navigation/navStack';
import { placeholderScreen } from '../../Navigation/PlaceholderScreen';
import type { ScreenDescriptor } from '../../Navigation/ScreenDescriptor';

/**
 * Shared by the descriptor, the placeholder and setRoot, so the id that is opened matches the one
 * described.
 */
const name = 'zelvo.IdAuthenticationScreen';

/** Stand-in for the account login: shows the entry kind and properties it was started with. */
export const IdAuthScreen = {
  name,
  component: placeholderScreen(name),
  // The placeholder prints these properties as JSON, leaving out componentId.
  setRoot: (componentId: string | undefined, passProps: PassProps) =>
    navActions.setRoot(componentId, navRoot(navStack([navComponent(name, passProps)]))),
} satisfies ScreenDescriptor;
