/*
 * Drives the e-mail step of the registration through its field and button and checks what is sent,
 * what is stored and which screen follows. The API is mocked and the storage is a fresh one in
 * memory, while the following screens are spied on, so a navigation shows up as a call. The submit
 * helper carries most cases: a test prepares its answer and its spies, submits an address and
 * waits for the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideKeyboard, showKeyboard } from '../../../platform/keyboard/controls.dev';
import { api, setMocks } from '../../Api';
import { answerNext, clearNextAnswers, clearRequestLog, loggedRequests } from '../../Api/Mock';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { keyValueStorage } from '../../../platform/storage';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  RegistrationEmailSentScreen,
  RegistrationErrorEmailExistsScreen,
  RegistrationErrorIdExistsScreen,
} from './registrationDescriptors';
import RegistrationEmailRequestScreen from './RegistrationEmailRequestScreen';

vi.mock('../../Common/Components/AlertBar', async () => ({
  AlertBar: (await import('../testing/alertBarStandIn')).AlertBarStandIn,
}));

/**
 * Kept outside the setup so that tests can look into its entries.
 */
let storage: ReturnType<typeof memoryStorage>;

beforeEach(async () => {
  await setMocks(true);
  clearRequestLog();
  storage = memoryStorage();
  setAccessorStorageForTests(storage);
});

afterEach(() => {
  clearNextAnswers(api.instance);
  setAccessorStorageForTests(keyValueStorage);
});

/**
 * Looks the field up on each call, so a test reads its present state and not an element from an
 * earlier render.
 */
const field = () => screen.getByTestId<HTMLInputElement>('email_input');

/**
 * Renders in Finnish, hence the Finnish texts expected below and lang 'fi' in the request. The
 * typing and the press are separate acts: the new address must be rendered before the button is
 * pressed, or the handler would still see the old one.
 */
async function submit(email: string) {
  renderWithStore(<RegistrationEmailRequestScreen componentId="reg-1" tupasCode="bank-code" />, {
    language: 'fi',
  });
  await act(async () => {
    fireEvent.change(field(), { target: { value: email } });
    await Promise.resolve();
  });
  await act(async () => {
    fireEvent.click(screen.getByTestId('submit'));
    await Promise.resolve();
  });
}

/**
 * Builds a 403 whose details carry the error code and, where given, the address already in use.
 */
const refusal = (details: Record<string, string>) => ({ status: 403, body: { details } });

