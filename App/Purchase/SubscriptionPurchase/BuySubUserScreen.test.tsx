/*
 * Exercises the user step: the number lookup, the switch between keeping a number and taking a new
 * one, the owner and other-user cards, and the rule that opens Continue. The rendered tests type
 * into fields and then look at both the store and the button, since a number is stored only once
 * its lookup succeeds. Typing and leaving the field are separate helpers because only leaving it
 * starts a lookup. The last table calls canContinue directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionlessApi } from '../../Api';
import { answerNext } from '../../Api/Mock';
import { SAMPLE_PHONE_NUMBER } from '../../Api/Mock/samples/samplePeople';
import { withMockBackend } from '../../Assets/Data/testing/mockBackend';
import { translate } from '../../Locale';
import { defaultUser, type AppStore } from '../../Store';
import {
  clearRequestLog,
  runOut,
  samplePurchase,
  showPurchaseScreen,
  storeWithPurchase,
} from '../testing/purchaseHost';
import BuySubUserScreen, { canContinue } from './BuySubUserScreen';

withMockBackend();
afterEach(() => {
  vi.restoreAllMocks();
});

const OTHER_NUMBER = '0451234567';
const purchaseOf = (store: AppStore) => store.getState().purchase.subscription;
/**
 * Takes the first match, so the lookup field has to stay ahead of any other field sharing this
 * test id.
 */
const numberInput = () => screen.getAllByTestId('phone_number_input')[0] as HTMLInputElement;
/**
 * A missing attribute counts as enabled.
 */
const continueDisabled = () => screen.getByTestId('continue').getAttribute('aria-disabled') === 'true';

/**
 * The request log is cleared once the step is up, so it holds nothing from mounting.
 */
async function showStep(ownerMissing = false, store = storeWithPurchase()) {
  const host = await showPurchaseScreen('zelvo.BuySubUserScreen', BuySubUserScreen, {
    store,
    passProps: { ownerMissing },
    standIns: ['zelvo.BuySubServicesScreen'],
  });
  clearRequestLog();
  return host;
}

/**
 * Changes the text only; no lookup starts until endEditing.
 */
async function type(input: HTMLElement, text: string) {
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
    await Promise.resolve();
  });
}

/**
 * The default wait lets a mocked lookup finish, while a wait of 10 leaves it running for the tests
 * that need an open one.
 */
async function endEditing(input: HTMLElement, wait = 1000) {
  await act(async () => {
    fireEvent.blur(input);
    await Promise.resolve();
  });
  await runOut(wait);
}

/**
 * The first argument of each call, in call order: the numbers that were looked up.
 */
const asked = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([text]) => text);

describe('the number lookup', () => {
  // Each row holds a name, the typed text, an optional preparation, the expected status and the
  // number expected in the store. A null status means that no lookup may be made at all.
  it.each<[string, string, (() => void) | null, string | null, string]>([
    ['the operator’s own number', SAMPLE_PHONE_NUMBER, null, 'zelvo_number', ''],
    ['another operator’s number', OTHER_NUMBER, null, 'success', OTHER_NUMBER],
    [
      'a failing lookup',
      OTHER_NUMBER,
      () => {
        // Fails just the next answer. It is prepared after the step is shown, so nothing asked
        // while mounting can use it up.
        answerNext(sessionlessApi.instance, 1, { status: 500 });
      },
      'default',
      '',
    ],
    ['a text failing the number rule', '040123', null, null, ''],
  ])('with %s', async (_, text, prepare, status, stored) => {
    const spy = vi.spyOn(sessionlessApi, 'getMsisdn');
    const { store } = await showStep();
    prepare?.();
    await type(numberInput(), text);
    await endEditing(numberInput());
    // 040123 fails the number rule, so it has to be stopped before any request.
    expect(asked(spy)).toEqual(status === null ? [] : [text]);
    // Only the other operator's number is stored; the own number, a failure and an invalid text
    // all leave it empty.
    expect(purchaseOf(store)?.msisdn).toBe(stored);
    const own = translate('purchase.existing_number.zelvo_number_disclaimer');
    expect(screen.queryByText(own) !== null).toBe(status === 'zelvo_number');
    // Even the failing lookup raises no alert; the customer just stays on the step with Continue
    // disabled.
    expect(screen.queryByTestId('alert_text')).toBeNull();
    expect(continueDisabled()).toBe(status !== 'success');
    spy.mockRestore();
  });

  it('keeps the state of the field’s text when two answers come out of order', async () => {
    // The resolvers are collected here so that the test, not a timer, decides which lookup is
    // answered first.
    const answers: ((operator: string) => void)[] = [];
    const spy = vi.spyOn(sessionlessApi, 'getMsisdn').mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((operator) => {
            resolve({ data: { operator } } as never);
          });
        }),
    );
    const { store } = await showStep();
    await type(numberInput(), SAMPLE_PHONE_NUMBER);
    await endEditing(numberInput(), 10);
    await type(numberInput(), OTHER_NUMBER);
    await endEditing(numberInput(), 10);
    // The second number is asked while the first is still open: a running lookup does not hold
    // back a changed text.
    expect(asked(spy)).toEqual([SAMPLE_PHONE_NUMBER, OTHER_NUMBER]);
    await act(async () => {
      // The newer question is answered first. The older answer then arrives late and says ZELVO;
      // if it were applied, the disclaimer would appear and Continue would be disabled.
      answers[1]?.('OTHER');
      await Promise.resolve();
    });
    await act(async () => {
      answers[0]?.('ZELVO');
      await Promise.resolve();
    });
    await runOut(10);
    expect(purchaseOf(store)?.msisdn).toBe(OTHER_NUMBER);
    expect(screen.queryByText(translate('purchase.existing_number.zelvo_number_disclaimer'))).toBeNull();
    expect(continueDisabled()).toBe(false);
  });

  it('asks nothing while a lookup runs, and an edit clears the stored number', async () => {
    const spy = vi.spyOn(sessionlessApi, 'getMsisdn');
    const { store } = await showStep();
    await type(numberInput(), OTHER_NUMBER);
    await endEditing(numberInput(), 10);
    // Leaves the field again with the same text while its lookup is open, which must not send a
    // second request.
    await endEditing(numberInput());
    expect(spy).toHaveBeenCalledTimes(1);
    expect(purchaseOf(store)?.msisdn).toBe(OTHER_NUMBER);
    // One added digit is enough to clear the stored number, before the field is left again.
    await type(numberInput(), `${OTHER_NUMBER}8`);
    expect(purchaseOf(store)?.msisdn).toBe('');
    expect(continueDisabled()).toBe(true);
  });
});

