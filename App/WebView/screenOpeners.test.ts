import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutApplicationScreen, TermsOfUseScreen } from '../About';
import { MobileStcSelectionScreen } from '../Assets/Mobile';
import { ChatScreen } from '../Chat';
import * as navActions from '../Navigation/navActions';
import { navButtons } from '../Navigation/navButtons';
import { navTopBar } from '../Navigation/navTopBar';
import { isLazyScreen } from '../Navigation/ScreenDescriptor';
import { PrivacyPolicyScreen } from '../Privacy';
import { ProfileScreen } from '../Profile';
import { BuySubOfferScreen, GenericPurchaseReviewScreen } from '../Purchase';
import { StoreLocatorScreen } from '../StoreLocator';
import { ZelvoAccountScreen } from '../ZelvoAccount';

vi.mock('../Navigation/navActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../Navigation/navActions')>()),
  push: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve('modal')),
}));

beforeEach(() => {
  vi.mocked(navActions.push).mockClear();
  vi.mocked(navActions.showModal).mockClear();
});

const pinkStack = (title: string) => ({ topBar: { ...navTopBar.pinkStack, title: { text: title } } });

describe('the openers of the screens that links lead to', () => {
  it.each([
    [
      'store locator',
      () => StoreLocatorScreen.push('web-1'),
      ['web-1', 'zelvo.StoreLocatorScreen', undefined],
    ],
    ['contact information', () => ProfileScreen.push('web-1'), ['web-1', 'zelvo.ProfileScreen', undefined]],
    [
      'login account',
      () => ZelvoAccountScreen.push('web-1'),
      ['web-1', 'zelvo.ZelvoAccountScreen', undefined],
    ],
    [
      'about',
      () => AboutApplicationScreen.push('more-1', { language: 'fi' }),
      ['more-1', 'zelvo.AboutScreen', { language: 'fi' }, pinkStack('About the application')],
    ],
    [
      'terms of use',
      () => TermsOfUseScreen.push('about-1', { language: 'fi' }),
      ['about-1', 'zelvo.TermsOfUseScreen', { language: 'fi' }, pinkStack('Terms of use')],
    ],
    [
      'privacy policy',
      () => PrivacyPolicyScreen.push('about-1', { language: 'fi' }),
      ['about-1', 'zelvo.PrivacyPolicyScreen', { language: 'fi' }, pinkStack('Privacy Policy')],
    ],
  ])('%s is pushed onto the caller', async (_name, open, args) => {
    await open();
    expect(navActions.push).toHaveBeenCalledWith(...args);
  });

  it.each([
    [
      'chat',
      () => ChatScreen.showModal({ roomType: 'CONSUMER' }),
      [
        'zelvo.ChatScreen',
        { roomType: 'CONSUMER' },
        { topBar: { ...navTopBar.pinkModal, leftButtons: [navButtons.closeModalSolid] } },
      ],
    ],
    ['subscription purchase', () => BuySubOfferScreen.showModal(), ['zelvo.BuySubOfferScreen', undefined]],
    [
      'subscription type change',
      () => MobileStcSelectionScreen.showModal({ assetId: 'a1' }),
      [
        'zelvo.MobileSubscriptionSelectionScreen',
        { assetId: 'a1' },
        { topBar: expect.objectContaining({ leftButtons: [navButtons.dismissModalSolid] }) },
      ],
    ],
    [
      'generic purchase review',
      () => GenericPurchaseReviewScreen.showModal({ order: {} }),
      [
        'zelvo.GenericPurchaseReviewScreen',
        { order: {} },
        { topBar: { leftButtons: [navButtons.dismissModalSolid] } },
      ],
    ],
  ])('%s opens as a modal', async (_name, open, args) => {
    await open();
    expect(navActions.showModal).toHaveBeenCalledWith(...args);
  });

  it('loads each of these screens only when it is first shown', () => {
    const screens = [
      StoreLocatorScreen,
      ProfileScreen,
      ZelvoAccountScreen,
      AboutApplicationScreen,
      TermsOfUseScreen,
      PrivacyPolicyScreen,
      ChatScreen,
      BuySubOfferScreen,
      MobileStcSelectionScreen,
      GenericPurchaseReviewScreen,
    ];
    expect(screens.filter((descriptor) => !isLazyScreen(descriptor.component))).toEqual([]);
  });
});
