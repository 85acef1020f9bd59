/*
 * Checks the reducers of the profile, content, settings, user, test and store locator slices in
 * shared tables, one row per action. A row names its reducer, so slices with different state
 * shapes run through the same two assertions, one by content and one by identity. The locale
 * module is replaced for the whole run, which fixes the language that the initial settings start
 * with.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../rootReducer';
import * as content from './contentReducer';
import * as profile from './profileReducer';
import * as settings from './settings';
import * as storeLocator from './storeLocatorReducer';
import * as test from './testSwitches';
import * as user from './user';

// Vitest moves this call above the imports, so the mock is in place before the settings module
// builds its initial state. The rows that expect the language sv depend on it.
vi.mock('../../Locale', () => ({ applicationLanguage: 'sv' }));

/**
 * Parameters of type never let reducers with different state and action types fit one signature,
 * since never is assignable to each of them. The price is that the calls below must cast their
 * arguments.
 */
type SliceReducer = (state: never, action: never) => unknown;

/**
 * Title, reducer, state before, action and state expected. Only the action is checked against the
 * app's real action types; the two states are unknown, so a wrong shape there shows up when the
 * test runs, not in the compiler.
 */
type Case = [string, SliceReducer, unknown, AppAction, unknown];

const region = { latitude: 60.2, longitude: 24.9, latitudeDelta: 0.01, longitudeDelta: 0.02 };

