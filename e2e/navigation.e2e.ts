/*
 * Drives the navigation harness through its buttons and checks both the text of the visible screen
 * and the log of events that navigation delivered. Each test starts on a freshly opened harness
 * whose root is Component1, with the log cleared. Screen ids count up as screens are created and
 * are not handed out again, so expected numbers depend on the exact order of presses: adding or
 * removing a push shifts the later ones. The log builds up over a test, so a later list repeats
 * what an earlier one already held.
 */
import { expect, test } from './fixtures';
import { NavigationHarnessPage } from './pages/navigationHarness';

let harness: NavigationHarnessPage;

test.beforeEach(async ({ page }) => {
  harness = new NavigationHarnessPage(page);
  await harness.open();
  // Drops whatever opening the harness logged, so no expected list has to account for the first
  // showing of Component1.
  await harness.clearLog();
});

test('a stack pushes, goes back, pops to its root and takes a new root', async () => {
  await harness.press('harness_push');
  await expect(harness.screen).toHaveText('pushed Component2');
  await harness.expectLog([
    'disappear Component harness.Home Component1',
    'appear Component harness.Home Component2',
  ]);
  await harness.press('harness_push');
  await harness.backButton.click();
  await expect(harness.screen).toHaveText('pushed Component2');
  // Going back removed Component3, but its number stays used, so this push creates Component4. The
  // stack is then 1, 2, 4, and popping to the root has to remove two screens at once.
  await harness.press('harness_push');
  await harness.press('harness_pop_to_root');
  await expect(harness.screen).toHaveText('root Component1');
  await expect(harness.backButton).toHaveCount(0);
  await harness.press('harness_set_stack_root');
  await expect(harness.screen).toHaveText('new root Component5');
});

test('modals open in stacks of their own and say whether dismissing closed one', async () => {
  // With no modal shown, the call answers false and no screen event is logged.
  await harness.press('harness_dismiss_modal');
  await harness.expectLog(['dismissModal false']);
  await harness.press('harness_show_modal');
  await expect(harness.screen).toHaveText('modal Component2');
  await harness.press('harness_modal_push');
  await expect(harness.screen).toHaveText('in modal Component3');
  // Component3 lies on Component2 in the modal's own stack. One dismissal closes both, yet only
  // the visible Component3 logs a disappearance.
  await harness.press('harness_dismiss_modal');
  await expect(harness.screen).toHaveText('root Component1');
  await harness.press('harness_show_modal');
  // This way of closing logs the button press with the id of its screen, and no dismissModal
  // result line follows, unlike the harness button above.
  await harness.topBarButton('navigation_bar_close').click();
  await expect(harness.screen).toHaveText('root Component1');
  await harness.expectLog([
    'dismissModal false',
    'disappear Component harness.Home Component1',
    'appear Component harness.Modal Component2',
    'disappear Component harness.Modal Component2',
    'appear Component harness.Home Component3',
    'disappear Component harness.Home Component3',
    'appear Component harness.Home Component1',
    'dismissModal true',
    'disappear Component harness.Home Component1',
    'appear Component harness.Modal Component4',
    'button dismissModal Component4',
    'disappear Component harness.Modal Component4',
    'appear Component harness.Home Component1',
  ]);
});

test('a call from outside a press completes after the events of its change were delivered', async () => {
  await harness.press('harness_show_modal');
  // The result line must stand last in the list: true is reported only after Component2 has
  // disappeared and Component1 has appeared again.
  await harness.press('harness_modal_dismiss_later');
  await expect(harness.screen).toHaveText('root Component1');
  await harness.expectLog([
    'disappear Component harness.Home Component1',
    'appear Component harness.Modal Component2',
    'disappear Component harness.Modal Component2',
    'appear Component harness.Home Component1',
    'dismissModal true',
  ]);
});

test('overlays sit over everything; one lets touches beside it through, the blocking one takes them all', async () => {
  await harness.press('harness_show_overlay');
  await expect(harness.overlayTitle).toHaveText('overlay Overlay1');
  // The overlay is still up during this push. The new screen is Component2, so the overlay took no
  // number from the components' count, and Component1 logs its disappearance only now, not when
  // the overlay covered it.
  await harness.press('harness_push');
  await expect(harness.screen).toHaveText('pushed Component2');
  await harness.press('harness_overlay_dismiss');
  await expect(harness.overlayTitle).toHaveCount(0);

  await harness.press('harness_show_blocking');
  await expect(harness.blocking).toBeVisible();
  // Had this tap reached the push button, a Component3 would follow. The text check can pass
  // before a late push arrives, so the log below matters too: it holds no further pair of screen
  // events.
  await harness.tapThrough('harness_push');
  await expect(harness.screen).toHaveText('pushed Component2');
  await harness.press('harness_blocking_release');
  await expect(harness.blocking).toHaveCount(0);
  await harness.expectLog([
    'appear Overlay harness.Overlay Overlay1',
    'overlay Overlay1',
    'disappear Component harness.Home Component1',
    'appear Component harness.Home Component2',
    'disappear Overlay harness.Overlay Overlay1',
    'appear Overlay harness.Blocking BlockingOverlay',
    'disappear Overlay harness.Blocking BlockingOverlay',
  ]);
});