describe('the segments and the contract type', () => {
  it('a new number sends neither number nor fixed term, and going back restores both', async () => {
    const { store } = await showStep();
    await type(numberInput(), OTHER_NUMBER);
    await endEditing(numberInput());
    await act(async () => {
      fireEvent.click(screen.getByTestId('contract_fixed'));
      await Promise.resolve();
    });
    expect(purchaseOf(store)).toMatchObject({ msisdn: OTHER_NUMBER, fixedTerm: true });
    expect(screen.getByText(translate('purchase.existing_number.fixed_disclaimer'))).toBeInTheDocument();

    await act(async () => {
      fireEvent.click(screen.getByTestId('user_options_segment_tab_1'));
      await Promise.resolve();
    });
    // Both values are cleared in the store, yet Continue is enabled because a new number needs no
    // lookup.
    expect(purchaseOf(store)).toMatchObject({ msisdn: '', fixedTerm: false });
    expect(continueDisabled()).toBe(false);

    await act(async () => {
      fireEvent.click(screen.getByTestId('user_options_segment_tab_0'));
      await Promise.resolve();
    });
    // Nothing was typed or chosen in between, so the values must have been kept outside the
    // purchase while the other segment was open.
    expect(purchaseOf(store)).toMatchObject({ msisdn: OTHER_NUMBER, fixedTerm: true });
  });
});

describe('the owner and the other user', () => {
  it('has no owner card when the owner is known', async () => {
    await showStep(false);
    expect(screen.queryByTestId('owner_card')).toBeNull();
  });

  it('shows the owner card for a missing owner and stores what is typed', async () => {
    // Spreads defaultUser so that the store does not hold the shared object itself.
    const { store } = await showStep(true, storeWithPurchase({ owner: { ...defaultUser } }));
    await type(screen.getByTestId('email_input'), 'new@example.fi');
    expect(purchaseOf(store)?.owner.email).toBe('new@example.fi');
    expect(continueDisabled()).toBe(true);
  });

  it('parks the typed user when switched off and brings it back when switched on', async () => {
    const { store } = await showStep();
    const toggle = async () => {
      await act(async () => {
        fireEvent.click(screen.getByTestId('user').querySelector('input') as HTMLElement);
        await Promise.resolve();
      });
      await runOut(10);
    };
    await toggle();
    // Switching on for the first time stores the default user, before anything is typed.
    expect(purchaseOf(store)?.user).toEqual(defaultUser);
    await type(screen.getByTestId('user_first_name_input'), 'Matti');
    await type(screen.getByTestId('user_postal_code_input'), '00100');
    await toggle();
    // Null in the purchase stands for no other user, so what was typed has to be kept elsewhere to
    // come back below.
    expect(purchaseOf(store)?.user).toBeNull();
    await toggle();
    expect(purchaseOf(store)?.user).toMatchObject({
      firstName: 'Matti',
      postAddress: { postNumber: '00100' },
    });
  });
});

describe('canContinue', () => {
  // A user that passes validation; the failing user rows below each spoil one field of it.
  const user = {
    firstName: 'Matti',
    lastName: 'Meikäläinen',
    email: 'matti@example.fi',
    phoneNumber: '0457654321',
    postAddress: { street: 'Tie 12', postNumber: '33100', city: 'Tampere', country: 'FI' },
  };
  // Segment 0 keeps the old number and segment 1 takes a new one. The user and owner rows use
  // segment 1, where the status does not count, so their result depends on validation alone.
  it.each<[string, Parameters<typeof samplePurchase>[0], number, string, boolean]>([
    ['a looked-up number', {}, 0, 'success', true],
    ['a number not looked up', {}, 0, 'default', false],
    ['the operator’s own number', {}, 0, 'zelvo_number', false],
    ['a new number', {}, 1, 'default', true],
    ['a valid other user', { user }, 1, 'default', true],
    [
      'a user with a short street',
      { user: { ...user, postAddress: { ...user.postAddress, street: 'Tie' } } },
      1,
      'default',
      false,
    ],
    ['a user without a first name', { user: { ...user, firstName: '' } }, 1, 'default', false],
    ['an owner without e-mail', { owner: { ...samplePurchase().owner, email: '' } }, 1, 'default', false],
    [
      'an owner with a bad phone',
      { owner: { ...samplePurchase().owner, phoneNumber: '12' } },
      1,
      'default',
      false,
    ],
  ])('with %s', (_, fields, segment, status, expected) => {
    expect(canContinue(samplePurchase(fields), segment, status)).toBe(expected);
  });
});