describe('slice reducers', () => {
  // The slices differ in how they take a payload. Profile and content merge it, so the field a
  // with value 1 survives new profile data. Settings, test and store locator replace one field and
  // keep the others at their initial values. SAVE_USER rebuilds the whole slice, so the old role
  // REGULAR does not carry over to the next user.
  it.each<Case>([
    [
      'Profile/SET_DATA',
      profile.reducer,
      { data: { a: 1 }, localdata: {}, metadata: {} },
      { type: 'Profile/SET_DATA', data: { userInfo: { email: 'e' } } },
      { data: { a: 1, userInfo: { email: 'e' } }, localdata: {}, metadata: {} },
    ],
    [
      'Profile/SET_LOCALDATA',
      profile.reducer,
      profile.INITIAL_STATE,
      { type: 'Profile/SET_LOCALDATA', localdata: { loading: true } },
      { data: {}, localdata: { loading: true }, metadata: {} },
    ],
    [
      'Content/SET_DATA',
      content.reducer,
      { data: { benefits: [1] }, localdata: {}, metadata: {} },
      { type: 'Content/SET_DATA', data: { messages: [2] } },
      { data: { benefits: [1], messages: [2] }, localdata: {}, metadata: {} },
    ],
    [
      'Content/SET_METADATA',
      content.reducer,
      content.INITIAL_STATE,
      { type: 'Content/SET_METADATA', metadata: { m: 1 } },
      { data: {}, localdata: {}, metadata: { m: 1 } },
    ],
    [
      'Content/SET_LOCALDATA',
      content.reducer,
      content.INITIAL_STATE,
      { type: 'Content/SET_LOCALDATA', localdata: { messagesLoading: true } },
      { data: {}, localdata: { messagesLoading: true }, metadata: {} },
    ],
    [
      'Content/RESET',
      content.reducer,
      { data: { messages: [] }, localdata: { messagesLoading: true }, metadata: { m: 1 } },
      { type: 'Content/RESET' },
      { data: {}, localdata: {}, metadata: {} },
    ],
    [
      'Settings/SET_LANGUAGE',
      settings.reducer,
      settings.INITIAL_STATE,
      { type: 'Settings/SET_LANGUAGE', language: 'fi' },
      { language: 'fi', bioPermission: null, pushPermission: null },
    ],
    [
      'Settings/SETUP_BIO',
      settings.reducer,
      settings.INITIAL_STATE,
      { type: 'Settings/SETUP_BIO', bioPermission: true },
      { language: 'sv', bioPermission: true, pushPermission: null },
    ],
    [
      'Settings/SETUP_PUSH',
      settings.reducer,
      settings.INITIAL_STATE,
      { type: 'Settings/SETUP_PUSH', pushPermission: '2024-05-01T10:00:00.000Z' },
      { language: 'sv', bioPermission: null, pushPermission: '2024-05-01T10:00:00.000Z' },
    ],
    [
      'User/SAVE_USER: a field the action lacks becomes absent',
      user.reducer,
      { given_name: 'Old', zelvo_id: 'z0', email: 'old@x.fi', role: 'REGULAR' },
      { type: 'User/SAVE_USER', given_name: 'Anna', zelvo_id: 'z1', email: 'a@x.fi' },
      { given_name: 'Anna', zelvo_id: 'z1', email: 'a@x.fi' },
    ],
    [
      'User/RESET_USER',
      user.reducer,
      { given_name: 'Anna', zelvo_id: 'z1', email: 'a@x.fi', role: 'LIMITED' },
      { type: 'User/RESET_USER' },
      { given_name: ' ', zelvo_id: '', email: '', role: '' },
    ],
    [
      'Test/SET_MOCKS',
      test.reducer,
      test.INITIAL_STATE,
      { type: 'Test/SET_MOCKS', mocksEnabled: true },
      { mocksEnabled: true, analyticsLoggingEnabled: false },
    ],
    [
      'Test/SET_ANALYTICS_LOGGING',
      test.reducer,
      test.INITIAL_STATE,
      { type: 'Test/SET_ANALYTICS_LOGGING', analyticsLoggingEnabled: true },
      { mocksEnabled: false, analyticsLoggingEnabled: true },
    ],
    [
      'StoreLocator/SAVE_SEARCH',
      storeLocator.reducer,
      storeLocator.INITIAL_STATE,
      { type: 'StoreLocator/SAVE_SEARCH', searchString: 'Kamppi' },
      { pois: [], searchString: 'Kamppi', pan: 0, region: null },
    ],
    [
      'StoreLocator/SAVE_POIS',
      storeLocator.reducer,
      storeLocator.INITIAL_STATE,
      { type: 'StoreLocator/SAVE_POIS', pois: [{ name: 'Store' }] },
      { pois: [{ name: 'Store' }], searchString: '', pan: 0, region: null },
    ],
    [
      'StoreLocator/SAVE_PAN',
      storeLocator.reducer,
      storeLocator.INITIAL_STATE,
      { type: 'StoreLocator/SAVE_PAN', pan: 120 },
      { pois: [], searchString: '', pan: 120, region: null },
    ],
    [
      'StoreLocator/SAVE_REGION',
      storeLocator.reducer,
      storeLocator.INITIAL_STATE,
      { type: 'StoreLocator/SAVE_REGION', region },
      { pois: [], searchString: '', pan: 0, region },
    ],
  ])('%s', (_case, reducer, state, action, expected) => {
    // toEqual treats a field that is undefined like one that is missing, so the SAVE_USER row
    // accepts either form for the role.
    expect(reducer(state as never, action as never)).toEqual(expected);
  });

  // These rows cover a missing payload, a settings reset that the reducer leaves without effect,
  // and an action meant for another slice. The last one is the normal case in the running store,
  // where combineReducers offers each action to all slices.
  it.each<[string, SliceReducer, unknown, AppAction]>([
    ['profile data without data', profile.reducer, profile.INITIAL_STATE, { type: 'Profile/SET_DATA' }],
    [
      'content localdata without localdata',
      content.reducer,
      content.INITIAL_STATE,
      { type: 'Content/SET_LOCALDATA' },
    ],
    [
      'settings reset, which no flow uses',
      settings.reducer,
      settings.INITIAL_STATE,
      { type: 'Settings/RESET_SETTINGS' },
    ],
    [
      'an action of another slice',
      user.reducer,
      user.INITIAL_STATE,
      { type: 'Settings/SET_LANGUAGE', language: 'fi' },
    ],
  ])('%s leaves the very same slice', (_case, reducer, state, action) => {
    // The same reference has to come back, because combineReducers compares references to decide
    // whether the root state changed.
    expect(reducer(state as never, action as never)).toBe(state);
  });

  it('starts the settings in the language of the locale module and the user with one blank name', () => {
    // The value comes from the mocked locale module, so this fails if the initial settings stop
    // reading the language from there.
    expect(settings.INITIAL_STATE.language).toBe('sv');
    // The blank name is one space, not an empty string, and the RESET_USER row expects the same
    // value. Code that tests the name for emptiness must allow for it, as a single space is
    // truthy.
    expect(user.INITIAL_STATE.given_name).toBe(' ');
  });
});
