/*
 * Tests how registered screens are drawn, wrapped, announced and lazily loaded. Each test starts
 * from a stack holding the screen Home, registers a component under a name of its own and pushes
 * it by that name. Load promises are settled by hand where the state in between matters, and
 * counters show how often a loader ran. Loaded stands in for the screen's code in most of these
 * cases; its text carries the instance id, so two shows of one component can be told apart.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate, renderNavigationHost, screenLayout } from './dev/renderNavigationHost';
import { Navigation, type ComponentEvent } from './index';

function Loaded({ componentId }: { componentId: string }) {
  return <Text testID="loaded">{`loaded ${componentId}`}</Text>;
}
// Static options, which for a lazy screen become readable only after its code has arrived.
Loaded.options = { topBar: { title: { text: 'Loaded title' } } };

/**
 * A promise that the test settles itself, to hold a load open while it looks at the fallback.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs synchronously, so both variables hold the real functions before they are
  // returned; the initial no-ops merely give them a value until then.
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  renderNavigationHost();
  await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Home')] } } }));
});

describe('a registered screen', () => {
  it('is drawn inside its wrapper, which gets the instance id', async () => {
    function Wrapper({ componentId, children }: { componentId: string; children: ReactNode }) {
      return <View testID={`wrapper_${componentId}`}>{children}</View>;
    }
    Navigation.registerComponent('test.Wrapped', () => Loaded, Wrapper);
    await navigate(() => Navigation.push('Home', { component: { name: 'test.Wrapped', id: 'W1' } }));
    // Checks nesting as well as presence: the screen's text must lie within the wrapper carrying
    // the same id, W1.
    expect(screen.getByTestId('wrapper_W1')).toContainElement(screen.getByText('loaded W1'));
  });

  it('is announced with its id, name, properties and kind when it appears', async () => {
    const appeared: ComponentEvent[] = [];
    // Registered after Home has been set as root, so the list is expected to hold the pushed child
    // alone.
    Navigation.events().registerComponentDidAppearListener((event) => appeared.push(event));
    await navigate(() => Navigation.push('Home', screenLayout({ parentComponentId: 'Home' }, 'Child')));
    expect(appeared).toEqual([
      {
        componentId: 'Child',
        componentName: 'test.Screen',
        passProps: { parentComponentId: 'Home' },
        componentType: 'Component',
      },
    ]);
  });
});

describe('a lazily loaded screen', () => {
  it('is loaded on first show, with a fallback meanwhile, then takes its own options', async () => {
    // One entry per loader call, so its length is the number of loads and each can be settled
    // separately.
    const loads: ReturnType<typeof deferred<{ default: typeof Loaded }>>[] = [];
    Navigation.registerLazyComponent('test.Lazy', () => {
      const load = deferred<{ default: typeof Loaded }>();
      loads.push(load);
      return load.promise;
    });
    // Registering must not start the load; the first push does.
    expect(loads).toHaveLength(0);
    await navigate(() => Navigation.push('Home', { component: { name: 'test.Lazy', id: 'L1' } }));
    expect(screen.queryByTestId('loaded')).toBeNull();
    // A quick load shows no indicator; a slow one shows it after a short delay.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Waits up to one second for the delayed indicator, while the load is still held open.
    expect(await screen.findByRole('progressbar', {}, { timeout: 1000 })).toBeInTheDocument();
    // Settles the load within navigate and awaits it there, so the resulting redraw belongs to
    // this step.
    await navigate(async () => {
      loads[0]?.resolve({ default: Loaded });
      await loads[0]?.promise;
    });
    expect(await screen.findByText('loaded L1')).toBeVisible();
    // The title comes from the component's static options, so the top bar has to be updated once
    // the code arrives.
    expect(screen.getByText('Loaded title')).toBeVisible();
    await navigate(() => Navigation.push('L1', { component: { name: 'test.Lazy', id: 'L2' } }));
    // Read without waiting: a second instance of a loaded screen draws right away and, as the next
    // line checks, does not call the loader again.
    expect(screen.getByText('loaded L2')).toBeVisible();
    expect(loads).toHaveLength(1);
  });

  it('draws its own fallback at once while it loads', async () => {
    const load = deferred<{ default: typeof Loaded }>();
    const Background = () => <Text testID="own_background">background</Text>;
    // The undefined stands where a wrapper could go; the fallback follows it.
    Navigation.registerLazyComponent('test.Own', () => load.promise, undefined, Background);
    await navigate(() => Navigation.push('Home', { component: { name: 'test.Own', id: 'O1' } }));
    // Unlike the default indicator, this one is expected without a delay.
    expect(screen.getByTestId('own_background')).toBeInTheDocument();
    await navigate(async () => {
      load.resolve({ default: Loaded });
      await load.promise;
    });
    expect(await screen.findByText('loaded O1')).toBeVisible();
    expect(screen.queryByTestId('own_background')).toBeNull();
  });

  it('preloaded, draws at its first show with no fallback, and loads once', async () => {
    let loads = 0;
    const Background = () => <Text testID="own_background">background</Text>;
    Navigation.registerLazyComponent(
      'test.Preloaded',
      () => {
        loads += 1;
        return Promise.resolve({ default: Loaded });
      },
      undefined,
      Background,
    );
    // The name test.Unknown is not registered; preloading passes over it and does not reject.
    await Navigation.preloadComponents(['test.Preloaded', 'test.Unknown']);
    await navigate(() => Navigation.push('Home', { component: { name: 'test.Preloaded', id: 'P1' } }));
    // A synchronous query, so the screen must be there as soon as the push has settled. The next
    // check alone would also pass if nothing had been drawn.
    expect(screen.getByText('loaded P1')).toBeVisible();
    expect(screen.queryByTestId('own_background')).toBeNull();
    // The code is at hand by now, so this second preload must leave the counter at 1.
    await Navigation.preloadComponents(['test.Preloaded']);
    expect(loads).toBe(1);
  });

  it('is loaded again the next time it is shown when its load failed', async () => {
    // Keeps the expected load failure from printing to the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let attempts = 0;
    Navigation.registerLazyComponent('test.Flaky', () => {
      attempts += 1;
      // The first call fails and later ones succeed. The success is the bare component, the other
      // module shape a loader may return.
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Loaded);
    });
    await navigate(() => Navigation.push('Home', { component: { name: 'test.Flaky', id: 'F1' } }));
    // The failed load must not take the screen beneath it down.
    expect(screen.getByTestId('screen_Home')).toBeInTheDocument();
    await navigate(() => Navigation.pop('F1'));
    // A new show under a new id. A failed load clears the stored promise and lazy component, so
    // the loader is called a second time.
    await navigate(() => Navigation.push('Home', { component: { name: 'test.Flaky', id: 'F2' } }));
    expect(await screen.findByText('loaded F2')).toBeVisible();
    expect(attempts).toBe(2);
  });
});
