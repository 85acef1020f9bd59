/*
 * Checks when the profile frame shows its alert bar and its loading cover. show() fills the
 * profile slice, mounts a framed screen and returns the host, so a test can dispatch further
 * changes. Whether an alert appeared is read from the slice afterwards, since a shown alert is
 * cleared by the bar itself.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { settle, setRootScreen, startLoginHost } from '../Login/testing/loginHost';
import { bindActions, bindValidators, profileOf } from './Data';
import { ProfileMiddlewareScreen } from './ProfileMiddlewareScreen';
import { useAppDispatch, useAppSelector } from '../Store';

/**
 * Framed reads this while rendering, so show() sets it before the root is mounted. Each call
 * overwrites it, also with undefined, so no list carries over from an earlier test.
 */
let whiteList: string[] | undefined;

/**
 * Puts the middleware together from the store by hand, so the frame works on the slice that the
 * test fills by dispatch.
 */
function Framed({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(profileOf);
  const actions = bindActions(dispatch);
  const middleware = { state, actions, validators: bindValidators(state, actions) };
  return (
    <ProfileMiddlewareScreen componentId={componentId} middleware={middleware} alertWhiteList={whiteList}>
      <Text>content</Text>
    </ProfileMiddlewareScreen>
  );
}

async function show(localdata: Record<string, unknown>, list?: string[]) {
  whiteList = list;
  const host = startLoginHost();
  // Dispatched before the screen is mounted, so the first render already has the loading flag and
  // the alert.
  host.store.dispatch({ type: 'Profile/SET_LOCALDATA', localdata });
  host.register('test.Framed', Framed);
  host.register('test.Other', () => null);
  await setRootScreen('test.Framed', {}, 'framed-1');
  await act(async () => {
    await settle();
  });
  return host;
}

/**
 * The context is the part that the frame compares with its white list.
 */
const alertOf = (context: string) => ({ type: 'error', text: `failed ${context}`, context });
// The test runner's animations end at once: a bar that shows an alert has run its time and
// cleared it from the slice; an alert never shown stays.
const wasShown = (host: { store: { getState: () => unknown } }) =>
  (host.store.getState() as { profile: { localdata: { alert?: unknown } } }).profile.localdata.alert === null;

describe('the profile frame', () => {
  // An undefined list and an empty one are opposites: the first lets every alert through, the
  // second none.
  it.each<[string, string[] | undefined, string, boolean]>([
    ['no list: every alert', undefined, 'update_profile', true],
    ['a listed context', ['zelvo_account_linking'], 'zelvo_account_linking', true],
    ['an unlisted context', ['zelvo_account_linking'], 'update_profile', false],
    ['an empty list: none', [], 'load_profile', false],
  ])('%s', async (_, list, context, expected) => {
    const host = await show({ alert: alertOf(context) }, list);
    expect(wasShown(host)).toBe(expected);
  });

  it('covers the screen while loading and shows the alert only after', async () => {
    const host = await show({ loading: true, alert: alertOf('load_profile') });
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    expect(wasShown(host)).toBe(false);
    await act(async () => {
      // Sends the loading flag alone; the alert set by show() must still be in the slice to appear
      // now.
      host.store.dispatch({ type: 'Profile/SET_LOCALDATA', localdata: { loading: false } });
      await settle();
    });
    expect(wasShown(host)).toBe(true);
  });

  it('shows no alert while covered by another screen', async () => {
    const host = await show({});
    await act(async () => {
      await Navigation.push('framed-1', { component: { name: 'test.Other' } });
      // The alert arrives after the push, when the framed screen is already covered, so it cannot
      // have been shown earlier.
      host.store.dispatch({ type: 'Profile/SET_LOCALDATA', localdata: { alert: alertOf('update_profile') } });
      await settle();
    });
    expect(wasShown(host)).toBe(false);
  });
});
