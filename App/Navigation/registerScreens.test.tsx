/*
 * Checks the registration of screens against a simulated navigation host, from the ids handed to
 * the navigation library to what is drawn. The first group compares the real screen indexes with
 * the app's list of ids and loads the components behind them. The later groups register small
 * indexes of their own, set a root through the host and look for the drawn text, so properties,
 * store, options, overlays and translated texts go through the real registration. The host has to
 * be rendered before anything navigates, and registration comes before the root that names the
 * screen.
 */
import { screen } from '@testing-library/react';
import { memo } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, type NavigationComponentProps } from '../../platform/navigation';
import { navigate } from '../../platform/navigation/dev/renderNavigationHost';
import { translationsFi } from '../Locale/translations/fi';
import { translationsSv } from '../Locale/translations/sv';
import { ActionSheetOverlay } from '../Common/Overlays/ActionSheet/ActionSheetOverlay';
import { ToolTipOverlay } from '../Common/Overlays/ToolTipOverlay';
import { createAppStore, type StoreState } from '../Store';
import { isRecord } from '../Utils/records';
import { renderNavigationKit } from './dev/renderNavigationKit';
import { registerScreens } from './registerScreens';
import { isPlaceholderScreen, placeholderScreen } from './PlaceholderScreen';
import { isLaterScreens, isLazyScreen, isScreenDescriptor, lazyScreen } from './ScreenDescriptor';
import * as laterScreenIndex from './laterScreenIndex';
import * as screenIndex from './screenIndex';
import { SCREEN_IDS } from './screenIds.fixture';

/**
 * The spies let the real registration run and only record it. Ids registered at once come first
 * and lazy ones after them, so the result does not follow the order of the index. Duplicates stay
 * in the list, which the once-each check relies on. Without an argument the default parameter of
 * registerScreens applies, the app's own index.
 */
function registeredIds(index?: Readonly<Record<string, unknown>>): string[] {
  const eager = vi.spyOn(Navigation, 'registerComponent');
  const lazy = vi.spyOn(Navigation, 'registerLazyComponent');
  registerScreens(createAppStore(), index);
  return [...eager.mock.calls, ...lazy.mock.calls].map(([name]) => name);
}

/**
 * Looks one level deep: a descriptor counts itself, a record gives the descriptors among its
 * values, and anything else gives nothing. So { A: d1, group: { B: d2, x: 5 } } yields [d1, d2].
 */
function descriptorsOf(index: Readonly<Record<string, unknown>>) {
  return Object.values(index).flatMap((entry) =>
    isScreenDescriptor(entry)
      ? [entry]
      : isRecord(entry)
        ? Object.values(entry).filter(isScreenDescriptor)
        : [],
  );
}

