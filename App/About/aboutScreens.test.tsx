import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppVersionNumber } from '../../platform/appInfo';
import { readIcon } from '../Common/testing/glyphs';
import { setCurrentLanguage } from '../Locale';
import PrivacyPolicyScreen from '../Privacy/PrivacyPolicyScreen';
import { renderWithStore } from '../testing/renderWithStore';
import { shippedPageOf } from '../WebView/shippedPages';
import AboutApplicationScreen from './AboutApplicationScreen';
import { PrivacyPolicyScreen as PrivacyDescriptor, TermsOfUseScreen } from './aboutScreens';
import TermsScreen from './TermsOfUseScreen';

const device = vi.hoisted((): { os: 'android' | 'ios' } => ({ os: 'android' }));
vi.mock('../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/appInfo')>()),
  get platformOS() {
    return device.os;
  },
}));

beforeEach(() => {
  device.os = 'android';
  return () => {
    vi.restoreAllMocks();
  };
});
afterEach(cleanup);

const rightGlyph = (testId: string) => readIcon(screen.getByTestId(testId).lastElementChild!).name;

describe('about screen', () => {
  it('lists the terms, the privacy policy and the version, which cannot be pressed', () => {
    const terms = vi.spyOn(TermsOfUseScreen, 'push').mockResolvedValue();
    const privacy = vi.spyOn(PrivacyDescriptor, 'push').mockResolvedValue();
    renderWithStore(<AboutApplicationScreen componentId="about-1" language="sv" />);
    const { appVersion, buildVersion } = AppVersionNumber;
    expect(screen.getByTestId('application_version_text')).toHaveTextContent(
      `Version ${appVersion} (${buildVersion})`,
    );
    expect(rightGlyph('terms_of_use')).toBe('chevron_small_right');
    expect(rightGlyph('application_version')).toBe('empty');

    fireEvent.click(screen.getByTestId('application_version'));
    fireEvent.click(screen.getByTestId('terms_of_use'));
    fireEvent.click(screen.getByTestId('privacy_policy'));
    expect(terms).toHaveBeenCalledWith('about-1', { language: 'sv' });
    expect(privacy).toHaveBeenCalledWith('about-1', { language: 'sv' });
  });

  it('keeps the texts of the language it was opened in', () => {
    const { rerender } = renderWithStore(<AboutApplicationScreen componentId="about-1" language="fi" />, {
      language: 'fi',
    });
    expect(screen.getByTestId('terms_of_use_text')).toHaveTextContent('Käyttöehdot');
    act(() => {
      setCurrentLanguage('en');
    });
    rerender(<AboutApplicationScreen componentId="about-1" language="en" />);
    expect(screen.getByTestId('terms_of_use_text')).toHaveTextContent('Käyttöehdot');
  });
});

describe('shipped pages', () => {
  it.each([
    [
      'android',
      'fi',
      'file:///android_asset/terms/terms_fi.html',
      'file:///android_asset/privacy/privacy_fi.html',
    ],
    [
      'android',
      'sv',
      'file:///android_asset/terms/terms_sv.html',
      'file:///android_asset/privacy/privacy_sv.html',
    ],
    [
      'android',
      'dev',
      'file:///android_asset/terms/terms_en.html',
      'file:///android_asset/privacy/privacy_en.html',
    ],
    [
      'android',
      undefined,
      'file:///android_asset/terms/terms_en.html',
      'file:///android_asset/privacy/privacy_en.html',
    ],
    [
      'android',
      'constructor',
      'file:///android_asset/terms/terms_en.html',
      'file:///android_asset/privacy/privacy_en.html',
    ],
    ['ios', 'sv', './terms_sv.html', './privacy_sv.html'],
    ['ios', 'en', './terms_en.html', './privacy_en.html'],
    ['ios', 'de', './terms_en.html', './privacy_en.html'],
  ] as const)('on %s in %s: %s and %s', (os, language, terms, privacy) => {
    device.os = os;
    expect(shippedPageOf('terms', language)).toBe(terms);
    expect(shippedPageOf('privacy', language)).toBe(privacy);
  });

  it.each([
    [
      'android',
      'terms',
      <TermsScreen key="t" componentId="t-1" language="sv" />,
      '/local/terms/terms_sv.html',
    ],
    [
      'ios',
      'privacy',
      <PrivacyPolicyScreen key="p" componentId="p-1" language="fi" />,
      '/local/privacy/privacy_fi.html',
    ],
  ] as const)('on %s the %s screen shows the shipped file of the browser build', (os, _name, ui, file) => {
    device.os = os;
    renderWithStore(ui);
    expect(new URL(screen.getByTestId('web_view').getAttribute('src') ?? '').pathname).toBe(file);
  });
});
