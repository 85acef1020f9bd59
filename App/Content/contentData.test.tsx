/*
 * Tests the content code from the bottom up: the item helpers, the load actions run against a
 * fresh store, the error mapper, and the hooks mounted through two small components. The api
 * methods are spied on, so answers and failures come from the test while the store and the error
 * reporting do their usual work. Failed loads are judged by the analytics events they leave as
 * well as by the state.
 */
import { act, cleanup, screen } from '@testing-library/react';
import axios, { type AxiosResponse } from 'axios';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../Api';
import { giveAnalyticsConsent, reportedEvents } from '../Common/testing/controlAnalytics';
import { createAppStore } from '../Store';
import { renderWithStore } from '../testing/renderWithStore';
import { translate } from '../Locale';
import { bindActions } from './contentActions';
import { errorMapper } from './contentErrors';
import { appCategory, uniqueId } from './contentItems';
import { useContentMiddleware } from './useContentMiddleware';
import { useMessage } from './useMessage';

/**
 * Only the body is filled in, as the loads read nothing else from a response.
 */
const answer = (body: unknown) => Promise.resolve({ data: body } as AxiosResponse);
/**
 * The id doubles as the title; tests with a shared id pass titles to tell the messages apart.
 */
const message = (id: string, title = id) => ({ id, title, type: 'OFFER', content: { value: 'x' } });

beforeEach(async () => {
  await giveAnalyticsConsent();
  // Vitest runs a function returned from beforeEach after the test, which here puts the spied
  // methods back.
  return () => {
    vi.restoreAllMocks();
  };
});

// The content hook counts its users under one module-wide key, so a tree left mounted would still
// be counted in the next test.
afterEach(cleanup);

describe('content items', () => {
  it('tells messages sharing an id apart by their position among them', () => {
    const ids = uniqueId([message('X'), message('Y'), message('X'), message('Z')]).map((m) => m.uniqueId);
    // X occurs twice, so both get a position counted from 0; Y and Z are alone and keep the bare
    // id.
    expect(ids).toEqual(['X_0', 'Y', 'X_1', 'Z']);
  });

  // An object inherits a `toString`, so a lookup by property name would find it; the search in a
  // list of known names does not.
  it.each([
    ['broadband', 'broadband'],
    ['zelvotv', 'zelvotv'],
    ['postpaid', 'postpaid'],
    ['mobile', 'other'],
    [undefined, 'other'],
    ['toString', 'other'],
  ])('the category %s groups as %s', (category, expected) => {
    expect(appCategory({ id: '1', category }).appCategory).toBe(expected);
  });
});

describe('content loads', () => {
  it('stores the messages with their unique ids and clears the flag; an empty list stays a list', async () => {
    const store = createAppStore();
    const actions = bindActions(store.dispatch);
    vi.spyOn(api, 'getContentMessages').mockReturnValueOnce(
      answer({ results: [message('X', 'first'), message('X', 'second'), message('Y')] }),
    );
    // Not awaited yet: the flag goes up synchronously, before the request is made, so it can be
    // seen while the load is pending.
    const loading = actions.getMessageList();
    expect(store.getState().content.localdata.messagesLoading).toBe(true);
    await loading;
    const { data, localdata } = store.getState().content;
    expect((data.messages as { uniqueId: string }[]).map((m) => m.uniqueId)).toEqual(['X_0', 'X_1', 'Y']);
    expect(localdata.messagesLoading).toBe(false);

    vi.spyOn(api, 'getContentMessages').mockReturnValueOnce(answer({ results: [] }));
    await actions.getMessageList();
    // An empty answer is a success and replaces the earlier three messages, unlike a failure,
    // which leaves them.
    expect(store.getState().content.data.messages).toEqual([]);
  });

  it('keeps the earlier messages after a failed load and reports it', async () => {
    const store = createAppStore();
    const actions = bindActions(store.dispatch);
    // The answers are used in order: the first load succeeds and the second fails.
    vi.spyOn(api, 'getContentMessages')
      .mockReturnValueOnce(answer({ results: [message('A')] }))
      .mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await actions.getMessageList();
    await actions.getMessageList();
    const { data, localdata } = store.getState().content;
    // A failed load still dispatches setData, but with an empty object, which leaves the stored
    // messages as they were.
    expect(data.messages).toMatchObject([{ id: 'A' }]);
    expect(localdata.messagesLoading).toBe(false);
    expect(reportedEvents()).toContainEqual({
      name: 'error_occurred',
      action: 'message_error',
      label: 'message_list: Request failed with status code 500',
    });
  });

  it('reports a cancelled message request but not a cancelled benefit request', async () => {
    const store = createAppStore();
    const actions = bindActions(store.dispatch);
    vi.spyOn(api, 'getContentMessages').mockRejectedValueOnce(new axios.CanceledError('canceled'));
    vi.spyOn(api, 'getContentBenefits').mockRejectedValueOnce(new axios.CanceledError('canceled'));
    await actions.getMessageList();
    await actions.getBenefitList();
    const labels = reportedEvents().map((event) => event.label);
    // Messages report through errorTracker, which passes cancellations on, and benefits through
    // errorMapper, which skips them; so two cancelled loads leave one label.
    expect(labels).toEqual(['message_list: canceled']);
    // The flags come down after a cancelled load too, because `load` catches the error and goes
    // on.
    expect(store.getState().content.localdata).toEqual({ messagesLoading: false, benefitsLoading: false });
  });

  it('stores benefits with their app category and reports a failed benefit load', async () => {
    const store = createAppStore();
    const actions = bindActions(store.dispatch);
    vi.spyOn(api, 'getContentBenefits')
      .mockReturnValueOnce(
        answer({
          results: [
            { id: '1', category: 'broadband' },
            { id: '2', category: 'x' },
          ],
        }),
      )
      .mockRejectedValueOnce(new Error('down'));
    await actions.getBenefitList();
    await actions.getBenefitList();
    // The category x is not a known one and becomes "other"; the second, failed load changed
    // neither benefit.
    expect(store.getState().content.data.benefits).toMatchObject([
      { id: '1', appCategory: 'broadband' },
      { id: '2', appCategory: 'other' },
    ]);
    expect(reportedEvents()).toContainEqual({
      name: 'error_occurred',
      action: 'message_error',
      label: 'benefit_list: down',
    });
  });
});

