/*
 * Sets up the harness as a side effect of being imported: screens and listeners are registered
 * first, then a root component that draws the navigation host and the event log. The launched
 * event sets the first root, and from then on each listener turns its event into a log line.
 * Importing the module therefore has to come before the root component is run by name.
 */
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Navigation, NavigationHost, type ComponentEvent } from '../../platform/navigation';
import { BlockingScreen } from './navigation/BlockingScreen';
import { EventLog } from './navigation/EventLog';
import { log } from './navigation/harnessLog';
import { HomeScreen } from './navigation/HomeScreen';
import { stackRoot } from './navigation/layouts';
import { ModalScreen } from './navigation/ModalScreen';
import { BLOCKING, HOME, LAZY, MODAL, OVERLAY, TAB } from './navigation/names';
import { OverlayCard } from './navigation/OverlayCard';
import { TabScreen } from './navigation/TabScreen';

/** A development page that drives the navigation host by hand and logs its events. */
export const NAVIGATION_HARNESS_NAME = 'NavigationHarness';

Navigation.registerComponent(HOME, () => HomeScreen);
Navigation.registerComponent(MODAL, () => ModalScreen);
Navigation.registerComponent(OVERLAY, () => OverlayCard);
Navigation.registerComponent(BLOCKING, () => BlockingScreen);
Navigation.registerComponent(TAB, () => TabScreen);
// Registered with a dynamic import, so the screen's module is fetched only when the loader is
// called.
Navigation.registerLazyComponent(LAZY, () => import('./navigation/LazyScreen'));

const describe = (event: ComponentEvent) =>
  `${event.componentType} ${event.componentName} ${event.componentId}`;

const events = Navigation.events();
events.registerAppLaunchedListener(() => {
  log('launched');
  void Navigation.setRoot(stackRoot());
});
events.registerComponentDidAppearListener((event) => {
  log(`appear ${describe(event)}`);
});
events.registerComponentDidDisappearListener((event) => {
  log(`disappear ${describe(event)}`);
});
events.registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
  log(`tab ${selectedTabIndex} from ${unselectedTabIndex}`);
});
events.registerNavigationButtonPressedListener(({ buttonId, componentId }) => {
  log(`button ${buttonId} ${componentId}`);
  // Only this button id leads to an action; presses of other buttons are just logged.
  if (buttonId === 'dismissModal') void Navigation.dismissModal(componentId);
});

function NavigationHarness() {
  return (
    <View style={styles.page}>
      <NavigationHost />
      <EventLog />
    </View>
  );
}

AppRegistry.registerComponent(NAVIGATION_HARNESS_NAME, () => NavigationHarness);

/**
 * Declared after the component that reads it, which works because the component's body runs only
 * once the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
