/*
 * Runs the version check against a mocked backend answer inside a rendered navigation host, and
 * looks at the navigation tree to see whether the update dialog opened. The table covers when an
 * installed build is stopped; malformed answers and failed calls must let the app go on. The last
 * two tests take the open dialog and check that neither its button nor hardware back removes it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOpenedURLs, openedURLs } from '../../../platform/links/controls.dev';
import { Navigation } from '../../../platform/navigation';
import { hardwareBack } from '../../../platform/backButton';
import { pressHardwareBack, readNavigationTree } from '../../../platform/navigation/controls.dev';
import { navigate, screenLayout } from '../../../platform/navigation/dev/renderNavigationHost';
import { sessionlessApi, type ApiResponse } from '../../Api';
import { ZelvoDialogOverlay } from '../../Common/Overlays/ZelvoDialogOverlay';
import { backButtonHandler } from '../../Common/Utils/BackButtonHandler';
import { setCurrentLanguage } from '../../Locale';
import { renderNavigationKit } from '../../Navigation/dev/renderNavigationKit';
import { checkVersion } from './checkVersion';
import { loadedOverlay } from '../../Common/testing/overlayHost';

/**
 * Loaded once before the tests, so that every setup can register the dialog without waiting for
 * its code.
 */
const DialogOverlay = await loadedOverlay(ZelvoDialogOverlay);

const STORE = {
  android: 'https://play.example.com/store/apps/details?id=fi.zelvo.selvio',
  ios: 'https://apps.example.com/app/selvio/id1',
};

/**
 * One platform's entry; the two values the check depends on are parameters of unknown type, so
 * that cases can pass wrong types.
 */
const entry = (minVersionBuildNumber: unknown, storeUrl: unknown) => ({
  minVersion: '1.0',
  latestVersion: '3.2',
  latestVersionBuildNumber: 40,
  minVersionBuildNumber,
  storeUrl,
  appName: 'Selvio',
});

/**
 * The iOS entry defaults to a lowest build of 1, which never stops the builds used here, so an
 * Android case depends on its own entry alone.
 */
const answer = (android: unknown, ios: unknown = entry(1, STORE.ios)) => ({ application: { android, ios } });

/**
 * Replaces the network call; the cast lets a test supply a body the API type would not allow.
 */
function answerWith(body: unknown) {
  vi.spyOn(sessionlessApi, 'getAppVersion').mockResolvedValue({ data: body, status: 200 } as ApiResponse);
}

/**
 * Looks the dialog up by overlay name, whatever its content.
 */
const dialogShown = () =>
  readNavigationTree().overlays.some((overlay) => overlay.name === ZelvoDialogOverlay.name);

// Each test starts with English texts, no recorded links and a login screen as root, over which
// the dialog can open.
beforeEach(async () => {
  setCurrentLanguage('en');
  clearOpenedURLs();
  renderNavigationKit();
  Navigation.registerComponent(ZelvoDialogOverlay.name, () => DialogOverlay);
  await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Login')] } } }));
});

