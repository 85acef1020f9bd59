/*
 * Tests how options reach the rendered bars, going through the public Navigation calls and reading
 * the result from the screen. Before each test the host is rendered and a stack with the single
 * screen Edit becomes the root, so merges can address that id. Button presses are gathered in a
 * shared list. The last group watches the store's version instead of the screen, to tell whether
 * the host had any reason to redraw.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigate, renderNavigationHost, screenLayout } from './dev/renderNavigationHost';
import { Navigation, type NavigationButtonPressedEvent, type TopBarButton } from './index';
import { navigationStore } from './store';

let presses: NavigationButtonPressedEvent[];

beforeEach(async () => {
  renderNavigationHost();
  // A fresh list per test. The listener reads the variable at each press, so it writes to the list
  // assigned here.
  presses = [];
  Navigation.events().registerNavigationButtonPressedListener((event) => presses.push(event));
  await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Edit')] } } }));
});

/**
 * Leaves the enabled field out altogether when no argument is given, so that an omitted field can
 * be tested apart from true and false.
 */
const save = (enabled?: boolean): TopBarButton => ({
  id: 'save',
  text: 'Save',
  testID: 'navigation_bar_save',
  color: '#ff0000',
  disabledColor: '#999999',
  ...(enabled === undefined ? {} : { enabled }),
});

describe('screen options', () => {
  it('show a merged title and subtitle in the top bar', async () => {
    await navigate(() =>
      Navigation.mergeOptions('Edit', {
        topBar: { title: { text: 'Invoices' }, subtitle: { text: 'Paid' } },
      }),
    );
    expect(screen.getByText('Invoices')).toBeVisible();
    expect(screen.getByText('Paid')).toBeVisible();
    // Names the title alone: the subtitle from the earlier merge has to survive, since groups
    // merge field by field.
    await navigate(() => Navigation.mergeOptions('Edit', { topBar: { title: { text: 'Settings' } } }));
    expect(screen.queryByText('Invoices')).toBeNull();
    expect(screen.getByText('Paid')).toBeVisible();
  });

  it('draw text buttons and icon buttons that report their id and the screen', async () => {
    await navigate(() =>
      Navigation.mergeOptions('Edit', {
        topBar: {
          leftButtons: [{ id: 'dismissModal', icon: { uri: 'x.png' }, testID: 'navigation_bar_close' }],
          rightButtons: [save()],
        },
      }),
    );
    // The icon button has no text, so its test id is expected to serve as its accessible name.
    expect(screen.getByTestId('navigation_bar_close')).toHaveAttribute('aria-label', 'navigation_bar_close');
    expect(screen.getByTestId('navigation_bar_save')).toHaveTextContent('Save');
    fireEvent.click(screen.getByTestId('navigation_bar_close'));
    fireEvent.click(screen.getByTestId('navigation_bar_save'));
    // The order of the entries matters too: the left button was clicked first.
    expect(presses).toEqual([
      { buttonId: 'dismissModal', componentId: 'Edit' },
      { buttonId: 'save', componentId: 'Edit' },
    ]);
  });

  it('disable a button merged with enabled false, in its disabled colour', async () => {
    await navigate(() => Navigation.mergeOptions('Edit', { topBar: { rightButtons: [save(false)] } }));
    const button = screen.getByTestId('navigation_bar_save');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('Save')).toHaveStyle({ color: '#999999' });
    // The click on the disabled button must not reach the listener, which the empty list shows.
    fireEvent.click(button);
    expect(presses).toEqual([]);
    await navigate(() => Navigation.mergeOptions('Edit', { topBar: { rightButtons: [save(true)] } }));
    fireEvent.click(screen.getByTestId('navigation_bar_save'));
    // The list was still empty before this click, so one entry means that only the enabled button
    // reported.
    expect(presses).toHaveLength(1);
  });

  it('hide the top bar when it is not visible', async () => {
    // The title comes in the same merge, so its absence below is due to the visible flag and not
    // to a missing text.
    await navigate(() =>
      Navigation.mergeOptions('Edit', { topBar: { title: { text: 'Gone' }, visible: false } }),
    );
    expect(screen.queryByText('Gone')).toBeNull();
  });

  it('start from the default options and the screen’s own, fixed or built from its properties', async () => {
    function Titled({ title }: { title: string }) {
      return <Text>{`body of ${title}`}</Text>;
    }
    // Options given as a function receive the screen's properties; here passProps with title Chat
    // yield a top bar titled Chat.
    Titled.options = ({ title }: { title: string }) => ({ topBar: { title: { text: title } } });
    Navigation.registerComponent('test.Titled', () => Titled);
    // Supplies a colour and no text, while the screen supplies a text and no colour. The title
    // checked below needs both, so neither layer may replace the other whole.
    await navigate(() => Navigation.setDefaultOptions({ topBar: { title: { color: '#123456' } } }));
    await navigate(() =>
      Navigation.push('Edit', { component: { name: 'test.Titled', passProps: { title: 'Chat' } } }),
    );
    // getByText matches the whole string, so the body text "body of Chat" is not picked up here.
    expect(screen.getByText('Chat')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('body of Chat')).toBeVisible();
  });
});

describe('a screen under merged options', () => {
  it('redraws its bars, not itself, while its properties stay the same', async () => {
    let draws = 0;
    function CountingScreen() {
      draws += 1;
      return <Text>counting</Text>;
    }
    Navigation.registerComponent('test.Counting', () => CountingScreen);
    await navigate(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { name: 'test.Counting', id: 'Count' } }] } },
      }),
    );
    // Takes whatever count the first show needed as the baseline, so the test asks only that the
    // merge adds no draw.
    const drawnOnce = draws;
    await navigate(() => Navigation.mergeOptions('Count', { topBar: { title: { text: 'Invoices' } } }));
    expect(screen.getByText('Invoices')).toBeVisible();
    expect(draws).toBe(drawnOnce);
  });
});

describe('the host', () => {
  it('draws nothing new for a merge that changes nothing, nor for a preloaded screen it does not show', async () => {
    await navigate(() => Navigation.mergeOptions('Edit', { topBar: { rightButtons: [save()] } }));
    // Read after the first merge, which does change the options; the next one repeats it with
    // newly built but equal objects.
    const version = navigationStore.getSnapshot().version;
    await navigate(() => Navigation.mergeOptions('Edit', { topBar: { rightButtons: [save()] } }));
    // The loader resolves to the component itself, without a default wrapper. The screen is loaded
    // but not pushed, so its arrival concerns nothing on display.
    Navigation.registerLazyComponent('test.Later', () => Promise.resolve(() => <Text>later</Text>));
    await navigate(() => Navigation.preloadComponents(['test.Later']));
    expect(navigationStore.getSnapshot().version).toBe(version);
    // Differs from the earlier button by the enabled field alone. This counter-check shows that
    // the version does move for a real change.
    await navigate(() => Navigation.mergeOptions('Edit', { topBar: { rightButtons: [save(false)] } }));
    expect(navigationStore.getSnapshot().version).toBeGreaterThan(version);
  });
});
