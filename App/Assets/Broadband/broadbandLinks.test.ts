/*
 * Checks the addresses behind the broadband buttons: the dialler's scheme for each platform, and
 * the language code placed in remote addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { broadbandCallReservationUrl, remoteConfigStore, velmariUrl } from '../../Api/RemoteConfig';
import { setCurrentLanguage } from '../../Locale';
import { installationHelpAddress } from './CallReservationRow';
import { languageAddress } from './languageAddress';

// Undoes the getString spy, so that the last test reads the real defaults, and resets the
// language, which is shared module state.
afterEach(() => {
  vi.restoreAllMocks();
  setCurrentLanguage('en');
});

describe('the broadband links', () => {
  it.each([
    ['android', 'tel:+358800155177'],
    ['ios', 'telprompt:+358800155177'],
  ] as const)('on %s the installation help is dialled at %s', (os, address) => {
    setCurrentLanguage('en');
    expect(installationHelpAddress(os)).toBe(address);
  });

  // The second "<lang>" must survive: 'sv' gives /sv/help?back=<lang>, as replace with a string
  // pattern stops after one match.
  it.each(['fi', 'sv', 'en'])('puts the language code "%s" in the first "<lang>" only', (language) => {
    vi.spyOn(remoteConfigStore, 'getString').mockReturnValue('https://book.example/<lang>/help?back=<lang>');
    setCurrentLanguage(language);
    expect(languageAddress(broadbandCallReservationUrl)).toBe(
      `https://book.example/${language}/help?back=<lang>`,
    );
  });

  it('reads the default addresses with the language in place', () => {
    setCurrentLanguage('sv');
    expect(languageAddress(velmariUrl)).toBe('https://velmari.zelvo.fi/sv/');
  });
});
