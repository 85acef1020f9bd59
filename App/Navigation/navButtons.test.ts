import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TopBarButton } from '../../platform/navigation';
import { setCurrentLanguage } from '../Locale';
import { textStyles, vectorIcons } from '../Styles';
import { navButtons } from './navButtons';
import { dark } from './navStatusBar';

const device: { os: 'android' | 'ios' } = vi.hoisted(() => ({ os: 'android' }));

vi.mock('../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/appInfo')>()),
  get platformOS() {
    return device.os;
  },
}));

const buttonFont = textStyles.button;
const image = (name: string) => ({ uri: `glyph:${name}` });

type Name = keyof typeof navButtons;

// name, id, English label, colour, disabled colour, icon, test id
const BUTTONS: [Name, string, string | null, string, string, string, string][] = [
  ['dismissModal', 'dismissModal', 'Cancel', '#4C4C4C', '#999999', '28 x', 'navigation_bar_close'],
  ['dismissModalSolid', 'dismissModal', 'Cancel', '#F2F2F2', '#D9D9D9', '28 x', 'navigation_bar_close'],
  ['closeModal', 'dismissModal', 'Close', '#4C4C4C', '#999999', '28 x', 'navigation_bar_close'],
  ['closeModalSolid', 'dismissModal', 'Close', '#F2F2F2', '#D9D9D9', '28 x', 'navigation_bar_close'],
  ['cancel', 'dismissModal', 'Cancel', '#4C4C4C', '#999999', '28 x', 'navigation_bar_close'],
  ['save', 'save', 'Save', '#FF007C', '#999999', '32 check', 'navigation_bar_save'],
  ['share', 'share', 'Share', '#FF007C', '#999999', '32 upload', 'navigation_bar_share'],
  ['shareSolid', 'share', 'Share', '#F2F2F2', '#D9D9D9', '32 upload', 'navigation_bar_share'],
  ['next', 'next', 'Next', '#FF007C', '#999999', '32 chevron_right', 'navigation_bar_next'],
  ['more', 'more', null, '#FFFFFF', 'transparent', '32 more', 'navigation_bar_more'],
  ['popTo', 'pop_to', 'Cancel', '#FFFFFF', 'transparent', '28 x', 'navigation_bar_pop_to'],
  ['popToRoot', 'pop_to_root', 'Back', '#FFFFFF', 'transparent', '28 x', 'navigation_bar_pop_to_root'],
];

beforeEach(() => {
  setCurrentLanguage('en');
  vectorIcons[28].x = image('28 x');
  for (const glyph of ['more', 'check', 'chevron_right', 'upload'] as const) {
    vectorIcons[32][glyph] = image(`32 ${glyph}`);
  }
});

afterEach(() => {
  device.os = 'android';
  vectorIcons[28].x = undefined;
  for (const glyph of ['more', 'check', 'chevron_right', 'upload'] as const)
    vectorIcons[32][glyph] = undefined;
});

describe.each(['android', 'ios'] as const)('the top-bar buttons on %s', (os) => {
  it.each(BUTTONS)('%s', (name, id, label, color, disabledColor, icon, testID) => {
    device.os = os;
    const colours = { id, color, disabledColor, testID };
    const expected: TopBarButton =
      os === 'android' || label === null
        ? { ...colours, icon: image(icon), accessibilityLabel: label ?? 'More options' }
        : { ...colours, text: label, fontFamily: buttonFont.fontFamily, fontSize: buttonFont.fontSize };
    expect(navButtons[name]).toStrictEqual(expected);
  });
});

describe('every read of a button', () => {
  it('builds a new record, equal to the last', () => {
    const first = navButtons.save;
    const second = navButtons.save;
    expect(second).not.toBe(first);
    expect(second).toStrictEqual(first);
    second.enabled = false;
    expect(navButtons.save.enabled).toBeUndefined();
  });

  it('takes the current language', () => {
    device.os = 'ios';
    setCurrentLanguage('fi');
    expect([navButtons.save.text, navButtons.closeModal.text, navButtons.popToRoot.text]).toEqual([
      'Tallenna',
      'Sulje',
      'Takaisin',
    ]);
    setCurrentLanguage('sv');
    expect(navButtons.save.text).not.toBe('Tallenna');
  });

  it('carries no icon before the icons are preloaded, and the icon once they are', () => {
    vectorIcons[32].check = undefined;
    expect(navButtons.save.icon).toBeUndefined();
    vectorIcons[32].check = image('late');
    expect(navButtons.save.icon).toEqual(image('late'));
  });
});

it('the dark status bar is "light" on Android', () => {
  expect(dark).toEqual({ style: 'light' });
});
