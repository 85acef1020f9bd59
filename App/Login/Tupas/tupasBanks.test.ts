/*
 * Pins the bank grid's content and order per build environment, comparing name, identification
 * method and logo file of each bank. A reordered, renamed or wrongly illustrated bank fails here.
 */
import { describe, expect, it } from 'vitest';
import { tupasBanks } from './tupasBanks';

// Name, identification method, logo file.
const realBanks = [
  ['Nordea', 'ftn-nordea-auth', 'nordea.png'],
  ['Osuuspankki', 'tupas-op-auth', 'osuuspankki.png'],
  ['Danske Bank', 'ftn-danskebank-auth', 'danskebank.png'],
  ['Ålandsbanken', 'ftn-alandsbanken-auth', 'alandsbanken.png'],
  ['Handelsbanken', 'ftn-handelsbanken-auth', 'handelsbanken.png'],
  ['S-Pankki', 'ftn-spankki-auth', 'spankki.png'],
  ['Aktia', 'ftn-aktia-auth', 'aktia.png'],
  ['POP Pankki', 'ftn-pop-auth', 'pop.png'],
  ['Säästöpankki', 'ftn-sp-auth', 'saastopankki.png'],
  ['Oma Säästöpankki', 'ftn-omasp-auth', 'omasp.png'],
];
const testBank = ['Test Bank', 'scid-authpwd', 'for_test.png'];
/**
 * Keeps the last path segment, so "/assets/nordea.png" counts as "nordea.png" wherever the build
 * serves images from.
 */
const logoFile = (image: unknown) => (image as { uri: string }).uri.split('/').pop();

describe('the bank grid', () => {
  it.each([
    ['prod', realBanks],
    ['dev', [testBank, ...realBanks]],
    ['test', [testBank, ...realBanks]],
  ])('in a "%s" build', (environment, expected) => {
    const banks = tupasBanks(environment);
    expect(banks.map(({ name, id, image }) => [name, id, logoFile(image)])).toEqual(expected);
  });

  // A caller that changes the list or one of its banks must not affect the next caller, hence both
  // identity checks.
  it('is built afresh at each call', () => {
    expect(tupasBanks('prod')).not.toBe(tupasBanks('prod'));
    expect(tupasBanks('prod')[0]).not.toBe(tupasBanks('prod')[0]);
  });
});