describe('the screen index', () => {
  it('registers only ids of the app, spelled exactly, each once, and development screens as "dev."', () => {
    const ids = registeredIds();
    const known = new Set(SCREEN_IDS);
    // Comparing the filtered list with an empty one, instead of testing a boolean, makes a failure
    // print the offending ids.
    expect(ids.filter((id) => !id.startsWith('dev.') && !known.has(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain('zelvo.ErrorScreen');
  });

  // Registering walks all of the index, so the bundler keeps every export it reaches in the first
  // load: a feature's helpers re-exported through it would load before the login screen.
  it('exports only screen descriptors, records of them and the later screens by id', () => {
    const exports: Readonly<Record<string, unknown>> = screenIndex;
    // An empty record passes too, since every() holds for no values.
    const strays = Object.entries(exports)
      .filter(
        ([, entry]) =>
          !isScreenDescriptor(entry) &&
          !isLaterScreens(entry) &&
          !(isRecord(entry) && Object.values(entry).every(isScreenDescriptor)),
      )
      .map(([name]) => name);
    expect(strays).toEqual([]);
  });

  it('knows the later screens by the ids of their descriptors, each once', () => {
    const described = descriptorsOf(laterScreenIndex).map((entry) => entry.name);
    // Comparing sets ignores order and repeats, so the size check that follows is what catches an
    // id listed twice.
    expect(new Set(screenIndex.laterScreens.names)).toEqual(new Set(described));
    expect(new Set(screenIndex.laterScreens.names).size).toBe(screenIndex.laterScreens.names.length);
  });

  // Loads the code of every screen, which takes a while on a busy machine.
  it('registers every id of the app, none of them still a placeholder', async () => {
    const ids = registeredIds().filter((id) => !id.startsWith('dev.'));
    // Set equality works in both directions: an id missing from the index fails, and so does a
    // registered one that the list lacks.
    expect(new Set(ids)).toEqual(new Set(SCREEN_IDS));
    const placeholders: string[] = [];
    // The later group in the main index holds ids and a loader but no descriptors, so those are
    // taken from the later index directly.
    const descriptors = [...descriptorsOf(screenIndex), ...descriptorsOf(laterScreenIndex)];
    for (const entry of descriptors) {
      const { component } = entry;
      const loaded = isLazyScreen(component) ? await component.load() : component;
      // A loader may resolve to a module with a default export or to the component itself; both
      // come down to the component before the placeholder check.
      const drawn = isRecord(loaded) && 'default' in loaded ? loaded.default : loaded;
      if (isPlaceholderScreen(drawn)) placeholders.push(entry.name);
    }
    expect(placeholders).toEqual([]);
  }, 60_000);

  it('knows a placeholder from a screen', () => {
    expect(isPlaceholderScreen(placeholderScreen('zelvo.Later'))).toBe(true);
    expect(isPlaceholderScreen(() => null)).toBe(false);
  });

  it('skips exports that lack a name or a component', () => {
    function StoreLocatorView() {
      return null;
    }
    // A function has a name property of its own, so the first two entries carry a name but no
    // component, and the third has a component but no name. Neither half alone may register
    // anything; of the five entries one id remains.
    const ids = registeredIds({
      getMoreScreenId: () => 'more',
      StoreLocatorView,
      nameless: { component: StoreLocatorView },
      empty: undefined,
      Real: { name: 'zelvo.AboutScreen', component: StoreLocatorView },
    });
    expect(ids).toEqual(['zelvo.AboutScreen']);
  });
});

describe('a registered screen', () => {
  const seen = vi.fn();

  // Records the properties object it was given, by reference, and draws the store's language,
  // which it can read only when a provider stands above it.
  function Probe(props: { componentId: string; nested: object; label: string }) {
    seen(props);
    const language = useSelector((state: StoreState) => state.settings.language);
    return <Text testID="probe">{`${props.label} ${language}`}</Text>;
  }

  beforeEach(() => {
    seen.mockClear();
    renderNavigationKit();
  });

  // The three kinds of component take different ways through registration: a plain function, the
  // object that memo returns, and a lazy one whose module has a default export.
  it.each([
    ['drawn at once', Probe],
    ['wrapped in memo', memo(Probe)],
    ['loaded on first show', lazyScreen(() => Promise.resolve({ default: Probe }))],
  ])('%s gets its properties unchanged with its component id, and reads the store', async (_, component) => {
    const store = createAppStore();
    registerScreens(store, { Probe: { name: 'zelvo.Probe', component } });
    const nested = { deep: [1, 2] };
    await navigate(() =>
      Navigation.setRoot({
        root: { component: { id: 'probe_1', name: 'zelvo.Probe', passProps: { nested, label: 'hello' } } },
      }),
    );
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      `hello ${store.getState().settings.language}`,
    );
    // The last call is taken because a component may be drawn more than once.
    const props = seen.mock.calls.at(-1)![0] as NavigationComponentProps & Record<string, unknown>;
    expect(props).toEqual({ componentId: 'probe_1', nested, label: 'hello' });
    // toEqual would accept a copy; toBe proves the nested object arrives as the very same
    // reference, so it is not cloned on the way.
    expect(props.nested).toBe(nested);
  });

  it('shows a screen known by its id alone from the descriptors that load at its first show', async () => {
    // One lazy and one plain descriptor, because a later index may hold both and each is resolved
    // differently once it has loaded.
    const later = {
      Later: { name: 'zelvo.Later', component: lazyScreen(() => Promise.resolve({ default: Probe })) },
      Eager: { name: 'zelvo.Eager', component: Probe },
    };
    const load = vi.fn(() => Promise.resolve(later));
    registerScreens(createAppStore(), { group: { names: ['zelvo.Later', 'zelvo.Eager'], load } });
    // Registering has to work from the ids alone; a load here would pull the later screens into
    // the start.
    expect(load).not.toHaveBeenCalled();
    for (const name of ['zelvo.Later', 'zelvo.Eager']) {
      await navigate(() =>
        Navigation.setRoot({ root: { component: { name, passProps: { nested: {}, label: name } } } }),
      );
      expect(await screen.findByTestId('probe')).toHaveTextContent(name);
    }
  });

  it('shows the navigation options its bare component carries', async () => {
    // The options sit on the component function itself. The screen is placed in a stack below so
    // that there is a top bar to show the title in.
    const Titled = Object.assign(() => <Text testID="titled">titled</Text>, {
      options: { topBar: { title: { text: 'Probe title' } } },
    });
    registerScreens(createAppStore(), { Titled: { name: 'zelvo.Titled', component: Titled } });
    await navigate(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'zelvo.Titled' } }] } } }),
    );
    expect(await screen.findByTestId('titled')).toBeVisible();
    expect(screen.getByText('Probe title')).toBeVisible();
  });
});

