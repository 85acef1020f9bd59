/*
 * Tests what the dashboard's invoice and contact buttons say, and how the invoice item follows
 * changes in its props. Animations run on fake timers, so a test moves the clock on before it
 * reads a caption that takes the placeholder's place. The tab badge is checked through a spy on
 * navActions.setBadge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Alert } from '../../Api/Errors';
import { advance, runOnFakeTimers } from '../../Common/testing/animationClock';
import { giveAnalyticsConsent, reportedEvents } from '../../Common/testing/controlAnalytics';
import type { InvoiceEntry } from '../../Invoices/Data';
import { setCurrentLanguage } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import { colors } from '../../Styles';

// Hoisted above the imports, so that modules reading NODE_ENV while they load find this value.
vi.hoisted(() => {
  // Real animations: the placeholder gives way to the item only when its breath ends.
  process.env.NODE_ENV = 'development';
});

const { InvoicesActionItem } = await import('./InvoicesActionItem');
const { ChatDashboardActionItem } = await import('./ChatDashboardActionItem');
const { invoiceSummary } = await import('./invoiceSummary');

/**
 * The cases differ in overdue and paid alone; the random number merely keeps entries apart.
 */
const entry = (overdue: boolean, paid: boolean): InvoiceEntry => ({
  data: { invoiceNumber: String(Math.random()), overdue, paid },
  localdata: {},
  metadata: {},
});
/**
 * Builds a new array per call, which the item takes for a new list even when the entries read
 * alike.
 */
const many = (count: number, overdue: boolean, paid: boolean) =>
  Array.from({ length: count }, () => entry(overdue, paid));
/**
 * Likewise a new object per call, as the item compares alerts by identity.
 */
const failure = (): Alert => ({ type: 'error', text: 'failed', context: 'invoice_list' });

let setBadge: MockInstance<typeof navActions.setBadge>;

runOnFakeTimers();

beforeEach(async () => {
  // Captions are compared as English text, and the summary cases switch the language, so it is set
  // again before each test.
  setCurrentLanguage('en');
  await giveAnalyticsConsent();
  // The spy has to return a promise, because the item chains a catch to the result.
  setBadge = vi.spyOn(navActions, 'setBadge').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the invoice summary', () => {
  // After the list come the caption, the badge's type and text, and the tab badge. Overdue
  // outranks open: one overdue among three unpaid reads "1 overdue invoice", not three open ones,
  // and an overdue entry counts even if paid. With nothing open the button shows a tick while the
  // tab badge is empty.
  it.each<[string, string, InvoiceEntry[], string, string, string, string]>([
    ['en', 'none', [], 'No open invoices', 'positive', '✓', ''],
    [
      'en',
      'three unpaid, one overdue',
      [entry(true, false), ...many(2, false, false)],
      '1 overdue invoice',
      'negative',
      '!',
      '!',
    ],
    ['en', 'two unpaid', many(2, false, false), '2 open invoices', 'negative', '2', '2'],
    ['en', 'one unpaid', [entry(false, false), entry(false, true)], '1 open invoice', 'negative', '1', '1'],
    ['en', 'two overdue', many(2, true, false), '2 overdue invoices', 'negative', '!', '!'],
    ['en', 'overdue though paid', [entry(true, true)], '1 overdue invoice', 'negative', '!', '!'],
    ['fi', 'one overdue', [entry(true, false)], 'Yksi erääntynyt lasku', 'negative', '!', '!'],
    ['fi', 'three overdue', many(3, true, false), '3 erääntynyttä laskua', 'negative', '!', '!'],
    ['sv', 'one overdue', [entry(true, false)], 'En förfallen faktura', 'negative', '!', '!'],
    ['sv', 'two unpaid', many(2, false, false), '2 öppna fakturor', 'negative', '2', '2'],
  ])('in %s, %s', (language, _case, invoices, text, type, badge, tabBadge) => {
    // Set before the call, since the summary's text is translated as it is made.
    setCurrentLanguage(language);
    expect(invoiceSummary(invoices)).toEqual({ text, badge: { type, text: badge }, tabBadge });
  });
});

