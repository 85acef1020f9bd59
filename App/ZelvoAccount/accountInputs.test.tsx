/*
 * Checks what a user can type and save on the password and login e-mail edit screens, from the
 * bare rule list up to the whole modal. The first block calls passwordItems directly. The others
 * open the real screen through showModal, change fields with type, and then read the inputs, the
 * messages and the save button of the navigation bar. Every step that changes the screen is
 * wrapped in act and followed by settle, so the assertions see the finished update.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { setCurrentLanguage } from '../Locale';
import { settle, setRootScreen, startLoginHost } from '../Login/testing/loginHost';
import { editScreen } from '../Navigation/navOptions';
import EditZelvoAccountEmailScreen from './EditZelvoAccountEmailScreen';
import EditZelvoAccountPasswordScreen from './EditZelvoAccountPasswordScreen';
import { passwordItems } from './passwordRules';

describe('the password rule list', () => {
  // Runs while the tests are collected, before any of them starts, because passwordItems
  // translates the text of each rule as it builds the list.
  setCurrentLanguage('en');
  // Length, upper case, lower case (or blank), number or other character.
  it.each<[string, boolean[]]>([
    ['', [false, false, false, false]],
    ['abcdefg', [false, false, true, false]],
    ['abcdefgh', [true, false, true, false]],
    ['ABCDEFG1', [true, true, false, true]],
    ['a b c d!', [true, false, true, true]],
    ['Abcdefg1', [true, true, true, true]],
  ])('%j passes %j', (password, expected) => {
    expect(passwordItems(password).map(({ passing }) => passing)).toEqual(expected);
  });
});

/**
 * A root has to be set before the modal can open over it. The screen is registered under the name
 * the modal asks for, and editScreen() gives the same base options as the app's own edit modals,
 * without their title.
 */
async function showModal(name: string, component: unknown, passProps: Record<string, unknown> = {}) {
  const host = startLoginHost();
  host.register('test.Root', () => null);
  host.register(name, component);
  await setRootScreen('test.Root', {});
  await act(async () => {
    await Navigation.showModal({ component: { name, passProps, options: editScreen() } });
    await settle();
  });
}

const input = (key: string) => screen.getByTestId(`${key}_input`);
/**
 * A button without the attribute counts as enabled. A missing button makes getByTestId throw, so
 * it can't pass for an enabled one.
 */
const saveDisabled = () => screen.getByTestId('navigation_bar_save').getAttribute('aria-disabled') === 'true';

async function type(key: string, text: string) {
  await act(async () => {
    fireEvent.change(input(key), { target: { value: text } });
    await settle();
  });
}

// Not every rule has to pass: "abcdefg1!" has no upper case letter and is still allowed, while
// "Abcdefghij" meets length and both cases but is refused. Seven characters are too few even with
// all the other kinds present.
describe('the password change', () => {
  it.each<[string, string, boolean]>([
    ['7 characters', 'Abcde1!', false],
    ['8 characters', 'Abcdef1!', true],
    ['40 characters', `Ab1${'c'.repeat(37)}`, true],
    ['lower case, a digit and "!" without upper case', 'abcdefg1!', true],
    ['letters of both cases alone', 'Abcdefghij', false],
  ])('%s', async (_, password, allowed) => {
    await showModal('zelvo.EditZelvoAccountPasswordScreen', EditZelvoAccountPasswordScreen);
    await type('password', password);
    // The second field stays read-only until the first password is acceptable, so a refused
    // password is never repeated here and save stays disabled.
    expect(input('second_password').hasAttribute('readonly')).toBe(!allowed);
    if (allowed) await type('second_password', password);
    expect(saveDisabled()).toBe(!allowed);
  });

  it('shows the mismatch only once the second field had the focus', async () => {
    await showModal('zelvo.EditZelvoAccountPasswordScreen', EditZelvoAccountPasswordScreen);
    await act(async () => {
      fireEvent.focus(input('password'));
      await settle();
    });
    await type('password', 'Abcdefg1');
    // Differs from the first password in its last character only. A change event doesn't move the
    // focus, so the screen still treats the first field as the one being edited.
    await type('second_password', 'Abcdefg2');
    expect(screen.queryByText('The passwords do not match')).toBeNull();
    expect(screen.getByTestId('password_validity_0')).toBeInTheDocument();
    await act(async () => {
      fireEvent.focus(input('second_password'));
      await settle();
    });
    expect(screen.getByText('The passwords do not match')).toBeInTheDocument();
    // The rule list gives way to the mismatch message once the second field has the focus.
    expect(screen.queryByTestId('password_validity_0')).toBeNull();
  });
});

describe('the inputs take no character beyond their limit', () => {
  it.each<[string, string, unknown, Record<string, unknown>, string]>([
    ['the password fields', 'zelvo.EditZelvoAccountPasswordScreen', EditZelvoAccountPasswordScreen, {}, '40'],
    [
      'the login e-mail',
      'zelvo.EditZelvoAccountEmailScreen',
      EditZelvoAccountEmailScreen,
      { zelvoTunnus: 'a@b.fi' },
      '256',
    ],
  ])('%s', async (_, name, component, passProps, limit) => {
    await showModal(name, component, passProps);
    // The pattern covers both password fields at once. getAllByTestId throws when nothing matches,
    // so the loop can't pass by being empty.
    for (const field of screen.getAllByTestId(/_input$/)) expect(field).toHaveAttribute('maxlength', limit);
  });
});

describe('the login e-mail edit', () => {
  // The two flags are whether save is allowed and whether the format error shows. The unchanged
  // address gives false for both: there is nothing to save, yet nothing is wrong with it.
  it.each<[string, string, boolean, boolean]>([
    ['the current address', 'a@b.fi', false, false],
    ['an invalid one', 'a@', false, true],
    ['a new valid one', 'c@d.fi', true, false],
  ])('with %s', async (_, address, allowed, errorShown) => {
    await showModal('zelvo.EditZelvoAccountEmailScreen', EditZelvoAccountEmailScreen, {
      zelvoTunnus: 'a@b.fi',
    });
    await type('email', address);
    expect(saveDisabled()).toBe(!allowed);
    expect(screen.queryByText('Enter your e-mail address in valid format') !== null).toBe(errorShown);
  });
});
