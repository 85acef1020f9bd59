/*
 * Tests the action sheet and the filter button that opens it, in a real overlay host with fake
 * timers. A test opens the sheet, taps or presses back, moves the clock past the fade, then checks
 * which overlays remain and which analytics events were reported. The module mocks and the
 * environment setting have to be in place before the overlay modules load, which is why those are
 * imported with await further down. Consent and the host are set up before each test and released
 * after it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../../../platform/navigation/dev/renderNavigationHost';
import {
  giveAnalyticsConsent,
  reportedEvents,
  withdrawAnalyticsConsent,
} from '../../testing/controlAnalytics';
import { runOnFakeTimers } from '../../testing/animationClock';
import { readIcon } from '../../testing/glyphs';
import { Icon } from '../../../Styles';

// Hoisted above the imports, so modules that read NODE_ENV while loading already see this value.
vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

// Replaces just the platform name; the module's other exports stay real.
vi.mock('../../../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  platformOS: 'android',
}));

/**
 * Created in a hoisted block because vi.mock factories are hoisted too, and a plain const would
 * not be initialised when the factory needs it.
 */
const dismissKeyboard = vi.hoisted(() => vi.fn());
vi.mock('../../../Elements/keyboardEventListener', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  dismissKeyboard,
}));

/**
 * Loaded here, after the environment and mocks are set, so the sheet picks up the mocked keyboard
 * function.
 */
const { ActionSheetOverlay } = await import('./ActionSheetOverlay');
const { startOverlayHost, advance, tapId, pressBack, overlayNames, fadedOpacity, tap } =
  await import('../../testing/overlayHost');

/**
 * Has to match the fade length in ActionSheet.tsx, or the half-way and finished checks below look
 * at the wrong moment.
 */
const FADE_MS = 150;
/**
 * Slack after the fade, so its last frame and completion callback have run before a test looks.
 */
const FRAMES_MS = 50;
let host: Awaited<ReturnType<typeof startOverlayHost>>;

runOnFakeTimers();

beforeEach(async () => {
  await giveAnalyticsConsent();
  host = await startOverlayHost([ActionSheetOverlay]);
  // The mock is shared by all tests here, so calls from an earlier one would spoil the exact
  // count.
  dismissKeyboard.mockClear();
});

// Takes down the host and the consent, so neither carries over into the next test.
afterEach(async () => {
  host.release();
  await withdrawAnalyticsConsent();
});

/**
 * The handler goes to the first item alone; the other two cover choosing an item without one. The
 * last two have no analytics label.
 */
const items = (onPress?: () => void) => [
  { id: 'all', title: 'All', analyticsAction: 'filter_all', analyticsLabel: 'owners', onPress },
  { id: 'me', title: 'Me', image: 'user', analyticsAction: 'filter_me' },
  { id: 'other', title: 'Others', analyticsAction: 'filter_other' },
];

/**
 * Waits 150 + 50 ms, so the test starts with the sheet fully open and at rest.
 */
async function open(props: Parameters<typeof ActionSheetOverlay.showOverlay>[0]) {
  await navigate(() => ActionSheetOverlay.showOverlay(props));
  await advance(FADE_MS + FRAMES_MS);
}

/**
 * Climbs from the cancel button to the nearest ancestor with an inline translateY, which is the
 * sliding panel. Gives undefined if there is none.
 */
const sheetOffset = () => {
  let element: HTMLElement | null = screen.getByTestId('action_sheet_dismiss');
  while (element && !element.style.transform.includes('translateY')) element = element.parentElement;
  return element?.style.transform;
};

