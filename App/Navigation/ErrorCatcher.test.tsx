/*
 * Checks what happens when a screen throws while it is drawn: the crash is reported once and the
 * error screen replaces the whole root, unless the failing screen is the error screen itself. The
 * first group runs registered screens in the navigation kit, so the whole path from the throw to
 * the new root is covered. The second looks at the error screen's options and at ErrorCatcher on
 * its own. Analytics is replaced by the crashes spy before each test.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { readNavigationTree } from '../../platform/navigation/controls.dev';
import { navigate } from '../../platform/navigation/dev/renderNavigationHost';
import { analyticsReporter } from '../Analytics';
import { setCurrentLanguage } from '../Locale';
import { createAppStore } from '../Store';
import { Icon } from '../Styles';
import { renderNavigationKit } from './dev/renderNavigationKit';
import { ErrorCatcher } from './ErrorCatcher';
import { ErrorScreen } from './ErrorScreen';
import { ErrorView } from './ErrorView';
import { registerScreens } from './registerScreens';

/**
 * Throws during rendering because that is what a React error boundary catches; an error in an
 * event handler would not reach it.
 */
function Broken(): never {
  // ErrorCatcher reports String(error), which puts the type in front: 'TypeError: offer is
  // undefined'.
  throw new TypeError('offer is undefined');
}

function Fine() {
  return <Text testID="fine">fine</Text>;
}

let crashes: MockInstance<typeof analyticsReporter.trackAppCrash>;

beforeEach(() => {
  // React logs every failure a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  crashes = vi.spyOn(analyticsReporter, 'trackAppCrash').mockImplementation(() => {});
});

// The language outlives a single test, and some cases switch it to Finnish or Swedish.
afterEach(() => {
  setCurrentLanguage('en');
});

describe('a screen that fails while drawing', () => {
  beforeEach(() => {
    renderNavigationKit();
    registerScreens(createAppStore(), {
      ErrorScreen,
      Broken: { name: 'zelvo.Broken', component: Broken },
      Fine: { name: 'zelvo.Fine', component: Fine },
    });
  });

  it.each([
    ['en', 'An error occurred', 'Sorry, something unexpected happened! Try restarting your application.'],
    [
      'fi',
      'Tapahtui virhe',
      'Pahoittelut, jotain odottamatonta tapahtui! Kokeile käynnistää sovellus uudelleen.',
    ],
  ])('is reported once and the error screen becomes the only screen (%s)', async (language, header, body) => {
    setCurrentLanguage(language);
    // The failing screen lies on top of a working one, so the checks below can show that the
    // entire stack goes, not just its top screen.
    await navigate(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [{ component: { name: 'zelvo.Fine' } }, { component: { name: 'zelvo.Broken' } }],
          },
        },
      }),
    );
    // ErrorCatcher starts the root change without waiting for it, so the error screen may appear
    // only after navigate has finished.
    await screen.findByTestId('error_screen');
    expect(crashes).toHaveBeenCalledOnce();
    const [message, stack] = crashes.mock.calls[0]!;
    expect(message).toBe('TypeError: offer is undefined');
    // The second argument is React's component stack, which names the component that threw.
    expect(stack).toMatch(/Broken/);
    expect(readNavigationTree()).toMatchObject({
      root: { type: 'stack', stack: { screens: [{ name: ErrorScreen.name }] } },
      modals: [],
    });
    expect(screen.queryByTestId('fine')).toBeNull();
    expect(screen.getByTestId('error_screen_header')).toHaveTextContent(header);
    expect(screen.getByTestId('error_screen_body')).toHaveTextContent(body);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The icon is drawn as a character of an icon font, so it is found by that character; 86px is
    // the size ErrorView passes.
    const icon = getComputedStyle(screen.getByText(Icon.characterOf('info')));
    expect([icon.fontSize, icon.color]).toEqual(['86px', 'rgb(232, 12, 12)']);
  });

  it('in the error screen itself is reported once and sets no second root', async () => {
    // Puts a throwing component under the error screen's own id; the spread keeps the real name
    // and setRoot.
    registerScreens(createAppStore(), { ErrorScreen: { ...ErrorScreen, component: Broken } });
    // Only the first root is set for real: a boundary that set the error screen again would loop.
    const setFirstRoot = Navigation.setRoot.bind(Navigation);
    // The original was bound before this spy was placed, so calling it does not come back here.
    // The current call is already in mock.calls when the implementation runs, so the first call
    // sees length 1 and goes through, while a second sees 2 and only resolves.
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    setRoot.mockImplementation((...args) =>
      setRoot.mock.calls.length === 1 ? setFirstRoot(...args) : Promise.resolve(),
    );
    await navigate(() => ErrorScreen.setRoot(undefined, {}));
    await vi.waitFor(() => {
      expect(crashes).toHaveBeenCalledOnce();
    });
    // One more turn of the navigation host gives a second root or report the chance to happen
    // before the counts are checked.
    await navigate(() => Promise.resolve());
    expect(setRoot).toHaveBeenCalledOnce();
    expect(crashes).toHaveBeenCalledOnce();
  });
});

describe('the error screen', () => {
  it.each([
    ['en', 'An error occurred'],
    ['sv', 'Ett fel uppstod'],
  ])('is titled in the current language (%s) on the pink stack bar', (language, title) => {
    setCurrentLanguage(language);
    // The options are computed after the language is set. Were they a plain object, this would
    // give undefined and the title check would fail.
    const options =
      typeof ErrorView.options === 'function' ? ErrorView.options({ componentId: 'e' }) : undefined;
    expect(options?.topBar?.title?.text).toBe(title);
    expect(options?.topBar?.background?.color).toBe('#FF007C');
  });

  it('failing itself is reported but sets no new root', () => {
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    // Rendered without the navigation host, since only the boundary's own behaviour with
    // replacesRoot set to false matters here.
    render(
      <ErrorCatcher replacesRoot={false}>
        <Broken />
      </ErrorCatcher>,
    );
    expect(crashes).toHaveBeenCalledOnce();
    expect(setRoot).not.toHaveBeenCalled();
  });
});
