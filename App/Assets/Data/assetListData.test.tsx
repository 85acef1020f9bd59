/*
 * Drives the bound list actions and the loading hook against a mock backend, then checks the
 * requests sent, the state left in the store and the analytics events reported. A typical test
 * fills a store, may queue a prepared answer, starts an action and lets settle finish it before
 * looking at the result. The order matters: an answer has to be queued before the action sends its
 * request, and actions have to be bound after the list is loaded, because they take their inputs
 * from the slice as it was when they were bound.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../Api';
import { answerNext } from '../../Api/Mock';
import { sortedSamples } from '../../Api/Mock/assets/sampleAssets';
import { reportedEvents } from '../../Common/testing/controlAnalytics';
import { createAppStore, type AppStore } from '../../Store';
import { renderWithStore } from '../../testing/renderWithStore';
import { bindActions } from './assetListBindings';
import type { Asset, Payer } from './assetRecords';
import { assetsOf } from './assetsStore';
import { toPayerEntries } from './readAssetList';
import {
  recording,
  sampleAsset,
  sampleIds,
  sentRequests,
  settle,
  storeWithAssets,
  withMockBackend,
} from './testing/mockBackend';
import { useAssetListMiddleware } from './useAssetListMiddleware';

withMockBackend();

const listOf = (store: AppStore) => assetsOf(store.getState());
/**
 * Binds to the slice at the moment of the call, so tests call it again for each action instead of
 * keeping one result across dispatches.
 */
const actionsOf = (store: AppStore) => bindActions(store, listOf(store));
const serverText = 'An error occurred in the service. Try again later.';
const entryOf = (store: AppStore, assetId: string) =>
  listOf(store).data.assets?.find((entry) => entry.data.assetId === assetId);

describe('payers of the asset list', () => {
  // Leaves the payer key out altogether when no id is given, which is how asset 2 below comes to
  // belong to no payer.
  const asset = (assetId: string, payerId?: string): Asset => ({
    assetId,
    ...(payerId === undefined ? {} : { payer: { id: payerId, firstName: payerId } }),
  });

  // Asset 2 has no payer and yields no entry. Q::1 appears three times but gives one entry holding
  // assets 1, 3 and 4. Only the Q:: prefix gives QVANTEL; the unknown prefix X:: falls to TARVIO
  // just as T:: does.
  it('keeps the order of first occurrence, tells the source by the id and lists each payer’s assets', () => {
    const records = [
      asset('1', 'Q::1'),
      asset('2'),
      asset('3', 'Q::1'),
      asset('4', 'Q::1'),
      asset('5', 'T::2'),
      asset('6', 'X::3'),
    ];
    expect(
      toPayerEntries(records).map(({ data, localdata }) => [
        data.id,
        localdata.source,
        localdata.assets.map(({ assetId }) => assetId),
      ]),
    ).toEqual([
      ['Q::1', 'QVANTEL', ['1', '3', '4']],
      ['T::2', 'TARVIO', ['5']],
      ['X::3', 'TARVIO', ['6']],
    ]);
  });
});

