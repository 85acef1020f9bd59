/*
 * Describes the feedback screens to the navigator, each with a way to push it and a component
 * loaded by a dynamic import. That import matters because the screens in turn import their targets
 * from here. The result screen is written out by hand, since its top bar and its way back differ
 * from the others.
 */
import type { PassProps } from '../../platform/navigation';
import { pinkStackScreen } from '../About/pinkStackScreen';
import { translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { navButtons } from '../Navigation/navButtons';
import { navTopBar } from '../Navigation/navTopBar';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const FeedbackMenuScreen = pinkStackScreen(
  'zelvo.FeedbackMenuScreen',
  'feedback_menu.screen_title',
  () => import('./FeedbackMenuScreen'),
);

export const FeedbackAppScreen = pinkStackScreen(
  'zelvo.FeedbackAppScreen',
  'feedback_app.screen_title',
  () => import('./FeedbackAppScreen'),
);

export const FeedbackOtherScreen = pinkStackScreen(
  'zelvo.FeedbackOtherScreen',
  'feedback_other.screen_title',
  () => import('./FeedbackOtherScreen'),
);

/** Opened with `rating`, the score just sent; it only leads back to the stack's root. */
export const FeedbackResultScreen = {
  name: 'zelvo.FeedbackResultScreen',
  component: lazyScreen(() => import('./FeedbackResultScreen')),
  // With the back button hidden and the pop gesture off, the customer cannot step back to the form
  // just sent; the left button pops to the root instead. The title is translated at each push, so
  // it follows the language in use at that time.
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.FeedbackResultScreen', passProps, {
      topBar: {
        ...navTopBar.pinkStack,
        title: { text: translate('feedback_result.screen_title') },
        backButton: { visible: false },
        leftButtons: [navButtons.popToRoot],
      },
      popGesture: false,
    }),
} satisfies ScreenDescriptor;

export const feedbackScreens = {
  FeedbackMenuScreen,
  FeedbackAppScreen,
  FeedbackOtherScreen,
  FeedbackResultScreen,
};
