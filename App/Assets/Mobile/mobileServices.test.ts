/*
 * Tests how backend services are matched with the catalogue, priced, given an inactive choice and
 * summed up as a state text. The adjusted services from the first step are the input of the later
 * ones, as the helpers build on each other. English is set before each test because titles and
 * state texts are compared as literals.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../Locale';
import type { AdditionalService } from '../Data';
import { adjustMobileServices, serviceStateText, withInactiveOption } from './mobileServices';

const monthly = (value: number) => ({ dimension: 'MONTHLY_FEE', price: { value, currency: 'EUR' } });

beforeEach(() => {
  setCurrentLanguage('en');
});

describe('adjustMobileServices', () => {
  // Each entry covers one rule. BREM carries a backend type that the catalogue overrides, its
  // level "0" and the barring level "P9" are not in the catalogue, and "toString" is a name that
  // every plain object inherits, so a lookup that didn't check for own keys would wrongly find it.
  const services: AdditionalService[] = [
    {
      id: 'BREM',
      active: true,
      type: 'restriction',
      price: monthly(1.5),
      options: [{ code: '0' }, { code: '10' }, { code: '50', active: true }],
    },
    { id: 'UNKNOWN', active: true },
    { id: 'MULTISIM1', active: false, price: monthly(7.9) },
    { id: 'CUSTBARVOICE', active: true, options: [{ code: 'P2', active: true }, { code: 'P9' }] },
    { id: 'toString', active: true },
  ];

  it('keeps the catalogued services in order, the multi-SIM one only with its flag', () => {
    expect(adjustMobileServices(services, false).map(({ id }) => id)).toEqual(['BREM', 'CUSTBARVOICE']);
    expect(adjustMobileServices(services, true).map(({ id }) => id)).toEqual([
      'BREM',
      'MULTISIM1',
      'CUSTBARVOICE',
    ]);
    // A missing list gives an empty one, so callers can map over the result without a check.
    expect(adjustMobileServices(undefined, true)).toEqual([]);
  });

  it('takes the catalogue type and texts, prices the title, and keeps only the known levels', () => {
    const [reminder, multiSim, barring] = adjustMobileServices(services, true);
    // The backend sent "restriction", but the catalogue's "service" wins. Level "0" is dropped,
    // and the mark on "50" survives because the known levels are copied with their own fields.
    expect(reminder).toMatchObject({
      type: 'service',
      priceText: '1,50 €/m',
      title: 'Balance reminder',
      titleWithPrice: 'Balance reminder (1,50 €/m)',
      editable: false,
      options: [
        { code: '10', text: '10 €' },
        { code: '50', active: true, text: '50 €' },
      ],
    });
    expect(reminder?.description).toEqual(expect.any(String));
    expect(multiSim).toMatchObject({ editable: true, activeText: 'Enabled', inactiveText: 'Disabled' });
    expect(multiSim?.titleWithPrice).toBe(`${multiSim?.title ?? ''} (7,90 €/m)`);
    expect(barring).toMatchObject({
      type: 'restriction',
      titleWithPrice: 'Call barring',
      options: [{ code: 'P2' }],
    });
    // The optional fields must be absent, not present with undefined, and `not.toHaveProperty`
    // tells these apart.
    expect(barring).not.toHaveProperty('priceText');
    expect(barring).not.toHaveProperty('description');
  });

  // The price is left out of the title only for this service and only while it is active; the
  // inactive one above shows "(7,90 €/m)".
  it('shows an active multi-SIM service without its price', () => {
    const [multiSim] = adjustMobileServices([{ id: 'MULTISIM1', active: true, price: monthly(7.9) }], true);
    expect(multiSim?.titleWithPrice).toBe(multiSim?.title);
  });
});

describe('withInactiveOption and the state text', () => {
  const [reminder, barring, voicemail] = adjustMobileServices(
    [
      { id: 'BREM', active: false, options: [{ code: '0' }, { code: '10' }, { code: '50' }] },
      {
        id: 'CUSTBARVOICE',
        active: true,
        options: [
          { code: 'P1', active: true },
          { code: 'P2', active: true },
        ],
      },
      { id: 'VOICEMAIL', active: true },
    ],
    false,
  );

  // The added choice mirrors the service's state, not that of its levels: BREM is off, so
  // "Inactive" is chosen, while the active barring service gets the same choice unmarked.
  it('appends "Inactive", chosen exactly when the service is off; a service without levels is unchanged', () => {
    expect(
      withInactiveOption(reminder!).options.map(({ code, active, text }) => [code, active, text]),
    ).toEqual([
      ['10', undefined, '10 €'],
      ['50', undefined, '50 €'],
      ['INACTIVE', true, 'Inactive'],
    ]);
    expect(withInactiveOption(barring!).options.at(-1)).toMatchObject({ code: 'INACTIVE', active: false });
    // `toBe` checks identity: without levels the very same object comes back, not a copy.
    expect(withInactiveOption(voicemail!)).toBe(voicemail);
  });

  // P1 and P2 are both active in the barring service, and the later one, P2, gives the text. The
  // generic active and inactive texts are used only when no level is marked.
  it.each([
    ['an inactive service without a level in use', () => reminder!, 'Inactive'],
    ['the last active level instead of "Active"', () => barring!, expect.stringMatching(/^P2:/)],
    ['an active service without levels', () => voicemail!, 'Active'],
  ])('reads %s', (_, service, expected) => {
    expect(serviceStateText(service())).toEqual(expected);
  });
});
