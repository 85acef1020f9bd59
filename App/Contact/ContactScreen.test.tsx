/*
 * Renders the contact screen against a mock backend and checks which segments and rows appear,
 * where unread markers show, when call buttons are enabled and what gets dialled. Tests that
 * depend on the hour pin luxon's clock first, then render through one helper that waits for the
 * screen to settle. The screen is used without its chat engine connection, so each test hands in
 * the unread counts itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { links } from '../../platform/links';
import { api } from '../Api';
import { answerNext } from '../Api/Mock';
import { withMockBackend } from '../Assets/Data/testing/mockBackend';
import { ChatScreen } from '../Chat';
import type { UnreadCounts } from '../Chat/ReadState';
import { reportedEvents } from '../Common/testing/controlAnalytics';
import { renderWithStore } from '../testing/renderWithStore';
import { Contact } from './ContactScreen';
import { dialAddress } from './dialNumber';

withMockBackend();

const noUnread: UnreadCounts = { CONSUMER: '', MICROCOMPANY: '', ALL: '' };

// A device zone far from Helsinki exposes any opening-hours check that reads local time: Saturday
// 10:00 in Helsinki is 04:00 in New York.
beforeEach(() => {
  Settings.defaultZone = 'America/New_York';
});
// Luxon's settings are global to the module, so a pinned clock or zone would otherwise carry over
// into the next test.
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

/** The clock at a Helsinki time. */
const at = (iso: string) => {
  // The string has no offset, so it is read as Helsinki wall time: 2026-03-28T10:00 becomes 08:00
  // UTC. Only luxon's clock is replaced; `Date.now()` is left alone.
  const millis = DateTime.fromISO(iso, { zone: 'Europe/Helsinki' }).toMillis();
  Settings.now = () => millis;
};

/**
 * With `companies` false the customer has no company, so the second segment appears only if
 * `preferMicrocompany` asks for it.
 */
async function show(
  props: { preferMicrocompany?: boolean; unreadCounts?: UnreadCounts } = {},
  companies = true,
) {
  // Queued before the render, so that the empty company list is in place when the screen's data is
  // requested.
  if (!companies) answerNext(api.instance, 1, { status: 200, body: [] }, { url: /business-info$/ });
  const view = renderWithStore(
    <Contact
      componentId="contact"
      unreadCounts={props.unreadCounts ?? noUnread}
      preferMicrocompany={props.preferMicrocompany}
    />,
  );
  // Runs pending timers and the promises between them inside `act`, so the assertions see the
  // screen after its data has arrived.
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  return view;
}

/**
 * An absent tab yields null instead of throwing, so a screen without tabs reads as [null, null].
 */
const segmentTitles = () =>
  [0, 1].map(
    (index) => screen.queryByTestId(`contact_role_segment_tab_${String(index)}`)?.textContent ?? null,
  );

describe('ContactScreen segments', () => {
  it.each([
    [
      'a consumer',
      {},
      false,
      [null, null],
      ['chat', 'customer_line', 'fault_line', 'installation_help', 'order_line'],
    ],
    [
      'a customer with a company',
      {},
      true,
      ['Private customer', 'Corporate customer'],
      ['chat', 'customer_line', 'fault_line', 'installation_help', 'order_line'],
    ],
    [
      'a caller preferring the company side',
      { preferMicrocompany: true },
      false,
      ['Private customer', 'Corporate customer'],
      ['chat', 'microcompany_line', 'microcompany_sales'],
    ],
  ])('%s', async (_case, props, companies, titles, rows) => {
    await show(props, companies);
    expect(segmentTitles()).toEqual(titles);
    // Matches come in document order, so the comparison below checks the order of the rows as well
    // as their presence.
    const shown = screen.getAllByTestId(/^(open_chat|call_[a-z_]+_text)$/).map((node) => {
      const id = node.getAttribute('data-testid') ?? '';
      // "call_fault_line_text" becomes "fault_line". Both segments' chat rows share one id, so the
      // company chat also reads as "chat".
      return id === 'open_chat' ? 'chat' : id.replace(/^call_/, '').replace(/_text$/, '');
    });
    expect(shown).toEqual(rows);
  });

  it('marks the company segment and its chat row with an unread marker', async () => {
    await show({ unreadCounts: { CONSUMER: '', MICROCOMPANY: '!', ALL: '!' } });
    expect(screen.getByTestId('contact_role_segment_tab_1').textContent).toContain('!');
    // The chat row is looked up only after the switch, because its id is the same in both
    // segments.
    fireEvent.click(screen.getByTestId('contact_role_segment_tab_1'));
    expect(screen.getByTestId('open_chat').textContent).toContain('!');
  });

  it('opens the chat of the segment’s room', async () => {
    const push = vi.spyOn(ChatScreen, 'push').mockResolvedValue();
    await show();
    fireEvent.click(screen.getByTestId('contact_role_segment_tab_1'));
    fireEvent.click(screen.getByTestId('open_chat'));
    expect(push).toHaveBeenCalledWith('contact', { roomType: 'MICROCOMPANY' });
  });
});

describe('call buttons', () => {
  // A button without the attribute counts as enabled, while a button that is not drawn makes the
  // lookup throw.
  const enabled = (key: string) =>
    screen.getByTestId(`${key}_button`).getAttribute('aria-disabled') !== 'true';

  // Each case lists just the lines it checks. The Sunday is the day Helsinki moves its clocks
  // forward, so noon comes only 11 hours after midnight.
  it.each([
    ['Saturday 10:00', '2026-03-28T10:00', { order_line: true, customer_line: false, fault_line: true }],
    ['Saturday 16:00', '2026-03-28T16:00', { order_line: false, customer_line: false, fault_line: true }],
    [
      'Sunday noon',
      '2026-03-29T12:00',
      { order_line: false, customer_line: false, installation_help: false, fault_line: true },
    ],
    ['Monday 08:00', '2026-03-30T08:00', { customer_line: true, installation_help: true, order_line: false }],
  ])('in Helsinki on %s', async (_case, iso, expected) => {
    // The clock must be set before the render, since a phone row reads its hours while drawing.
    at(iso);
    await show({}, false);
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, enabled(key)]))).toEqual(expected);
  });

  // The clock is not pinned here, so the test counts on the fault line being open at whatever time
  // it runs.
  it('dials the line with its number as the analytics label', async () => {
    const open = vi.spyOn(links, 'openURL').mockResolvedValue();
    await show({}, false);
    fireEvent.click(screen.getByTestId('fault_line_button'));
    expect(open).toHaveBeenCalledWith('tel:+358800155166');
    expect(reportedEvents()).toContainEqual(
      expect.objectContaining({ action: 'call', label: '+358800155166' }),
    );
  });

  it.each([
    ['android', 'tel:+358800155166'],
    ['ios', 'telprompt:+358800155166'],
  ] as const)('dials on %s with %s', (os, address) => {
    // The platform is passed in, so both address forms are checked whatever platform the tests run
    // as.
    expect(dialAddress('+358800155166', os)).toBe(address);
  });
});
