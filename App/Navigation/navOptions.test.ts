import { describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../Locale';
import { textStyles } from '../Styles';
import { navButtons } from './navButtons';
import { navComponent } from './navComponent';
import { defaultOptions, editScreen, pdfScreen } from './navOptions';
import { navRoot } from './navRoot';
import { navStack } from './navStack';
import { dark } from './navStatusBar';
import { navTopBar } from './navTopBar';

vi.mock('../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/appInfo')>()),
  platformOS: 'ios',
}));

const font = (style: { fontFamily?: string; fontSize?: number }) => ({
  fontFamily: style.fontFamily,
  fontSize: style.fontSize,
});

const gray = { background: { color: '#F2F2F2' } };
const disabledSave = () => ({ ...navButtons.save, enabled: false });

describe('layouts', () => {
  it('keep what they are given and leave out what they are not', () => {
    const props = { assetId: 'a1' };
    const options = { topBar: { title: { text: 'T' } } };
    expect(navComponent('zelvo.ChatScreen')).toStrictEqual({ component: { name: 'zelvo.ChatScreen' } });
    expect(navComponent('zelvo.ChatScreen', props, options).component).toStrictEqual({
      name: 'zelvo.ChatScreen',
      passProps: props,
      options,
    });
    const children = [navComponent('a'), navComponent('b')];
    expect(navStack(children)).toStrictEqual({ stack: { children } });
    expect(navStack(children, 'MoreTab', options)).toStrictEqual({
      stack: { children, id: 'MoreTab', options },
    });
  });

  it('roots take a copy of the layout and change nothing in it', () => {
    const layout = navStack([navComponent('a')], 'S');
    const before = structuredClone(layout);
    const root = navRoot(layout);
    expect(root.root).not.toBe(layout);
    expect(root.root).toStrictEqual(before);
    expect(layout).toStrictEqual(before);
  });
});

describe('presets', () => {
  const transparent = {
    background: { color: 'transparent', translucent: true },
    drawBehind: true,
    noBorder: true,
    elevation: 0,
    borderHeight: 0,
    scrollEdgeAppearance: { noBorder: true },
  };

  it.each([
    ['transparentStack', transparent],
    ['pinkStack', { background: { color: '#FF007C' }, subtitle: { color: '#FFFFFF' } }],
    ['grayModal', { ...gray, title: { color: '#000000' } }],
    [
      'pinkModal',
      { background: { color: '#FF007C' }, title: { color: '#FFFFFF' }, subtitle: { color: '#FFFFFF' } },
    ],
    ['transparentModal', { ...transparent, title: { color: '#000000' } }],
  ] as const)('top bar %s', (name, expected) => {
    expect(navTopBar[name]).toStrictEqual(expected);
  });

  it('dark status bar is "dark" on iOS', () => {
    expect(dark).toEqual({ style: 'dark' });
  });

  it('the app-wide defaults', () => {
    expect(defaultOptions).toStrictEqual({
      layout: {
        orientation: 'portrait',
        backgroundColor: '#F2F2F2',
        componentBackgroundColor: 'transparent',
      },
      statusBar: { style: 'light' },
      modalPresentationStyle: 'fullScreen',
      topBar: {
        backButton: {
          color: '#FFFFFF',
          showTitle: false,
          enableMenu: false,
          accessibilityLabel: 'navigation_bar_pop_back',
        },
        title: { color: '#FFFFFF', ...font(textStyles.h2) },
        subtitle: { color: '#FFFFFF', ...font(textStyles.label) },
        animateLeftButtons: true,
        animateRightButtons: true,
      },
      bottomTabs: { backgroundColor: '#FFFFFF', titleDisplayMode: 'alwaysShow' },
      bottomTab: {
        textColor: '#121212',
        iconColor: '#121212',
        selectedTextColor: '#FF007C',
        selectedIconColor: '#FF007C',
        badgeColor: '#E80C0C',
        ...font(textStyles.extrasmall),
      },
      overlay: { interceptTouchOutside: false, handleKeyboardEvents: true },
      animations: {
        push: { enabled: true, waitForRender: true },
        setStackRoot: { enabled: true, waitForRender: true },
        setRoot: {
          enabled: true,
          waitForRender: true,
          alpha: { from: 0, to: 1, duration: 250, interpolation: { type: 'accelerate' } },
        },
      },
    });
  });
});

describe('edit and PDF screens', () => {
  it('an edit screen: gray modal bar with the title in black, cancel left, a disabled save right', () => {
    expect(editScreen({ topBar: { title: { text: 'Edit name' } } })).toStrictEqual({
      statusBar: { style: 'dark' },
      topBar: {
        ...gray,
        title: { text: 'Edit name', color: '#000000' },
        leftButtons: [navButtons.cancel],
        rightButtons: [disabledSave()],
      },
    });
  });

  it('an edit screen given nothing has no title text', () => {
    expect(editScreen()).toStrictEqual({
      statusBar: { style: 'dark' },
      topBar: {
        ...gray,
        title: { color: '#000000' },
        leftButtons: [navButtons.cancel],
        rightButtons: [disabledSave()],
      },
    });
  });

  it.each([
    ['editScreen', editScreen],
    ['pdfScreen', pdfScreen],
  ])(
    "%s overrides the caller's background, title colour and buttons, and keeps the rest",
    (_name, preset) => {
      const options = preset({
        layout: { orientation: 'portrait' },
        statusBar: { style: 'light' },
        topBar: {
          background: { color: 'red' },
          title: { text: 'Invoice', color: 'red', fontSize: 30 },
          subtitle: { text: 'March' },
          leftButtons: [navButtons.more],
        },
      });
      expect(options.layout).toEqual({ orientation: 'portrait' });
      expect(options.statusBar).toEqual({ style: 'dark' });
      expect(options.topBar).toMatchObject({
        background: { color: '#F2F2F2' },
        title: { text: 'Invoice', color: '#000000', fontSize: 30 },
        subtitle: { text: 'March' },
        leftButtons: [navButtons.cancel],
      });
    },
  );

  it('a PDF screen adds no right button', () => {
    expect(pdfScreen({ topBar: { title: { text: 'Invoice' } } })).toStrictEqual({
      statusBar: { style: 'dark' },
      topBar: { ...gray, title: { text: 'Invoice', color: '#000000' }, leftButtons: [navButtons.cancel] },
    });
    expect(pdfScreen({ topBar: { rightButtons: [navButtons.share] } }).topBar?.rightButtons).toEqual([
      navButtons.share,
    ]);
  });

  it('builds its buttons in the language current at the call', () => {
    setCurrentLanguage('fi');
    expect(editScreen().topBar?.leftButtons?.[0]?.text).toBe('Peruuta');
    setCurrentLanguage('en');
    expect(editScreen().topBar?.leftButtons?.[0]?.text).toBe('Cancel');
  });
});
