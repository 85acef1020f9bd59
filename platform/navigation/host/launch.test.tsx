/*
 * Checks the start-up path in which app launched is raised before a host exists and the host is
 * mounted later by a store change. The launched listener sets the defaults and then the root from
 * a timer, while a Profiler around the host records what each commit had on the page. The recorded
 * commits, launch calls and appear events then show that the first drawing already held the root.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { resetNavigation } from '../controls.dev';
import { Navigation, NavigationHost } from '../index';
import { launchBeforeHost } from './launch';

function Start({ componentId }: { componentId: string }) {
  return <Text testID="start">{componentId}</Text>;
}

describe('a page that launches the app before its host', () => {
  it('mounts the host once the first root is set, which its first render draws with the defaults', async () => {
    resetNavigation();
    Navigation.registerComponent('test.Start', () => Start);
    const launched = vi.fn();
    const appeared: string[] = [];
    Navigation.events().registerComponentDidAppearListener(({ componentId }) => appeared.push(componentId));
    const commits: string[] = [];
    Navigation.events().registerAppLaunchedListener(() => {
      launched();
      // The app's start-up: defaults, then the first root, a few tasks later.
      setTimeout(() => {
        void Navigation.setDefaultOptions({ layout: { backgroundColor: 'rgb(1, 2, 3)' } }).then(() =>
          Navigation.setRoot({ root: { component: { id: 'start_1', name: 'test.Start' } } }),
        );
      }, 0);
    });
    const mount = vi.fn(() => {
      render(
        <Profiler
          id="host"
          onRender={(_id, phase) => {
            // The query runs after the commit has changed the page, so each entry pairs the phase
            // with what was really drawn, as in "mount root".
            commits.push(`${phase} ${screen.queryByTestId('start') === null ? 'empty' : 'root'}`);
          }}
        >
          <NavigationHost />
        </Profiler>,
      );
    });

    launchBeforeHost(mount);
    expect(launched).toHaveBeenCalledTimes(1);
    // The listener has run by now but only started a timer, so there is still no root to draw.
    expect(mount).not.toHaveBeenCalled();
    await act(async () => {
      await vi.waitFor(() => {
        expect(mount).toHaveBeenCalled();
      });
    });
    expect(screen.getByTestId('start')).toBeInTheDocument();

    expect(mount).toHaveBeenCalledTimes(1);
    expect(commits[0]).toBe('mount root');
    expect(commits).not.toContain('update empty');
    expect(launched).toHaveBeenCalledTimes(1);
    expect(appeared).toEqual(['start_1']);
    const backgrounds: string[] = [];
    // Every ancestor's color is collected, so the check does not depend on which layer carries the
    // default background.
    for (let layer = screen.getByTestId('start').parentElement; layer; layer = layer.parentElement)
      backgrounds.push(getComputedStyle(layer).backgroundColor);
    expect(backgrounds).toContain('rgb(1, 2, 3)');
  });
});
