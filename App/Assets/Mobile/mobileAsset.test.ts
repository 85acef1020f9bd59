/*
 * Tests the pure helpers for mobile subscriptions and the texts of the type change dialog, with no
 * rendering and no backend call. English is set before each test because role titles and dialog
 * messages are compared with literal English text. The tables feed small objects to the helpers
 * and compare whole results, so a changed fallback or a changed order of entries shows up as a
 * failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../Locale';
import type { SubscriptionOffer } from '../Data';
import {
  getRoleTitles,
  isEsim,
  isMultisim,
  isVoiceAsset,
  ownershipChangeAvailable,
  visibilityToArray,
} from './mobileAsset';
import { changeDialogTexts } from './promptChange';

beforeEach(() => {
  setCurrentLanguage('en');
});

describe('mobile asset checks', () => {
  it.each([
    ['a voice subscription', { productType: 'VOICE_ONLY', assetDetails: {} }, true],
    [
      'a debt-suspended one',
      { productType: 'VOICE_ONLY', assetDetails: { debtSuspensionActive: true } },
      false,
    ],
    [
      'a deactivated one',
      { productType: 'VOICE_ONLY', assetDetails: { temporarySuspensionActive: true } },
      false,
    ],
    ['a data-only one', { productType: 'DATA_ONLY' }, false],
  ])('ownership change for %s: %s', (_, asset, expected) => {
    // The row is spread over a fixed id. The data-only row has no `assetDetails` at all, which
    // also runs the path where the details are undefined.
    expect(ownershipChangeAvailable({ assetId: 'a', ...asset })).toBe(expected);
    // The suspension flags must not leak into this check: the debt-suspended row expects false
    // above but still counts as a voice asset here.
    expect(isVoiceAsset(asset.productType)).toBe(asset.productType === 'VOICE_ONLY');
  });

  it.each([
    ['E_SIM_DIGITAL', true],
    ['E_SIM_VOUCHER', true],
    ['REGULAR', false],
    [undefined, false],
  ])('SIM type %j is an eSIM: %s', (type, expected) => {
    expect(isEsim(type)).toBe(expected);
  });

  it('takes only "ADDITIONAL" as a multi-SIM card, and sends the owner first', () => {
    expect([isMultisim('ADDITIONAL'), isMultisim('PRIMARY'), isMultisim(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
    // The order of the entries is part of the contract, since `toEqual` compares arrays position
    // by position.
    expect(visibilityToArray('NONE', 'NAME')).toEqual([
      { scope: 'OWNER', visibility: 'NONE' },
      { scope: 'USER', visibility: 'NAME' },
    ]);
  });
});

describe('getRoleTitles', () => {
  // The fallback goes one way only. A missing user borrows the owner's name, so "Aino Virta"
  // appears in both titles, while a missing owner gets the plain "Owner" even when the user is
  // named.
  it.each([
    [
      'owner and user',
      { firstName: 'Aino', lastName: 'Virta' },
      { firstName: 'Eino', lastName: 'Virta' },
      'Aino Virta (subscriber)',
      'Eino Virta (user)',
    ],
    [
      'an owner without a user',
      { firstName: 'Aino', lastName: 'Virta' },
      undefined,
      'Aino Virta (subscriber)',
      'Aino Virta (user)',
    ],
    ['first names only', { firstName: 'Aino' }, { firstName: 'Eino' }, 'Aino (subscriber)', 'Eino (user)'],
    ['no names at all', {}, undefined, 'Owner', 'User'],
    ['a user without an owner name', undefined, { firstName: 'Eino' }, 'Owner', 'Eino (user)'],
  ])('%s', (_, owner, user, ownerTitle, userTitle) => {
    expect(getRoleTitles(owner, user)).toEqual({ ownerTitle, userTitle });
  });
});

describe('the type change dialog', () => {
  // The product id is made from the price, so two offers of 19.9 also share the id "19.9".
  const priced = (value: number): SubscriptionOffer => ({
    productId: String(value),
    price: { value, currency: 'EUR' },
  });
  // Only a strictly lower price counts as a downgrade: 29.9 to 19.9 mentions the fee, while 19.9
  // to 19.9 is reported as an upgrade. The upgrade pattern is anchored at both ends, which proves
  // that neither the fee nor the replacement sentence is added to it.
  it.each([
    ['a downgrade', 29.9, 19.9, undefined, /10 € service fee/, 'mobile_subscription_change_downgrade'],
    [
      'an upgrade',
      19.9,
      29.9,
      undefined,
      /^The change will take effect within 24 hours\.$/,
      'mobile_subscription_change_upgrade',
    ],
    [
      'an equal price',
      19.9,
      19.9,
      undefined,
      /^The change will take effect/,
      'mobile_subscription_change_upgrade',
    ],
    [
      'a change over a pending one',
      19.9,
      29.9,
      priced(24.9),
      /hours\.\n \nThis replaces the ongoing/,
      'mobile_subscription_change_upgrade',
    ],
  ])('for %s', (_, from, to, pending, message, analyticsLabel) => {
    const texts = changeDialogTexts('0401234567', priced(from), priced(to), pending);
    expect(texts.message).toMatch(message);
    expect(texts.analyticsLabel).toBe(analyticsLabel);
    expect(texts.title).toBe('You are about to change your subscription 0401234567 type');
  });
});
