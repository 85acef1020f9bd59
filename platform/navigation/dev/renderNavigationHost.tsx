import { act, render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { resetNavigation } from '../controls.dev';
import { Navigation, NavigationHost } from '../index';
import type { ComponentEvent, ComponentLayout, PassProps } from '../types';

export const SCREEN = 'test.Screen';

/** A screen that shows its id and label, so tests can find the instance they mean. */
function TestScreen({ componentId, label }: { componentId: string; label?: string }) {
  return (
    <View testID={`screen_${componentId}`}>
      <Text>{label ?? componentId}</Text>
    </View>
  );
}

export const screenLayout = (passProps: PassProps = {}, id?: string): ComponentLayout => ({
  component: { name: SCREEN, passProps, ...(id === undefined ? {} : { id }) },
});

const describeEvent = (kind: string, event: ComponentEvent) =>
  `${kind} ${event.componentId}${event.componentType === 'Overlay' ? ' (overlay)' : ''}`;

/** A fresh library with one registered test screen, its host drawn and its visibility events recorded. */
export function renderNavigationHost() {
  resetNavigation();
  Navigation.registerComponent(SCREEN, () => TestScreen);
  const events: string[] = [];
  const navigationEvents = Navigation.events();
  navigationEvents.registerComponentDidAppearListener((event) => events.push(describeEvent('appear', event)));
  navigationEvents.registerComponentDidDisappearListener((event) =>
    events.push(describeEvent('disappear', event)),
  );
  const view = render(<NavigationHost />);
  return {
    ...view,
    events,
    /** The events recorded since the last call. */
    takeEvents: () => events.splice(0, events.length),
  };
}

/** Runs navigation calls and lets the host draw and report what followed. */
export async function navigate<T>(call: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await call();
  });
  return result as T;
}