describe('content error mapper', () => {
  const networkFailure = { message: 'Network Error' };
  const serverFailure = { message: 'Request failed', response: { status: 500, headers: {}, data: {} } };

  // In contentErrorTable only benefit_list has its own text for a network error. Its other
  // failures, and labels without an entry, fall back to the default text.
  it.each([
    ['benefit_list', networkFailure, 'generic_error.network_error'],
    ['benefit_list', serverFailure, 'content.error.server_error'],
    ['message_list', networkFailure, 'content.error.server_error'],
    ['content_auth', serverFailure, 'content.error.server_error'],
  ])('%s failing with %o reads %s', (label, failure, key) => {
    expect(errorMapper(label, failure)).toEqual({ type: 'error', text: translate(key), context: label });
  });
});

/**
 * Shows how many messages it reads from the slice; "none" marks a list that has not arrived, where
 * an empty one would show 0.
 */
function ContentUser({ testID }: { testID: string }) {
  const { state } = useContentMiddleware();
  return <Text testID={testID}>{String(state.data.messages?.length ?? 'none')}</Text>;
}

/**
 * Attaches to the content data through useMessage, so it counts as a user like ContentUser does.
 */
function MessageTitle({ id }: { id: string }) {
  const found = useMessage(id);
  return <Text testID="title">{found?.title ?? 'none'}</Text>;
}

describe('content middleware', () => {
  it('loads once for three attached screens, empties the slice after the last detaches, loads again on the next', async () => {
    // An implementation and not a one-time answer, since this test expects two loads.
    const load = vi
      .spyOn(api, 'getContentMessages')
      .mockImplementation(() => answer({ results: [message('X', 'first'), message('X', 'second')] }));
    const store = createAppStore();
    const three = (
      <>
        <ContentUser testID="a" />
        <ContentUser testID="b" />
        <MessageTitle id="X" />
      </>
    );
    const { rerender } = renderWithStore(three, { store });
    // Lets the mocked request settle and the stored messages reach the screens before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('a')).toHaveTextContent('2');
    // Two messages have the id X, and useMessage returns the first of them.
    expect(screen.getByTestId('title')).toHaveTextContent('first');

    rerender(<ContentUser testID="a" />);
    // One user is left, so the messages must stay.
    expect(store.getState().content.data.messages).toHaveLength(2);
    rerender(<></>);
    // With the last user gone, the reset clears all three parts of the slice, not just the
    // messages.
    expect(store.getState().content).toEqual({ data: {}, localdata: {}, metadata: {} });

    rerender(<ContentUser testID="c" />);
    await act(async () => {
      await Promise.resolve();
    });
    // The count has gone back to zero, so the new screen is a first one again and triggers a load.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('c')).toHaveTextContent('2');
  });

  it('finds no message without a list or with an unknown id', () => {
    // A promise that does not settle keeps the slice without a list.
    vi.spyOn(api, 'getContentMessages').mockReturnValue(new Promise(() => undefined));
    renderWithStore(<MessageTitle id="nope" />);
    expect(screen.getByTestId('title')).toHaveTextContent('none');
  });
});