describe('getAssetList', () => {
  it('asks with the cache flag and stores the entries in answer order with their payers', async () => {
    const store = createAppStore();
    // The recording store notes the dispatched actions and still passes them on, so the state can
    // be read from the plain store afterwards.
    const seen = recording(store);
    await settle(bindActions(seen, listOf(store)).getAssetList(true, 'asset_list'));

    expect(sentRequests()).toEqual([{ request: 'GET /v2/assets?_cache=true&_includeAssets=em' }]);
    // The order is part of the contract: loading goes on before the request, the data arrives
    // next, and loading goes off last, so no screen sees the list as ready before its entries are
    // there.
    expect(seen.actions.map(({ type }) => type)).toEqual([
      'AssetList/SET_LOCALDATA',
      'AssetList/SET_DATA',
      'AssetList/SET_LOCALDATA',
    ]);
    const { data, localdata } = listOf(store);
    expect(data.assets?.map((entry) => entry.data.assetId)).toEqual(
      sortedSamples.map(({ list }) => list.assetId),
    );
    // Fresh entries start without local fields; loading and alerts of the whole list live in the
    // slice's own local fields instead.
    expect(data.assets?.every((entry) => Object.keys(entry.localdata).length === 0)).toBe(true);
    expect(data.payers?.map(({ data: payer, localdata: local }) => [payer.id, local.source])).toEqual([
      ['Q::29528926', 'QVANTEL'],
      ['T::3685949', 'TARVIO'],
    ]);
    expect(data.payers?.[0]?.localdata.assets.map(({ assetId }) => assetId)).toEqual([
      sampleIds.voice,
      sampleIds.modem,
    ]);
    // Exact equality also proves that a successful first load leaves no alert behind.
    expect(localdata).toEqual({ loading: false });
  });

  it('reloads without the cache and replaces every entry with its details and local fields', async () => {
    const store = await storeWithAssets();
    // The voice entry first gets local fields and a custom name of its own; on an untouched entry
    // the comparison after the reload would prove nothing.
    store.dispatch({
      type: 'AssetDetails/SET_LOCALDATA',
      assetId: sampleIds.voice,
      localdata: { loadedAt: 1, hide: true },
    });
    store.dispatch({ type: 'AssetDetails/SET_DATA', assetId: sampleIds.voice, data: { customName: 'Old' } });
    await settle(actionsOf(store).getAssetList(false, 'asset_list'));
    expect(sentRequests()).toEqual([{ request: 'GET /v2/assets?_cache=false&_includeAssets=em' }]);
    // The entry equals the bare sample again: the hide flag, the load time and the custom name are
    // gone, because a reload builds new entries instead of merging into the old ones.
    expect(entryOf(store, sampleIds.voice)).toEqual({
      data: sampleAsset(sampleIds.voice),
      localdata: {},
      metadata: {},
    });
  });

  // The last two cases answer with status 200 but a wrong body. The reader rejects them, and they
  // end in the same text as a request without any answer.
  it.each<[string, Parameters<typeof answerNext>[2], string]>([
    ['a server failure', { status: 500 }, serverText],
    ['no answer', { networkError: true }, 'No network connection.'],
    ['an answer that is not a list', { status: 200, body: { assets: [] } }, 'No network connection.'],
    ['a list of other things', { status: 200, body: ['x'] }, 'No network connection.'],
  ])('keeps the earlier list after %s and shows the alert', async (_case, outcome, text) => {
    const store = await storeWithAssets();
    const before = listOf(store).data;
    answerNext(api.instance, 1, outcome);
    await settle(actionsOf(store).getAssetList(false, 'asset_list'));
    // Compared by identity: the data object itself is kept after a failure, not rebuilt with equal
    // content.
    expect(listOf(store).data).toBe(before);
    expect(listOf(store).localdata).toEqual({
      loading: false,
      alert: { type: 'error', text, context: 'asset_list' },
    });
    expect(reportedEvents().map(({ name, action }) => [name, action])).toEqual([
      ['error_occurred', 'assets_error'],
    ]);
  });

  it('clears the list alert without a report when the load is cancelled at logout', async () => {
    const store = await storeWithAssets();
    const before = listOf(store).data;
    // An alert has to be there beforehand, otherwise its clearing by the cancelled load could not
    // be seen.
    actionsOf(store).setAlert({ type: 'error', text: 'earlier' });
    // Not awaited yet, so that the cancellation hits the request while it is under way.
    const loading = actionsOf(store).getAssetList(false, 'asset_list');
    api.cancelRequests();
    await settle(loading);
    expect(listOf(store).data).toBe(before);
    // A cancelled request maps to no alert, and writing that undefined over the earlier alert is
    // what clears it.
    expect(listOf(store).localdata).toEqual({ loading: false, alert: undefined });
    expect(reportedEvents()).toEqual([]);
  });

  // A success sends only the loading flag, so an alert from another action, such as a removed
  // device, stays until resetAlert. The empty answer must give empty lists, not undefined, which
  // would mean that nothing has been loaded.
  it('leaves an earlier alert after a success; an empty answer gives empty lists', async () => {
    const store = createAppStore();
    const alert = { type: 'positive', text: 'Device details removed' } as const;
    actionsOf(store).setAlert(alert);
    answerNext(api.instance, 1, { status: 200, body: [] });
    await settle(actionsOf(store).getAssetList(true, 'asset_list'));
    expect(listOf(store)).toMatchObject({ data: { assets: [], payers: [] }, localdata: { alert } });
    actionsOf(store).resetAlert();
    expect(listOf(store).localdata.alert).toBeNull();
  });
});