describe('the e-mail step', () => {
  it('stores the address and the reference before it shows the sent screen, then ends the loading', async () => {
    const storedWhenPushed: string[][] = [];
    // Copies the storage at the moment of the push. Looking at it after the test could not tell
    // whether the entries were written before or after the navigation.
    const push = vi.spyOn(RegistrationEmailSentScreen, 'push').mockImplementation(() => {
      // Flattens the pairs into one list of key, value, key, value, so the order of the two writes
      // is compared as well.
      storedWhenPushed.push([...storage.entries.entries()].flat());
      return Promise.resolve();
    });
    await submit('Uusi.Asiakas@example.fi');
    await vi.waitFor(() => {
      expect(push).toHaveBeenCalledWith('reg-1', { email: 'Uusi.Asiakas@example.fi' });
    });
    // The field is read-only while the step is loading, so its becoming editable marks the end.
    await vi.waitFor(() => {
      expect(field().readOnly).toBe(false);
    });
    // The outer list holds one snapshot for each push, so this also proves that the screen was
    // pushed once.
    expect(storedWhenPushed).toEqual([
      ['registration:newEmail', 'Uusi.Asiakas@example.fi', 'registration:referenceCode', '730194628551'],
    ]);
    expect(loggedRequests()).toMatchObject([
      { method: 'POST', body: { tupasCode: 'bank-code', email: 'Uusi.Asiakas@example.fi', lang: 'fi' } },
    ]);
  });

  it.each([
    ['the keyboard goes', hideKeyboard],
    [
      'the screen is tapped outside the field',
      () => {
        // The logo, on the touch area that fills the screen around the field.
        fireEvent.click(screen.getByRole('img', { name: 'Selvio' }));
      },
    ],
  ])('hides its header while the keyboard is up, until %s', async (_case, endKeyboard) => {
    // Needs no submit: the header is shown from the first render, goes with the keyboard's arrival
    // and must come back when the keyboard leaves.
    renderWithStore(<RegistrationEmailRequestScreen componentId="reg-1" tupasCode="bank-code" />);
    expect(screen.queryByText('Identification successful!')).not.toBeNull();
    await act(async () => {
      showKeyboard(300);
      await Promise.resolve();
    });
    expect(screen.queryByText('Identification successful!')).toBeNull();
    await act(async () => {
      endKeyboard();
      await Promise.resolve();
    });
    expect(screen.queryByText('Identification successful!')).not.toBeNull();
  });

  it('refuses an invalid address with its tip and sends nothing', async () => {
    // The address lacks its domain, so the step stops at its own check and no request reaches the
    // log.
    await submit('uusi@');
    expect(screen.getByTestId('email_error').textContent).toBe('Tarkista sähköpostiosoite');
    expect(loggedRequests()).toEqual([]);
  });

  // The code alone picks the screen. The address is passed on as the server gave it, so the second
  // row expects undefined and not the address just typed.
  it.each([
    [
      '"EMAIL_TAKEN" with an address',
      { errorCode: 'EMAIL_TAKEN', email: 'vanha@example.fi' },
      'emailExists',
      'vanha@example.fi',
    ],
    ['"EMAIL_TAKEN" without an address', { errorCode: 'EMAIL_TAKEN' }, 'emailExists', undefined],
    ['"ID_TAKEN"', { errorCode: 'ID_TAKEN', email: 'vanha@example.fi' }, 'idExists', 'vanha@example.fi'],
  ])('a 403 naming %s replaces the step by its refusal screen', async (_case, details, target, email) => {
    const emailExists = vi.spyOn(RegistrationErrorEmailExistsScreen, 'setStackRoot').mockResolvedValue();
    const idExists = vi.spyOn(RegistrationErrorIdExistsScreen, 'setStackRoot').mockResolvedValue();
    answerNext(api.instance, 1, refusal(details));
    await submit('uusi@example.fi');
    // Both screens are spied on and swapped by the expected target, so the test also catches a
    // call to the wrong one.
    const [shown, other] = target === 'emailExists' ? [emailExists, idExists] : [idExists, emailExists];
    await vi.waitFor(() => {
      expect(shown).toHaveBeenCalledWith('reg-1', { email });
    });
    expect(other).not.toHaveBeenCalled();
    // Entries are written for an accepted address; a refusal must not leave a registration behind
    // for a later confirmation to find.
    expect(storage.entries.size).toBe(0);
  });

  // The outcomes that keep the user on this step. The last row is a successful status without a
  // reference: the registration could not be confirmed later, so it is treated as an error too.
  it.each([
    ['a 403 naming neither code', refusal({ errorCode: 'SOMETHING_ELSE' }), 'Palvelussa tapahtui virhe.'],
    ['a 400', { status: 400 }, 'Tarkista sähköpostiosoitteesi ja yritä uudelleen.'],
    ['a 401', { status: 401 }, 'Tunnistautuminen on vanhentunut.'],
    ['a lost connection', { networkError: true as const }, 'Ei verkkoyhteyttä.'],
    ['an answer without a reference', { status: 200, body: { data: {} } }, 'Palvelussa tapahtui virhe.'],
  ])('%s shows its alert, ends the loading and keeps the address', async (_case, outcome, text) => {
    const emailExists = vi.spyOn(RegistrationErrorEmailExistsScreen, 'setStackRoot').mockResolvedValue();
    const push = vi.spyOn(RegistrationEmailSentScreen, 'push').mockResolvedValue();
    answerNext(api.instance, 1, outcome);
    await submit('uusi@example.fi');
    await vi.waitFor(() => {
      expect(screen.getByTestId('alert_text').textContent).toContain(text);
    });
    // The step must be usable again: the field is editable and still holds the address, so the
    // user can correct it or try once more.
    expect(field().readOnly).toBe(false);
    expect(field().value).toBe('uusi@example.fi');
    expect(push).not.toHaveBeenCalled();
    expect(emailExists).not.toHaveBeenCalled();
    expect(storage.entries.size).toBe(0);
  });
});