describe('the invoice item', () => {
  const item = (invoices?: InvoiceEntry[], error?: Alert | null) => (
    <InvoicesActionItem invoices={invoices} error={error} onPress={() => undefined} />
  );
  // Null while the placeholder is up, as only the ready item has a caption element.
  const caption = () => screen.queryByTestId('dashboard_action_invoices_text')?.textContent ?? null;
  // The button holds its glyph, from the icon font's private range, beside the badge.
  const badge = () =>
    (screen.queryByTestId('dashboard_action_invoices')?.textContent ?? '').replace(/\p{Co}/gu, '');

  it('pulses until a list or an alert arrives, and sets the tab badge only from a list', () => {
    const { rerender } = render(item());
    advance(3000);
    // Three seconds of waiting do not end the pulse: there is neither text nor badge yet.
    expect(caption()).toBeNull();
    rerender(item(many(2, false, false)));
    // The item appears only when the running breath ends, so the clock must move on after the list
    // arrives.
    advance(2000);
    expect(caption()).toBe('2 open invoices');
    expect(badge()).toContain('2');
    expect(setBadge).toHaveBeenLastCalledWith('InvoicesTab', 'InvoicesTab', '2');
  });

  // The arrays hold the props of the first and the second render; an undefined or absent second
  // value means the first is passed again.
  it.each<[string, (InvoiceEntry[] | undefined)[], (Alert | undefined)[], string]>([
    ['a list at creation wins over an alert', [many(1, true, false)], [failure()], '1 overdue invoice'],
    [
      'a later alert replaces the list',
      [many(1, true, false), undefined],
      [undefined, failure()],
      'Invoices',
    ],
    [
      'a later list replaces the alert',
      [undefined, many(1, true, false)],
      [failure(), undefined],
      '1 overdue invoice',
    ],
  ])('%s', (_case, lists, alerts, expected) => {
    const list = lists[0];
    const { rerender } = render(item(list, alerts[0]));
    // The fallback hands over the very same object, so in both "later" cases just one prop changes
    // identity. With the list unchanged and a new alert, the error caption replaces "1 overdue
    // invoice".
    rerender(item(lists[1] ?? list, alerts[1] ?? alerts[0]));
    advance(3000);
    expect(caption()).toBe(expected);
  });

  it('shows the error caption without a badge for a failed first load, leaving the tab badge alone', () => {
    render(item(undefined, failure()));
    advance(2000);
    expect(caption()).toBe('Invoices');
    expect(badge()).toBe('');
    // The failed summary has no tab badge, so whatever the tab showed before stays.
    expect(setBadge).not.toHaveBeenCalled();
  });

  it('keeps its caption when the same list comes again with a new alert cleared', () => {
    const list = many(2, false, false);
    const { rerender } = render(item(list, failure()));
    // The cleared alert makes the props differ from those seen, yet there is no new list and no
    // alert, so the summary is left alone.
    rerender(item(list, null));
    advance(2000);
    expect(caption()).toBe('2 open invoices');
    // The effect depends on the summary object, which did not change, so the second render sends
    // nothing.
    expect(setBadge).toHaveBeenCalledTimes(1);
  });
});

describe('the contact item', () => {
  it.each([
    ['', false],
    ['!', true],
  ])('with the unread mark %j shows a badge: %s', async (mark, shown) => {
    render(<ChatDashboardActionItem unreadString={mark} />);
    advance(2000);
    const button = screen.getByTestId('dashboard_action_chat');
    expect(screen.getByTestId('dashboard_action_chat_text')).toHaveTextContent('Contact Us');
    // Looks for elements whose whole text is the mark. Nested ones may match together, so the
    // check below asks for at least one and not for an exact number.
    const marks = [...button.querySelectorAll('div')].filter((node) => node.textContent === '!');
    expect(marks.length > 0).toBe(shown);
    // Outer elements come first in the query's result, so this is the outermost match, expected to
    // carry the badge's background.
    if (shown) expect(marks[0]).toHaveStyle({ backgroundColor: colors.error });
    // The press starts an asynchronous opening; waiting a turn inside act lets its follow-up work
    // run before the event is checked.
    await act(async () => {
      fireEvent.click(button);
      await Promise.resolve();
    });
    expect(reportedEvents()).toContainEqual({ name: 'button_action', action: 'go_to', label: 'chat' });
  });
});