describe('patchPayerDetails', () => {
  const payerOf = (store: AppStore, id: string) =>
    listOf(store).data.payers?.find((entry) => entry.data.id === id)?.data as Payer;

  // In the first case the spread keeps the old SMS setting, so the two values are equal and the
  // billing label is reported with PAPER. In the second both settings change, and the SMS label is
  // reported with ON_DUE_DATE.
  it.each([
    ['only the invoice media type', { invoiceMediaType: 'PAPER' }, 'change_billing_method', 'PAPER'],
    [
      'the SMS reminder and the media type',
      { invoiceMediaType: 'PAPER', smsInvoiceNotification: 'ON_DUE_DATE' },
      'change_invoice_sms_setting',
      'ON_DUE_DATE',
    ],
  ])('sends the whole payer after a change of %s and reports it', async (_case, change, action, label) => {
    const store = await storeWithAssets();
    const old = payerOf(store, 'Q::29528926');
    // The change is laid over the old billing information, because the request carries the
    // complete payer and not just the difference.
    const payer = { ...old, billingInformation: { ...old.billingInformation, ...change } };
    const seen = recording(store);
    await settle(bindActions(seen, listOf(store)).patchPayerDetails(payer.id, payer));

    expect(sentRequests()).toEqual([{ request: 'PATCH /v1/payers', body: payer }]);
    expect(seen.actions.map(({ type }) => type)).toEqual([
      'AssetList/SET_LOCALDATA',
      'AssetList/SET_DATA',
      'AssetList/SET_LOCALDATA',
    ]);
    expect(payerOf(store, payer.id)).toEqual(payer);
    // The payer is stored twice, in its own entry and inside each asset it pays for, and both
    // copies have to follow the change. The asset of the other payer keeps its own.
    expect(entryOf(store, sampleIds.modem)?.data.payer).toEqual(payer);
    expect(entryOf(store, sampleIds.tarvioBroadband)?.data.payer?.id).toBe('T::3685949');
    expect(reportedEvents()).toEqual([{ name: 'selection_action', action, label }]);
    expect(listOf(store).localdata).toEqual({ loading: false });
  });

  it('keeps the data on a failure and shows the alert of the change kind', async () => {
    const store = await storeWithAssets();
    const old = payerOf(store, 'T::3685949');
    const before = listOf(store).data;
    answerNext(api.instance, 1, { status: 404 });
    await settle(
      actionsOf(store).patchPayerDetails(old.id, {
        ...old,
        billingInformation: { ...old.billingInformation, smsInvoiceNotification: 'ON_DUE_DATE' },
      }),
    );
    // The data is written only after the request has succeeded, so there is nothing to roll back
    // and the same object remains.
    expect(listOf(store).data).toBe(before);
    expect(listOf(store).localdata).toEqual({
      loading: false,
      alert: {
        type: 'error',
        text: 'Unable to change the invoice reminder settings.',
        context: 'change_invoice_sms_setting',
      },
    });
  });
});

