import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { hardwareBack } from '../../../platform/backButton';
import { Navigation, type PassProps, type ScreenComponent } from '../../../platform/navigation';
import { readNavigationTree } from '../../../platform/navigation/controls.dev';
import { navigate } from '../../../platform/navigation/dev/renderNavigationHost';
import { backButtonHandler } from '../../Common/Utils/BackButtonHandler';
import { setCurrentLanguage } from '../../Locale';
import { renderNavigationKit } from '../../Navigation/dev/renderNavigationKit';
import { createAppStore, type AppStore } from '../../Store';

/** A navigation host whose screens sit in the store's provider; stand-ins record what they were given. */
export function startLoginHost(store: AppStore = createAppStore()) {
  setCurrentLanguage('en');
  renderNavigationKit();
  // The reset dropped the dispatcher's platform handler; connect the one instance again.
  hardwareBack.addEventListener(() => backButtonHandler.onBackPressed() > 0);
  function StoreLayer({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  const given = new Map<string, PassProps>();
  const register = (name: string, component: unknown) => {
    Navigation.registerComponent(name, () => component as ScreenComponent, StoreLayer);
  };
  const standIn = (name: string) => {
    function StandIn(props: PassProps) {
      given.set(name, props);
      return <View testID={name} />;
    }
    register(name, StandIn);
  };
  return {
    store,
    register,
    standIn,
    /** The properties the stand-in of that name was last drawn with. */
    given: (name: string): PassProps => {
      const props = given.get(name);
      if (!props) throw new Error(`${name} was not shown`);
      return props;
    },
  };
}

export const setRootScreen = (name: string, passProps: PassProps, id = 'Login') =>
  navigate(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name, id, passProps } }] } } }),
  );

/** The names of the screens of the root stack, bottom first. */
export function rootStackNames(): string[] {
  const { root } = readNavigationTree();
  return root?.type === 'stack' ? root.stack.screens.map((entry) => entry.name) : [];
}

/** Types the four digits into the PIN input shown last and lets what follows settle. */
export async function typePin(pin: string): Promise<void> {
  const inputs = screen.getAllByTestId('pin_input');
  const input = inputs[inputs.length - 1];
  if (!input) throw new Error('no PIN input');
  await act(async () => {
    fireEvent.change(input, { target: { value: pin } });
    await settle();
  });
}

/** Lets promises, storage and the navigation host run to rest. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await Promise.resolve();
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
