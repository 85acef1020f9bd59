/*
 * Sends the results of the settings action creators through a real store, so a creator and the
 * reducer that takes its action are checked together.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../createAppStore';
import { resetSettings, setLanguage, setupBio, setupPush } from './settingsActions';

const REFUSED = '2026-03-01T08:00:00.000Z';

describe('settings action creators', () => {
  it.each([
    [setLanguage('sv'), { type: 'Settings/SET_LANGUAGE', language: 'sv' }, { language: 'sv' }],
    [setupBio(true), { type: 'Settings/SETUP_BIO', bioPermission: true }, { bioPermission: true }],
    [
      setupPush(REFUSED),
      { type: 'Settings/SETUP_PUSH', pushPermission: REFUSED },
      { pushPermission: REFUSED },
    ],
  ])('%o is the action the slice takes', (action, expected, settings) => {
    expect(action).toEqual(expected);
    const store = createAppStore();
    store.dispatch(action);
    // toMatchObject compares only the named field, so the row does not depend on the language the
    // store starts with.
    expect(store.getState().settings).toMatchObject(settings);
  });

  it('the reset leaves the settings as they are', () => {
    const store = createAppStore();
    // Moves the decision away from its initial null first; otherwise a reset that restored the
    // initial state would go unnoticed.
    store.dispatch(setupPush(true));
    expect(resetSettings()).toEqual({ type: 'Settings/RESET_SETTINGS' });
    store.dispatch(resetSettings());
    expect(store.getState().settings.pushPermission).toBe(true);
  });
});