test('bottom tabs switch, report taps on the selected tab, show badges and rebuild one tab', async () => {
  // The tabs' screens take their ids together, in tab order: tab 0 is Component2, tab 2 is
  // Component4 and tab 3 is Component5, although the last one appears only at the end of the test.
  await harness.press('harness_tabs_root');
  await expect(harness.screen).toHaveText('tab 0 Component2');
  await harness.tab(2).click();
  await expect(harness.screen).toHaveText('tab 2 Component4');
  // Tab 2 is already selected, so the tap is reported as "tab 2 from 2" with no appear or
  // disappear event.
  await harness.tab(2).click();
  await harness.press('harness_tab_badge');
  await expect(harness.tabBadge(2)).toHaveText('3');
  await harness.press('harness_tab_badge_clear');
  await expect(harness.tabBadge(2)).toHaveCount(0);
  // The rebuilt tab holds two new screens, Component6 with Component7 on top. Only the top one
  // logs an appearance; Component6 logs its own once the back button uncovers it.
  await harness.press('harness_tab_rebuild');
  await expect(harness.screen).toHaveText('rebuilt Component7');
  await harness.backButton.click();
  await expect(harness.screen).toHaveText('tab 2 Component6');
  // Selecting a tab from code changes the screen but logs no "tab 3 from 2" line; only the taps on
  // the tab bar are reported.
  await harness.press('harness_tab_select_last');
  await expect(harness.screen).toHaveText('tab 3 Component5');
  await harness.expectLog([
    'disappear Component harness.Home Component1',
    'appear Component harness.Tab Component2',
    'tab 2 from 0',
    'disappear Component harness.Tab Component2',
    'appear Component harness.Tab Component4',
    'tab 2 from 2',
    'disappear Component harness.Tab Component4',
    'appear Component harness.Home Component7',
    'disappear Component harness.Home Component7',
    'appear Component harness.Tab Component6',
    'disappear Component harness.Tab Component6',
    'appear Component harness.Tab Component5',
  ]);
});

test('merged options change the title and the top-bar buttons', async () => {
  await expect(harness.title('Harness')).toBeVisible();
  await harness.press('harness_set_title');
  await expect(harness.title('Merged title')).toBeVisible();
  await expect(harness.title('Merged subtitle')).toBeVisible();
  await harness.press('harness_set_buttons');
  // Both buttons are clicked while still enabled, as the log must hold a line for each. The log
  // carries the button's own id, harness_save, not the test id harness_top_save.
  await harness.topBarButton('harness_top_save').click();
  await harness.topBarButton('harness_top_close').click();
  await harness.press('harness_disable_save');
  await expect(harness.topBarButton('harness_top_save')).toHaveAttribute('aria-disabled', 'true');
  await harness.press('harness_hide_top_bar');
  await expect(harness.title('Merged title')).toHaveCount(0);
  await harness.expectLog(['button harness_save Component1', 'button harness_close Component1']);
});

test('a lazily loaded screen arrives on first show', async () => {
  await harness.press('harness_push_lazy');
  // The assertion retries until the text is there, which covers the time the screen takes to load.
  await expect(harness.lazyScreen).toHaveText('lazy Component2');
  await expect(harness.title('Lazy')).toBeVisible();
});

test('hardware back: the browser’s Back and Escape pop, a handler can take it, and at the root it leaves the app', async () => {
  await harness.press('harness_push');
  await harness.press('harness_push');
  // Browser Back and Escape are used in turn on the stack 1, 2, 3, so each has to pop exactly one
  // screen.
  await harness.pressBrowserBack();
  await expect(harness.screen).toHaveText('pushed Component2');
  await harness.pressEscape();
  await expect(harness.screen).toHaveText('root Component1');
  await harness.press('harness_hold_back');
  // The handler takes this press, so the screen stays as it is and "back held" in the log is the
  // only trace.
  await harness.pressEscape();
  // A second press of the same button lets go of back again; otherwise the next Back would be held
  // instead of closing the modal.
  await harness.press('harness_hold_back');
  await harness.press('harness_show_modal');
  await harness.pressBrowserBack();
  await expect(harness.screen).toHaveText('root Component1');
  // Nothing is left to close or pop, so this Back leaves the app: the screen is gone and only the
  // way to reopen it shows.
  await harness.pressBrowserBack();
  await expect(harness.reopen).toBeVisible();
  await expect(harness.screen).toHaveCount(0);
  // Reopening builds a new root in the same page, so the count goes on after the modal's
  // Component4, and "launched" is logged before Component5 appears.
  await harness.reopen.click();
  await expect(harness.screen).toHaveText('root Component5');
  await harness.expectLog([
    'disappear Component harness.Home Component1',
    'appear Component harness.Home Component2',
    'disappear Component harness.Home Component2',
    'appear Component harness.Home Component3',
    'disappear Component harness.Home Component3',
    'appear Component harness.Home Component2',
    'disappear Component harness.Home Component2',
    'appear Component harness.Home Component1',
    'back held',
    'disappear Component harness.Home Component1',
    'appear Component harness.Modal Component4',
    'disappear Component harness.Modal Component4',
    'appear Component harness.Home Component1',
    'disappear Component harness.Home Component1',
    'launched',
    'appear Component harness.Home Component5',
  ]);
});

test('unknown screens and ids are refused with a clear message, not a broken page', async () => {
  await harness.press('harness_unknown_screen');
  await harness.press('harness_unknown_id');
  await harness.expectLog([
    'error Navigation: no component is registered under the name "harness.Missing".',
    'error Navigation: nothing is shown with the id "NoSuchScreen".',
  ]);
  // Navigation still works after both refusals, and the id Component2 shows that the refused
  // screen used up no number.
  await harness.press('harness_push');
  await expect(harness.screen).toHaveText('pushed Component2');
});