describe('updateFinalInvoiceState and patchTarvioInstantOpen', () => {
  const deviceOrder = '122216';

  it('marks the order’s entries while the request runs and then as requested', async () => {
    const store = await storeWithAssets();
    const others = listOf(store).data.assets?.filter((entry) => entry.data.orderId !== deviceOrder);
    // Kept as a promise on purpose: the action marks the entries synchronously, before its first
    // await, so the loading state can be checked at once, while the request is still open.
    const request = actionsOf(store).updateFinalInvoiceState(deviceOrder);
    const marked = () =>
      listOf(store)
        .data.assets?.filter((entry) => entry.data.orderId === deviceOrder)
        .map((entry) => entry.localdata);
    // Two sample entries share this order, and a request for the order marks both.
    expect(marked()).toEqual([{ loading: true }, { loading: true }]);
    await settle(request);
    expect(sentRequests()).toEqual([{ request: `PATCH /v1/assets/${deviceOrder}/termination`, body: {} }]);
    expect(marked()).toEqual([
      { loading: false, invoiceRequested: true },
      { loading: false, invoiceRequested: true },
    ]);
    // Entries of other orders must come through both marks unchanged.
    expect(listOf(store).data.assets?.filter((entry) => entry.data.orderId !== deviceOrder)).toEqual(others);
  });

  // Here the alert belongs to the entries of the order, not to the list, so a screen can show it
  // next to the asset concerned.
  it('shows the final-invoice alert on the order’s entries after a 422', async () => {
    const store = await storeWithAssets();
    answerNext(api.instance, 1, { status: 422 });
    await settle(actionsOf(store).updateFinalInvoiceState(deviceOrder));
    expect(entryOf(store, sampleIds.device)?.localdata).toEqual({
      loading: false,
      alert: {
        type: 'error',
        text: expect.stringContaining('final invoice failed') as string,
        context: 'final_invoice_request',
      },
    });
  });

  it('asks the status and books the reopening, then marks every asset of the payer', async () => {
    const store = await storeWithAssets();
    // The two ids have different jobs: the payer id selects the entries to mark, while the asset
    // id only goes into the address of the PATCH request.
    await settle(actionsOf(store).patchTarvioInstantOpen('T::3685949', sampleIds.tarvioBroadband));
    // The eligibility request comes first because its answer supplies the three values that the
    // PATCH body has to repeat.
    expect(sentRequests()).toEqual([
      { request: 'GET /v1/invoices/status?system=t' },
      {
        request: `PATCH /v2/assets/${sampleIds.tarvioBroadband}`,
        body: {
          removeDebtSuspension: { system: 'TARVIO', customerId: '1234567', fastOpeningInvoiceId: '1234567' },
        },
      },
    ]);
    const flags = listOf(store).data.assets?.map((entry) => [
      entry.data.payer?.id,
      entry.localdata.instantOpenRequested,
    ]);
    // The flag reaches every asset of the payer, although only one asset was named in the request.
    expect(flags?.filter(([payer]) => payer === 'T::3685949').every(([, flag]) => flag === true)).toBe(true);
    expect(flags?.filter(([payer]) => payer !== 'T::3685949').every(([, flag]) => flag === undefined)).toBe(
      true,
    );
  });

  it('sends no reopening while overdue invoices are unpaid and shows why on every asset of the payer', async () => {
    const store = await storeWithAssets();
    // A valid answer with allPaid false, so the refusal comes from the action itself and not from
    // a failed request or check.
    answerNext(api.instance, 1, {
      status: 200,
      body: { data: { system: 'TARVIO', allPaid: false, customerId: '1', fastOpeningInvoiceId: '2' } },
    });
    await settle(actionsOf(store).patchTarvioInstantOpen('T::3685949', sampleIds.tarvioBroadband));
    expect(sentRequests().map(({ request }) => request)).toEqual(['GET /v1/invoices/status?system=t']);
    const alerts = listOf(store)
      .data.assets?.filter((entry) => entry.data.payer?.id === 'T::3685949')
      .map((entry) => entry.localdata.alert?.text);
    // The set folds equal texts into one. An asset of the payer without the alert would add
    // undefined as a second member and fail the comparison.
    expect(new Set(alerts)).toEqual(
      new Set(['All overdue invoices must be paid before you can request the reactivation of the service.']),
    );
  });

  // A fresh store has no asset list, so both actions return before their first dispatch and their
  // request. The unchanged slice object shows that not even a loading mark was written.
  it.each([
    ['updateFinalInvoiceState', (store: AppStore) => actionsOf(store).updateFinalInvoiceState(deviceOrder)],
    [
      'patchTarvioInstantOpen',
      (store: AppStore) => actionsOf(store).patchTarvioInstantOpen('T::3685949', '1'),
    ],
  ])('%s does nothing before the first list load', async (_case, run) => {
    const store = createAppStore();
    const before = store.getState().assets;
    await settle(run(store));
    expect(sentRequests()).toEqual([]);
    expect(store.getState().assets).toBe(before);
  });
});

describe('getDeviceRecommendations', () => {
  it('stores the recommendations, and an empty list without alert or report after a failure', async () => {
    const store = createAppStore();
    await settle(actionsOf(store).getDeviceRecommendations());
    expect(sentRequests()).toEqual([{ request: 'GET /v1/recommendations/phone' }]);
    expect(listOf(store).data.deviceRecommendations?.length).toBeGreaterThan(0);
    // The failure follows a success, so the check below shows that the stored recommendations are
    // replaced by an empty list, with no loading flag or alert in the slice.
    answerNext(api.instance, 1, { status: 500 });
    await settle(actionsOf(store).getDeviceRecommendations());
    expect(listOf(store)).toEqual({ data: { deviceRecommendations: [] }, localdata: {}, metadata: {} });
    expect(reportedEvents()).toEqual([]);
  });
});

/**
 * Stands for a screen that uses the list: it draws the number of entries, or none before the first
 * load.
 */
function ListUser({ testID }: { testID: string }) {
  const { state } = useAssetListMiddleware();
  return <Text testID={testID}>{String(state.data.assets?.length ?? 'none')}</Text>;
}

describe('useAssetListMiddleware', () => {
  it('loads once for the attached screens from the cache, and again after the last one detached', async () => {
    // The spy still calls the real method, so the calls can be counted and the mock backend
    // answers them as usual.
    const load = vi.spyOn(api, 'getAssetList');
    const { rerender } = renderWithStore(
      <>
        <ListUser testID="a" />
        <ListUser testID="b" />
      </>,
    );
    // Timers run inside act so that the store updates they cause are drawn before the checks.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(load.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('b')).toHaveTextContent(String(sortedSamples.length));
    rerender(<ListUser testID="a" />);
    // With no user left, the next one to attach has to load again. The step before, from two users
    // to one, must not cause a load, which is why the total below is two and not three.
    rerender(<></>);
    rerender(<ListUser testID="c" />);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(load.mock.calls).toEqual([[true], [true]]);
    expect(sentRequests()).toHaveLength(2);
  });
});
