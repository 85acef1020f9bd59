/*
 * Checks the push topic screen from its properties down to its switches, cover and alerts. Each
 * test builds the push operations with props, renders the component without its push wrapper, and
 * moves the requests along by hand. Deferred promises hold a load or a switch open, so the state
 * in between can be checked before the answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InternalError } from '../../Api/Errors';
import { reportedEvents, withAnalyticsConsent } from '../../Common/testing/controlAnalytics';
import type { PushNotificationsProps, PushTopic } from '../../PushNotifications/usePushNotifications';
import { deferred } from '../../testing/deferred';
import { renderWithStore } from '../../testing/renderWithStore';
import { PushTopicSettingsComponent } from './PushTopicSettingsComponent';

vi.mock('../../Common/Components/AlertBar', async () => ({
  AlertBar: (await import('../../Login/testing/alertBarStandIn')).AlertBarStandIn,
}));

withAnalyticsConsent();

/**
 * One topic on and one off, so a test can tell a change of one switch from a change of both.
 */
const TOPICS: PushTopic[] = [
  { id: 'CHAT', enabled: true, title: 'Message', description: 'A new message.' },
  { id: 'CUSTOMER_MESSAGE', enabled: false, title: 'Customer message', description: 'News.' },
];

/**
 * By default push is on and every request succeeds; the overrides are spread last, so they win.
 */
function props(overrides: Partial<PushNotificationsProps> = {}): PushNotificationsProps {
  return {
    pushNotificationsPermission: true,
    pushNotificationsEnabled: true,
    setupPushNotifications: vi.fn(() => Promise.resolve()),
    updatePushNotifications: vi.fn(() => Promise.resolve()),
    getPushNotificationsTopics: vi.fn(() => Promise.resolve(TOPICS)),
    updatePushNotificationsTopic: vi.fn(() => Promise.resolve()),
    promptPushNotificationsPermission: vi.fn(),
    ...overrides,
  };
}

/**
 * Renders the screen and lets the load started on mount settle, so the caller begins with the list
 * or the alert already there.
 */
async function show(given: PushNotificationsProps) {
  const view = renderWithStore(<PushTopicSettingsComponent componentId="topics" {...given} />);
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

/**
 * The test id joins prefix and id with nothing between, as in push_notifications_topicCHAT; the
 * checked and disabled states are on the input inside that element.
 */
const switchOf = (id: string) => screen.getByTestId(`push_notifications_topic${id}`).querySelector('input')!;
/**
 * Undefined when no indicator is rendered.
 */
const loadingOpacity = () => screen.queryByTestId('loading_indicator')?.style.opacity;

describe('the push topic screen', () => {
  it('covers an empty list fully while the topics load, then shows their switches', async () => {
    const load = deferred();
    renderWithStore(
      <PushTopicSettingsComponent
        componentId="topics"
        {...props({ getPushNotificationsTopics: () => load.promise.then(() => TOPICS) })}
      />,
    );
    // There are no topics yet, so the opacity is 1 and not the lighter 0.9.
    expect(loadingOpacity()).toBe('1');
    await act(async () => {
      load.resolve();
      await load.promise;
    });
    expect(switchOf('CHAT').checked).toBe(true);
    expect(switchOf('CUSTOMER_MESSAGE').checked).toBe(false);
    // Card 0 is the place of the enable card, empty here, so the first topic is card 1.
    expect(screen.getByTestId('card_view_1')).toBeTruthy();
    expect(screen.queryByTestId('enable_push_notifications')).toBeNull();
  });

  it.each([
    ['no answer', new InternalError(0), 'No network connection.'],
    ['a 500', new InternalError(500), 'Whoops! An error occurred. Please try again later.'],
  ])(
    'a load that fails with %s leaves the list empty with the alert and its report',
    async (_, error, text) => {
      await show(props({ getPushNotificationsTopics: () => Promise.reject(error) }));
      expect(screen.getByTestId('alert_text').textContent).toBe(text);
      // Switches come only from loaded topics, so a failed load renders none.
      expect(screen.queryByRole('switch')).toBeNull();
      expect(reportedEvents()).toContainEqual(
        expect.objectContaining({
          name: 'error_occurred',
          label: expect.stringContaining('load_push_notifcations_topics'),
        }),
      );
    },
  );

  it('switches at once under a lighter cover, and a refusal turns the switch back with the alert', async () => {
    // The request stays open until resolve is called and then rejects, which leaves time to see
    // the optimistic state first.
    const answer = deferred();
    const updatePushNotificationsTopic = vi.fn(() =>
      answer.promise.then(() => Promise.reject(new InternalError(500))),
    );
    await show(props({ updatePushNotificationsTopic }));
    act(() => {
      fireEvent.click(switchOf('CUSTOMER_MESSAGE'));
    });
    // The switch is already on although the request has not been answered.
    expect(switchOf('CUSTOMER_MESSAGE').checked).toBe(true);
    expect(loadingOpacity()).toBe('0.9');
    expect(updatePushNotificationsTopic).toHaveBeenCalledExactlyOnceWith('CUSTOMER_MESSAGE', true);
    await act(async () => {
      answer.resolve();
      await answer.promise;
    });
    // The rollback restores the list from before the press: this topic off again, CHAT still on.
    expect(switchOf('CUSTOMER_MESSAGE').checked).toBe(false);
    expect(switchOf('CHAT').checked).toBe(true);
    expect(screen.getByTestId('alert_text').textContent).toBe(
      'Whoops! An error occurred. Please try again later.',
    );
  });

  it('with push off shows the enable card and disabled switches; enabling marks every topic on without a topic request', async () => {
    const given = props({ pushNotificationsEnabled: false });
    const view = await show(given);
    expect(switchOf('CHAT').disabled).toBe(true);
    // CHAT is enabled in the data, but a disabled switch shows as off.
    expect(switchOf('CHAT').checked).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByTestId('enable_push_notifications'));
      await Promise.resolve();
    });
    expect(given.setupPushNotifications).toHaveBeenCalledWith(true);
    // The mocked setup changes no property, so the rerender passes in the enabled state that would
    // follow from it.
    view.rerender(<PushTopicSettingsComponent componentId="topics" {...given} pushNotificationsEnabled />);
    // This topic was loaded as off, so only the marking of all topics can have turned it on.
    expect(switchOf('CUSTOMER_MESSAGE').checked).toBe(true);
    expect(screen.queryByTestId('enable_push_notifications')).toBeNull();
    expect(given.updatePushNotificationsTopic).not.toHaveBeenCalled();
  });
});