describe('an overlay whose code loads on its first show', () => {
  beforeEach(() => {
    renderNavigationKit();
  });

  it.each([
    [
      'the tooltip',
      () => {
        // Stands in for a mounted view: it answers at once with x 10, y 20, width 30 and height
        // 40, the argument order of React Native's measureInWindow.
        const anchor = {
          measureInWindow: (answer: (...frame: number[]) => void) => {
            answer(10, 20, 30, 40);
          },
        };
        return ToolTipOverlay.showOverlay({ ref: { current: anchor }, text: 'Pointed out' });
      },
      'Pointed out',
    ],
    [
      'the action sheet',
      () => ActionSheetOverlay.showOverlay({ data: [{ id: 'one', title: 'First choice' }] }),
      'First choice',
    ],
  ])('shows %s on its first call', async (_, show, text) => {
    // A plain screen becomes the root first, so each overlay opens above something already shown.
    const Under = { name: 'zelvo.Under', component: () => <Text>under</Text> };
    registerScreens(createAppStore(), { Under, ToolTipOverlay, ActionSheetOverlay });
    await navigate(() => Navigation.setRoot({ root: { component: { name: Under.name } } }));
    await navigate(show);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe("a later screen's texts", () => {
  it.each([
    ['en', 'No open invoices'],
    ['fi', translationsFi.dashboard.invoices_paid],
    ['sv', translationsSv.dashboard.invoices_paid],
  ])('are there in "%s" when it first draws, though the start left them out', async (language, text) => {
    // A module graph that has not loaded the later screens' texts, as at a start.
    vi.resetModules();
    // Everything from here on is imported anew, after the reset, so that it shares one module
    // graph. The imports at the top of the file belong to the earlier graph: a language set in one
    // copy of the locale module would not be seen by a screen that reads the other.
    const locale = await import('../Locale');
    const tables = await import('../Locale/tables');
    const { Navigation: FreshNavigation } = await import('../../platform/navigation');
    const host = await import('../../platform/navigation/dev/renderNavigationHost');
    const { renderNavigationKit: renderFresh } = await import('./dev/renderNavigationKit');
    const { registerScreens: registerFresh } = await import('./registerScreens');
    const { lazyScreen: freshLazy } = await import('./ScreenDescriptor');
    const { createAppStore: freshStore } = await import('../Store');
    locale.setCurrentLanguage(language);
    await locale.loadTable(language);
    // Confirms the starting point: the language's table is loaded with its login texts but without
    // the dashboard's. Otherwise the test would pass without the registration loading anything.
    expect(tables.tableOf(language)?.dashboard).toBeUndefined();
    expect(tables.tableOf(language)?.login).toBeDefined();

    const drawn: string[] = [];
    function Dashboard() {
      const shown = locale.translate('dashboard.invoices_paid');
      // Keeps the text of every draw, so a first draw with a missing text is noticed even if a
      // later one corrects it.
      drawn.push(shown);
      return <Text testID="dashboard">{shown}</Text>;
    }
    renderFresh();
    // The component draws no text until its loader has settled, and registration joins the loading
    // of the texts to that loader. This loader resolves to the bare component, without a default
    // export.
    registerFresh(freshStore(), {
      Dashboard: { name: 'zelvo.Dashboard', component: freshLazy(() => Promise.resolve(Dashboard)) },
    });
    await host.navigate(() => FreshNavigation.setRoot({ root: { component: { name: 'zelvo.Dashboard' } } }));
    expect(await screen.findByTestId('dashboard')).toHaveTextContent(text);
    // Expands the expected text to as many entries as there were draws, so the number of draws
    // does not matter but each has to show the translation.
    expect(drawn).toEqual(drawn.map(() => text));
  });
});
