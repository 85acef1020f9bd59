/*
 * Builds the lists of services and restrictions for an existing voice subscription and for a new
 * order. Small helpers give the entries a common shape, and the price helpers fill in the fees.
 * Both exported functions create their arrays and entries anew on each call, so a change to one
 * result does not reach the next.
 */
import { monthlyFee, money, singleFee } from './prices';

const barringClasses = ['P1', 'P2', 'P3', 'P4'];
const reminderLimits = ['0', '10', '20', '40', '50', '80', '100', '200', '300', '500', '700'];

/**
 * Marks the option whose code equals `activeCode`: with 'P2', P2 is active and P1, P3 and P4 are
 * not. Without `activeCode` no option is active.
 */
const options = (codes: readonly string[], activeCode?: string) =>
  codes.map((code) => ({ code, active: code === activeCode }));

/**
 * `extra` is spread last, so it adds fields such as `options` and would also override a base field
 * of the same name.
 */
const restriction = (id: string, internalDescription: string, active: boolean, extra: object = {}) => ({
  id,
  internalDescription,
  type: 'restriction',
  active,
  ...extra,
});

const service = (id: string, internalDescription: string, active: boolean, extra: object = {}) => ({
  id,
  internalDescription,
  type: 'service',
  active,
  ...extra,
});

/** The services and restrictions of the sample voice subscription, some of them on. */
export function voiceSubscriptionServices() {
  // The multi-SIM entry is written out in full because it has no `type`, which both helpers would
  // add.
  return [
    restriction('CUSTBARR_ROAM', 'Roaming disabled', false),
    restriction('CUSTBARVOICE', 'Voice barring', true, { options: options(barringClasses, 'P2') }),
    restriction('CUSTBARVOICE_U', 'Voice barring U (internal)', false),
    restriction('CUSTBARSMS', 'SMS barring', true, { options: options(barringClasses, 'P4') }),
    service('BREM', 'Balance reminder', true, {
      price: monthlyFee(1.5),
      options: options(reminderLimits, '50'),
    }),
    {
      id: 'MULTISIM1',
      internalDescription: 'Multi-SIM',
      active: false,
      price: monthlyFee(7.9),
      campaignPrice: [{ dimension: 'MONTHLY_FEE', duration: 'P3M', price: money(0) }],
      openingPrice: singleFee(0),
    },
    service('VOICEMAIL', 'Voicemail', true, { price: monthlyFee(1.5) }),
    service('MOBID1', 'Mobile certificate', false, { price: monthlyFee(1.99) }),
  ];
}

/** What a new subscription can be ordered with; nothing is on yet. */
export function purchaseServices() {
  return [
    restriction('CUSTBARR_ROAM', 'Roaming disabled', false),
    restriction('CUSTBARVOICE', 'Voice barring', false, { options: options(barringClasses) }),
    restriction('CUSTBARVOICE_U', 'Voice barring U (internal)', false),
    restriction('CUSTBARSMS', 'SMS barring', false, { options: options(barringClasses) }),
    service('BREM', 'Balance reminder', false, {
      price: monthlyFee(1.5),
      options: options(reminderLimits),
    }),
    service('VOICEMAIL', 'Voicemail', false, { price: monthlyFee(1.5) }),
  ];
}