describe('the action sheet', () => {
  it('fades in over 150 ms, sliding up by 20 + 10 per item, and closes the keyboard', async () => {
    await navigate(() => ActionSheetOverlay.showOverlay({ data: items() }));
    expect(overlayNames()).toEqual(['zelvo.ActionSheetOverlay']);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    // Three items: 20 + 10 × 3 = 50, the full offset while the opacity is still 0.
    expect(sheetOffset()).toBe('translateY(50px)');
    await advance(FADE_MS + FRAMES_MS);
    expect(sheetOffset()).toBe('translateY(0px)');
    expect(fadedOpacity(screen.getByTestId('action_sheet_dismiss'))).toBe(1);
  });

  it('marks the selected item only', async () => {
    await open({ data: items(), selectedItem: 'me' });
    // The mark is the last child of the row, and the rows are numbered from 0, so item_1 is "me".
    expect(readIcon(screen.getByTestId('action_sheet_item_1').lastElementChild!).name).toBe('check_small');
    expect(readIcon(screen.getByTestId('action_sheet_item_0').lastElementChild!).name).toBe('empty');
    expect(screen.getByTestId('action_sheet_item_2_text')).toHaveTextContent('Others');
  });

  it("runs a chosen item's handler only after the sheet has faded out and been dismissed", async () => {
    const seen: string[][] = [];
    // Notes which overlays are up at the moment the handler runs; the count of calls alone would
    // not show the order.
    const onPress = vi.fn(() => seen.push(overlayNames()));
    await open({ data: items(onPress), analyticsLabel: 'owners_sheet' });
    await tapId('action_sheet_item_0');
    expect(reportedEvents()).toEqual([{ name: 'selection_action', action: 'filter_all', label: 'owners' }]);
    // 75 of the 150 ms: the sheet is still fading, so the handler must not have run yet.
    await advance(FADE_MS / 2);
    expect(onPress).not.toHaveBeenCalled();
    // A second tap while fading changes nothing.
    await tapId('action_sheet_item_0');
    // The remaining 75 ms plus the slack completes the fade that the first tap began.
    await advance(FADE_MS / 2 + FRAMES_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
    // One inner array means one call, and its being empty means the sheet was already gone by
    // then.
    expect(seen).toEqual([[]]);
    expect(reportedEvents()).toHaveLength(1);
  });

  it('closes without a handler after an item that has none', async () => {
    await open({ data: items() });
    await tapId('action_sheet_item_2');
    await advance(FADE_MS + FRAMES_MS);
    expect(overlayNames()).toEqual([]);
    expect(reportedEvents()).toEqual([
      { name: 'selection_action', action: 'filter_other', label: undefined },
    ]);
  });

  it.each([
    ['the backdrop', 'selection_action', 'dismiss'],
    ['the cancel button', 'button_action', 'close'],
  ] as const)('reports %s as %s "%s" with the sheet label, and runs no item', async (what, name, action) => {
    const onPress = vi.fn();
    await open({ data: items(onPress), analyticsLabel: 'owners_sheet' });
    // The backdrop has no test id, so it is found by position: from the cancel button up to the
    // sliding panel, to that panel's parent, then to the sibling before it. Changing this nesting
    // in ActionSheet.tsx breaks the lookup.
    const target =
      what === 'the backdrop'
        ? screen.getByTestId('action_sheet_dismiss').closest('[style*="translateY"]')!.parentElement!
            .previousElementSibling!
        : screen.getByTestId('action_sheet_dismiss');
    await tap(target);
    await advance(FADE_MS + FRAMES_MS);
    expect(overlayNames()).toEqual([]);
    expect(reportedEvents()).toEqual([{ name, action, label: 'owners_sheet' }]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('closes on back alone and reports nothing; the next press reaches the screen below', async () => {
    await open({ data: items(), analyticsLabel: 'owners_sheet' });
    await pressBack();
    await advance(FADE_MS + FRAMES_MS);
    expect(overlayNames()).toEqual([]);
    expect(reportedEvents()).toEqual([]);
    // The sheet used up the first press; the second, with no overlay left, must get through to the
    // screen.
    expect(host.screenBack).not.toHaveBeenCalled();
    await pressBack();
    expect(host.screenBack).toHaveBeenCalledTimes(1);
  });
});

describe('the filter button', () => {
  // Covers the button together with the sheet it opens: the same selectedItem supplies the
  // button's title and the check mark on row 1.
  it('shows the chosen title and opens the sheet marking it; an unknown choice leaves the title empty', async () => {
    const { FilterButton } = await import('../../Components/FilterButton');
    const { rerender } = render(
      <FilterButton
        data={items()}
        selectedItem="me"
        analyticsLabel="asset_owners"
        zelvoTestId="filter_assets"
      />,
    );
    expect(screen.getByTestId('filter_assets_text')).toHaveTextContent(/^Me/);
    await tapId('filter_assets');
    await advance(FADE_MS + FRAMES_MS);
    expect(overlayNames()).toEqual(['zelvo.ActionSheetOverlay']);
    expect(readIcon(screen.getByTestId('action_sheet_item_1').lastElementChild!).name).toBe('check_small');
    expect(reportedEvents()).toEqual([
      { name: 'button_action', action: 'open_action_sheet', label: 'asset_owners' },
    ]);
    // No item has the id "nobody", so the title is empty while the chevron is still drawn.
    rerender(<FilterButton data={items()} selectedItem="nobody" zelvoTestId="filter_assets" />);
    expect(screen.getByTestId('filter_assets_text')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('filter_assets')).toHaveTextContent(Icon.characterOf('chevron_small_down'));
  });
});
