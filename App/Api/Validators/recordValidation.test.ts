/*
 * Covers the two steps between a purchase form and its order: validating the owner and user
 * records, and converting the subscription into the order body. The validation tests vary one
 * valid user a field at a time and use a small table of their own to show the order of checks. The
 * conversion tests start from one base subscription with its optional fields empty, then fill them
 * in to see which fields appear.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { convertToCxOrder, type CxOrderSubscription } from './cxOrder';
import { validateObject, validateOwner, validateUser } from './recordValidation';

/**
 * Passes as it stands, so each failing case below fails because of the one field it changes. The
 * street 'Katu' has 4 characters, one more than the failing 'Tie'.
 */
const user = {
  firstName: 'Maija',
  lastName: 'Meikäläinen',
  email: 'maija@zelvo.fi',
  phoneNumber: '0401234567',
  postAddress: { street: 'Katu', postNumber: '00100', city: 'Oulu', country: 'FI' },
};

describe('record validation', () => {
  // No user at all counts as valid, but once there is a user, a missing phone number or post
  // address fails.
  it.each<[string, unknown, boolean]>([
    ['no user', null, true],
    ['an absent user', undefined, true],
    ['a valid user', user, true],
    ['a user without phoneNumber', { ...user, phoneNumber: undefined }, false],
    ['a name that is no text', { ...user, firstName: 7 }, false],
    ['a city of 2 characters', { ...user, postAddress: { ...user.postAddress, city: 'Ii' } }, false],
    ['a street of 3 characters', { ...user, postAddress: { ...user.postAddress, street: 'Tie' } }, false],
    ['a bad post number', { ...user, postAddress: { ...user.postAddress, postNumber: '1001' } }, false],
    ['no post address', { ...user, postAddress: undefined }, false],
  ])('validateUser: %s → %s', (_name, value, expected) => {
    expect(validateUser(value)).toBe(expected);
  });

  it('validateOwner checks only e-mail and phone number', () => {
    // This owner has no name and no address and still passes, so the user's rules must not be
    // reused for owners.
    expect(validateOwner({ email: 'o@zelvo.fi', phoneNumber: '+358501234567' })).toBe(true);
    expect(validateOwner({ email: 'o@zelvo.fi', phoneNumber: '' })).toBe(false);
  });

  it('validateObject stops at the first failing field in table order', () => {
    // Each validator records its name when called, which makes the order of calls visible as well
    // as the result.
    const seen: string[] = [];
    const table = {
      a: (text: string) => (seen.push('a'), text === 'ok'),
      b: () => (seen.push('b'), true),
    };
    expect(validateObject({ a: 'bad', b: 'x', c: 'ignored' }, table)).toBe(false);
    // b would have passed, but its absence here shows that it was not even called after a failed.
    expect(seen).toEqual(['a']);
  });

  it('never throws on any record', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        expect(typeof validateUser(value)).toBe('boolean');
        expect(typeof validateOwner(value)).toBe('boolean');
      }),
    );
  });
});

describe('convertToCxOrder', () => {
  // The empty text, the null user and the absent campaign and services stand for different ways of
  // having no value; all of them must lead to a missing field.
  const base: CxOrderSubscription = {
    msisdn: '',
    productId: 'P-1',
    name: 'Zelvo 5G 300M',
    fixedTerm: true,
    qvantelInvoiceDelivery: false,
    owner: { email: 'o@zelvo.fi', postAddress: { street: 'Katu 1', city: 'Oulu', permanent: true } },
    user: null,
  };

  it('leaves out the empty number, campaign, user and services; the owner address has no permanent flag', () => {
    const order = convertToCxOrder(base, 'fi', 'SUM-1');
    expect(order).toEqual({
      lang: 'fi',
      productId: 'P-1',
      productName: 'Zelvo 5G 300M',
      fixedTerm: true,
      qvantelInvoiceDelivery: false,
      owner: { email: 'o@zelvo.fi', postAddress: { street: 'Katu 1', city: 'Oulu' } },
      summaryToken: 'SUM-1',
    });
    // The conversion has to copy the address. Deleting the flag in place would change the caller's
    // subscription and this shared base.
    expect(base.owner.postAddress).toHaveProperty('permanent', true);
  });

  it('sends every field, in order, when the subscription has them', () => {
    const services = [{ id: 'MULTISIM1', active: true }];
    const order = convertToCxOrder(
      {
        ...base,
        msisdn: '0401234567',
        campaign: { code: 'C1', name: 'Kampanja' },
        user: { firstName: 'U' },
        additionalServices: services,
      },
      'en',
      'SUM-2',
    );
    // Object.keys gives the fields in the order they were added, and comparing arrays checks that
    // order. Comparing the order object with toEqual would not.
    expect(Object.keys(order)).toEqual([
      'msisdn',
      'lang',
      'productId',
      'productName',
      'campaignCode',
      'campaignName',
      'fixedTerm',
      'qvantelInvoiceDelivery',
      'owner',
      'user',
      'services',
      'summaryToken',
    ]);
    expect(order).toMatchObject({
      msisdn: '0401234567',
      campaignCode: 'C1',
      campaignName: 'Kampanja',
      services,
    });
  });

  it('leaves out an absent summary token', () => {
    // Checked with toHaveProperty because toEqual treats a field holding undefined like a missing
    // one.
    expect(convertToCxOrder(base, 'fi', undefined)).not.toHaveProperty('summaryToken');
  });

  it('sends an empty service list as an empty list', () => {
    // An empty array is truthy, so it passes the presence check that drops null and the empty
    // text.
    expect(convertToCxOrder({ ...base, additionalServices: [] }, 'fi', 'S')).toHaveProperty('services', []);
  });
});