// Puts back the real `window.open` after the test that stubs it.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('checkVersion', () => {
  // Columns: case, answer body, installed build, platform, whether the dialog is expected. The
  // check is strictly "installed below lowest", so 8 against 8 passes. Build 9 against 10 must be
  // stopped, which a text comparison would miss because "9" sorts after "10". An installed build
  // of "x" becomes NaN, which is below nothing.
  it.each<[string, unknown, string, 'android' | 'ios', boolean]>([
    ['a build below the lowest', answer(entry(9, STORE.android)), '8', 'android', true],
    ['an equal build', answer(entry(8, STORE.android)), '8', 'android', false],
    ['a higher build', answer(entry(7, STORE.android)), '8', 'android', false],
    ['the builds compared as numbers', answer(entry(10, STORE.android)), '9', 'android', true],
    [
      'the entry of the platform the app runs on',
      answer(entry(1, STORE.android), entry(99, STORE.ios)),
      '8',
      'ios',
      true,
    ],
    ['the other platform low', answer(entry(99, STORE.android), entry(1, STORE.ios)), '8', 'ios', false],
    ['an answer without application', { android: entry(99, STORE.android) }, '8', 'android', false],
    ['an entry without the lowest build', answer({ storeUrl: STORE.android }), '8', 'android', false],
    ['an entry without a store address', answer({ minVersionBuildNumber: 9 }), '8', 'android', false],
    ['an empty store address', answer(entry(9, '')), '8', 'android', false],
    ['a store address that is no text', answer(entry(9, 42)), '8', 'android', false],
    ['a lowest build that is text', answer(entry('99', STORE.android)), '8', 'android', false],
    ['no body', undefined, '8', 'android', false],
    ['an installed build that is no number', answer(entry(99, STORE.android)), 'x', 'android', false],
  ])('%s: update dialog %s', async (_name, body, buildVersion, platform, shown) => {
    answerWith(body);
    await navigate(() => checkVersion({ appVersion: '3.2.0', buildVersion }, platform));
    expect(dialogShown()).toBe(shown);
  });

  // Covers both a call answered with an error and one that got no answer; either way the promise
  // must resolve, since a rejection would reach the login start.
  it.each([
    ['an error status', new AxiosError('Request failed with status code 500')],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('ends silently on %s', async (_name, error) => {
    vi.spyOn(sessionlessApi, 'getAppVersion').mockRejectedValue(error);
    await expect(
      navigate(() => checkVersion({ appVersion: '3.2.0', buildVersion: '1' }, 'android')),
    ).resolves.toBeUndefined();
    expect(dialogShown()).toBe(false);
  });

  it('shows the installed version, opens the store page on every press and never closes', async () => {
    // Stands in for the browser's `open` with a non-null result, as a null one would mean a
    // blocked window.
    const open = vi.fn(() => ({ opener: {} }));
    vi.stubGlobal('open', open);
    answerWith(answer(entry(20, STORE.android)));
    await navigate(() => checkVersion({ appVersion: '3.1.4', buildVersion: '12' }, 'android'));
    expect(screen.getByTestId('dialog_header')).toHaveTextContent('Application needs an update!');
    expect(screen.getByTestId('dialog_body')).toHaveTextContent(
      'Your application version 3.1.4 is out of date. Please update the application for the best experience and more features!',
    );
    // With no negative button the user has only the store link.
    expect(screen.queryByTestId('dialog_negative_action')).toBeNull();
    // Two presses show that the first left the dialog and its button working.
    for (let press = 0; press < 2; press++) {
      await act(async () => {
        fireEvent.click(screen.getByTestId('dialog_positive_action'));
        // Leaves time for the press to finish, inside `act` so that resulting renders are applied
        // before the next one.
        await new Promise((done) => setTimeout(done, 300));
      });
    }
    expect(openedURLs()).toEqual([STORE.android, STORE.android]);
    expect(dialogShown()).toBe(true);
  });

  it('is the obsolete-version dialog, which the hardware back button does not close', async () => {
    const show = vi.spyOn(Navigation, 'showOverlay');
    // Routes the back button through the app's own handler, so the press below tests the dialog's
    // `disableAndroidBack` along that path.
    hardwareBack.addEventListener(() => backButtonHandler.onBackPressed() > 0);
    answerWith(answer(entry(20, STORE.android)));
    await navigate(() => checkVersion({ appVersion: '3.1.4', buildVersion: '12' }, 'android'));
    // Reads the properties from the overlay call itself; `toMatchObject` ignores the others, such
    // as the title and the press handler.
    expect(show.mock.calls[0]?.[0].component.passProps).toMatchObject({
      image: 'error',
      analyticsLabel: 'obsolete_version',
      positiveText: 'Update now!',
      persistOnPositive: true,
      disableAndroidBack: true,
    });
    // The awaited promise lets work queued by the press run before the tree is read.
    await act(async () => {
      pressHardwareBack();
      await Promise.resolve();
    });
    expect(dialogShown()).toBe(true);
  });
});
