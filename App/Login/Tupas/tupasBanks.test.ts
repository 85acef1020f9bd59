import { describe, expect, it } from 'vitest';
import { tupasBanks } from './tupasBanks';

const realBanks = [
  ['Nordea', 'ftn-nordea-auth'],
  ['Osuuspankki', 'tupas-op-auth'],
  ['Danske Bank', 'ftn-danskebank-auth'],
  ['Ålandsbanken', 'ftn-alandsbanken-auth'],
  ['Handelsbanken', 'ftn-handelsbanken-auth'],
  ['S-Pankki', 'ftn-spankki-auth'],
  ['Aktia', 'ftn-aktia-auth'],
  ['POP Pankki', 'ftn-pop-auth'],
  ['Säästöpankki', 'ftn-sp-auth'],
  ['Oma Säästöpankki', 'ftn-omasp-auth'],
];

describe('the bank grid', () => {
  it.each([
    ['prod', realBanks],
    ['dev', [['Test Bank', 'scid-authpwd'], ...realBanks]],
    ['test', [['Test Bank', 'scid-authpwd'], ...realBanks]],
  ])('in a "%s" build', (environment, expected) => {
    const banks = tupasBanks(environment);
    expect(banks.map(({ name, id }) => [name, id])).toEqual(expected);
    for (const bank of banks) expect(bank.image).toEqual({ uri: expect.any(String) as string });
  });

  it('is built afresh at each call', () => {
    expect(tupasBanks('prod')).not.toBe(tupasBanks('prod'));
    expect(tupasBanks('prod')[0]).not.toBe(tupasBanks('prod')[0]);
  });
});
