/*
 * Checks the bound asset operations against the mock backend: which requests leave, which store
 * actions follow and in what order, what the entry holds afterwards and what analytics reports.
 * Most tests fill a store, load the voice subscription's details, bind the actions to the entry of
 * that moment and let the fake timers settle the call. Since the actions keep the entry they were
 * bound to, a test that changes the store first binds again. Failures are queued with answerNext
 * before the action that should meet them.
 */
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../Api';
import { answerNext, clearRequestLog } from '../../Api/Mock';
import { sortedSamples } from '../../Api/Mock/assets/sampleAssets';
import { reportedEvents } from '../../Common/testing/controlAnalytics';
import { translate } from '../../Locale';
import type { AppStore } from '../../Store';
import { bindActions, MULTISIM_SETTLE_MS, type AssetDetailsActions } from './assetDetailsBindings';
import type { Asset, AssetEntry, AssetLocaldata, SubscriptionOffer } from './assetRecords';
import { selectEntry } from './assetsStore';
import {
  recording,
  sampleIds,
  sentRequests,
  settle,
  storeWithAssets,
  withMockBackend,
} from './testing/mockBackend';

withMockBackend();

const voice = sampleIds.voice;
/**
 * Some requests are addressed by this order id and others by the asset id, so the expected paths
 * below use both.
 */
const voiceOrder = '164302';
/**
 * Taken from the same samples the mock backend is built on, so the loaded details can be compared
 * whole.
 */
const fullVoice = sortedSamples.find(({ full }) => full.assetId === voice)?.full as Asset;
const phoneNumber = fullVoice.assetDetails?.phoneNumber;

const entryOf = (store: AppStore, assetId = voice) =>
  selectEntry(store.getState(), assetId, undefined) as AssetEntry;
/**
 * Binds to the entry as it is at the call; calling it again after a store change is what makes new
 * inputs visible to an action.
 */
const actionsOf = (store: AppStore, assetId = voice): AssetDetailsActions =>
  bindActions(store, entryOf(store, assetId));
const setLocal = (store: AppStore, localdata: AssetLocaldata, assetId = voice) =>
  store.dispatch({ type: 'AssetDetails/SET_LOCALDATA', assetId, localdata });

/** A store whose voice subscription has its details loaded; the request log starts empty again. */
async function storeWithDetails(): Promise<AppStore> {
  const store = await storeWithAssets();
  await settle(actionsOf(store).getDetails('asset_details'));
  clearRequestLog();
  return store;
}

describe('getDetails', () => {
  it('loads the details without the cache, merges the whole asset and marks the time', async () => {
    const store = await storeWithAssets();
    // The flag should be cleared by the load and the alert should survive it, so both are set
    // beforehand.
    setLocal(store, { outdatedSimInfo: true, alert: { type: 'error', text: 'earlier' } });
    const seen = recording(store);
    await settle(bindActions(seen, entryOf(store)).getDetails('asset_details'));

    expect(sentRequests()).toEqual([
      { request: `GET /v3/assets/${voiceOrder}?assetId=${voice}&_cache=false` },
    ]);
    // The order matters: the count rises with the flag cleared, the data arrives, and only then do
    // the load time and the lowering come in one dispatch. The times compare exactly because the
    // clock is faked.
    expect(seen.actions).toEqual([
      {
        type: 'AssetDetails/SET_LOCALDATA',
        assetId: voice,
        localdata: { loading: true, outdatedSimInfo: false },
      },
      { type: 'AssetDetails/SET_DATA', assetId: voice, data: fullVoice },
      {
        type: 'AssetDetails/SET_LOCALDATA',
        assetId: voice,
        localdata: { loadedAt: Date.now(), loading: false },
      },
    ]);
    // The actions carry true and false, but the entry holds a number, which is back at 0 here.
    expect(entryOf(store)).toEqual({
      data: fullVoice,
      localdata: {
        loading: 0,
        outdatedSimInfo: false,
        loadedAt: Date.now(),
        alert: { type: 'error', text: 'earlier' },
      },
      metadata: {},
    });
  });

  it('marks a type that needs no details as loaded at once, without a request or a loading change', async () => {
    const store = await storeWithAssets();
    const seen = recording(store);
    await settle(bindActions(seen, entryOf(store, sampleIds.modem)).getDetails('asset_details'));
    expect(sentRequests()).toEqual([]);
    // The one dispatch has no loading key at all, so a screen watching the count sees no change.
    expect(seen.actions).toEqual([
      { type: 'AssetDetails/SET_LOCALDATA', assetId: sampleIds.modem, localdata: { loadedAt: Date.now() } },
    ]);
  });

  it('keeps the earlier load time after a failure, and leaves a first load not ready', async () => {
    const store = await storeWithDetails();
    const loadedAt = entryOf(store).localdata.loadedAt;
    // The clock moves by a minute so that a load time wrongly renewed by the failure would differ
    // from the first.
    vi.advanceTimersByTime(60_000);
    // Two failures are queued: one for the reload here and one for the load after the reset below.
    answerNext(api.instance, 2, { status: 500 });
    await settle(actionsOf(store).getDetails('asset_details'));
    expect(entryOf(store).localdata).toMatchObject({
      loadedAt,
      loading: 0,
      alert: {
        type: 'error',
        text: 'An error occurred in the service. Try again later.',
        context: 'asset_details',
      },
    });
    // With the load time removed, the second failure shows the other half of the rule: nothing
    // puts it back until a load succeeds.
    actionsOf(store).resetDetails();
    await settle(actionsOf(store).getDetails('asset_details'));
    expect(entryOf(store).localdata.loadedAt).toBeUndefined();
  });

  // The warning needs both conditions, the service active and no card with the ADDITIONAL status.
  // Each quiet case breaks one of them.
  it.each<[string, Asset['assetDetails'], boolean]>([
    [
      'multi-SIM on without its card',
      { additionalServices: [{ id: 'MULTISIM1', active: true }], simCards: [{ status: 'PRIMARY' }] },
      true,
    ],
    [
      'multi-SIM on with its card',
      { additionalServices: [{ id: 'MULTISIM1', active: true }], simCards: [{ status: 'ADDITIONAL' }] },
      false,
    ],
    ['multi-SIM off', { additionalServices: [{ id: 'MULTISIM1', active: false }], simCards: [] }, false],
  ])('after a multi-SIM change, a reload with %s warns: %s', async (_case, assetDetails, warns) => {
    const store = await storeWithAssets();
    // Without this flag the same answer would load silently, as the check applies only after a
    // multi-SIM change.
    setLocal(store, { outdatedSimInfo: true });
    answerNext(api.instance, 1, { status: 200, body: { data: { ...fullVoice, assetDetails } } });
    await settle(actionsOf(store).getDetails('asset_details'));
    // The answer was a 200, so this alert comes from the content of the details and not from a
    // failed request.
    expect(entryOf(store).localdata.alert).toEqual(
      warns
        ? {
            type: 'warning',
            text: 'All SIM card information is not currently available. Try again later.',
            context: 'asset_details',
          }
        : undefined,
    );
  });
});

describe('changes of an asset', () => {
  // The OTHER scope is there to show that it is sent with the rest but leaves no field in the
  // stored details.
  const visibilities = [
    { scope: 'USER', visibility: 'NONE' },
    { scope: 'OWNER', visibility: 'NAME_AND_ADDRESS' },
    { scope: 'OTHER', visibility: 'NAME' },
  ];
  // Each row gives the name, the call, the expected request, the changed data, the changed local
  // fields and the reported actions. The data replaces whole top-level fields of the full sample,
  // which is why rows that touch assetDetails spread the sample's details first.
  it.each<
    [
      string,
      (actions: AssetDetailsActions) => Promise<void>,
      { request: string; body?: unknown },
      Partial<Asset>,
      AssetLocaldata,
      { action: string }[],
    ]
  >([
    [
      'setCustomName',
      (a) => a.setCustomName('Työpuhelin', 'asset_update'),
      { request: `PATCH /v2/assets/${voice}`, body: { customName: 'Työpuhelin' } },
      { customName: 'Työpuhelin' },
      {},
      [],
    ],
    [
      'setSuspension on',
      (a) => a.setSuspension(true, 'asset_suspension'),
      { request: `PATCH /v1/assets/${voiceOrder}/mobile-subscriptions/suspension`, body: { suspend: true } },
      { assetDetails: { ...fullVoice.assetDetails, temporarySuspensionActive: true } },
      {},
      [{ action: 'deactivate' }],
    ],
    [
      'setSuspension off',
      (a) => a.setSuspension(false, 'asset_suspension'),
      { request: `PATCH /v1/assets/${voiceOrder}/mobile-subscriptions/suspension`, body: { suspend: false } },
      { assetDetails: { ...fullVoice.assetDetails, temporarySuspensionActive: false } },
      {},
      [{ action: 'reactivate' }],
    ],
    [
      'setDataBarring',
      (a) => a.setDataBarring(true),
      { request: `PATCH /v2/assets/${voice}`, body: { dataBarring: 'ON' } },
      { assetDetails: { ...fullVoice.assetDetails, dataBarringActive: true } },
      {},
      [],
    ],
    [
      'setPhonebookVisibility',
      (a) => a.setPhonebookVisibility(visibilities, () => undefined, 'phonebook_visibility_change'),
      { request: `PATCH /v2/assets/${voice}`, body: { phonebookVisibilities: visibilities } },
      {
        assetDetails: {
          ...fullVoice.assetDetails,
          userInformationAllowed: 'NONE',
          ownerInformationAllowed: 'NAME_AND_ADDRESS',
        },
      },
      {},
      [{ action: 'phonebook_visibility' }],
    ],
    [
      'getOwnershipChangeStatus',
      (a) => a.getOwnershipChangeStatus('asset_ownership_status'),
      { request: `GET /v1/mobile-subscriptions/${voice}/ownership-change-eligibility` },
      { assetDetails: { ...fullVoice.assetDetails, ownershipChangeStatus: false } },
      { isOwnershipEligible: true },
      [],
    ],
    [
      'setOwnershipChange to another owner',
      (a) => a.setOwnershipChange({ operation: 'CHANGE', firstName: 'Aino' }, 'asset_ownership'),
      {
        request: `PATCH /v2/assets/${voice}`,
        body: { msisdnOwnerChange: { operation: 'CHANGE', firstName: 'Aino' } },
      },
      { assetDetails: { ...fullVoice.assetDetails, ownershipChangeStatus: 'ONGOING' } },
      {},
      [{ action: 'msisdn_ownership_change_requested' }],
    ],
    [
      'setOwnershipChange cancelled',
      (a) => a.setOwnershipChange({ operation: 'CANCEL' }, 'asset_ownership'),
      { request: `PATCH /v2/assets/${voice}`, body: { msisdnOwnerChange: { operation: 'CANCEL' } } },
      { assetDetails: { ...fullVoice.assetDetails, ownershipChangeStatus: undefined } },
      {},
      [{ action: 'msisdn_ownership_change_canceled' }],
    ],
    [
      'deleteOngoingStc',
      (a) => a.deleteOngoingStc('subscription_change_cancel'),
      { request: `DELETE /v1/assets/${voiceOrder}/mobile-subscriptions` },
      {},
      { pendingSubscription: undefined, stcInfo: undefined },
      [{ action: 'canceled' }],
    ],
    [
      'patchDeviceRemoval',
      (a) => a.patchDeviceRemoval(),
      { request: `PATCH /v2/assets/${voice}`, body: { hide: true } },
      {},
      { hide: true },
      [],
    ],
  ])('%s sends its request and stores its change', async (_name, run, request, data, localdata, events) => {
    const store = await storeWithDetails();
    const earlier = { type: 'error', text: 'earlier' } as const;
    // These values show what an action leaves alone: the earlier alert must survive a success,
    // while the pending change and its text vanish only in the row that cancels it.
    setLocal(store, { alert: earlier, pendingSubscription: { productId: 'X' }, stcInfo: 'pending' });
    const seen = recording(store);
    const running = run(bindActions(seen, entryOf(store)));
    // Read before any timer runs, so the count must have been raised by the call itself and not
    // after the answer.
    expect(entryOf(store).localdata.loading).toBe(1);
    await settle(running);

    expect(sentRequests()).toEqual([request]);
    // Rows without changed data expect two dispatches only, one raising the count and one lowering
    // it. This covers the cancelled type change and the device removal, which touch local fields
    // alone.
    const changed = Object.keys(data).length > 0;
    expect(seen.actions.map(({ type }) => type)).toEqual([
      'AssetDetails/SET_LOCALDATA',
      ...(changed ? ['AssetDetails/SET_DATA'] : []),
      'AssetDetails/SET_LOCALDATA',
    ]);
    // toEqual treats a key holding undefined like an absent one, so the cancelled ownership change
    // passes whether or not the key remains.
    expect(entryOf(store).data).toEqual({ ...fullVoice, ...data });
    expect(entryOf(store).localdata).toMatchObject({ loading: 0, alert: earlier, ...localdata });
    expect(reportedEvents()).toEqual(events.map(({ action }) => ({ name: 'subscription_change', action })));
  });

  it.each<[string, (actions: AssetDetailsActions) => Promise<void>, number, string, AssetLocaldata]>([
    [
      'a rename',
      (a) => a.setCustomName('X', 'asset_update'),
      409,
      'An error occurred in the service. Try again later.',
      {},
    ],
    ['a data barring without answer', (a) => a.setDataBarring(false), 0, 'No network connection.', {}],
    [
      'an ownership query',
      (a) => a.getOwnershipChangeStatus('asset_ownership_status'),
      500,
      'An error occurred in the service. Try again later.',
      { isOwnershipEligible: false },
    ],
    [
      'a device removal',
      (a) => a.patchDeviceRemoval(),
      500,
      'An error occurred in the service. Try again later.',
      {},
    ],
  ])('%s that fails keeps the data and shows the alert', async (_name, run, status, text, localdata) => {
    const store = await storeWithDetails();
    const before = entryOf(store).data;
    // Status 0 in the table stands for a request that gets no answer at all and is turned into a
    // network error.
    answerNext(api.instance, 1, status === 0 ? { networkError: true } : { status });
    await settle(run(actionsOf(store)));
    // Compares by identity: a failure must not dispatch data, not even an equal copy.
    expect(entryOf(store).data).toBe(before);
    expect(entryOf(store).localdata).toMatchObject({
      loading: 0,
      alert: { type: 'error', text },
      ...localdata,
    });
    // A refused removal must leave the device visible, so the flag is checked apart from the
    // fields of the row.
    expect(entryOf(store).localdata.hide).toBeUndefined();
  });

  it('calls the rejection of a visibility change refused with 422 before the alert is stored', async () => {
    const store = await storeWithDetails();
    answerNext(api.instance, 1, { status: 422 });
    // The callback reads the store at the moment it is called. It records undefined there,
    // although the alert is in place once the action has ended.
    const alertAtRejection: unknown[] = [];
    await settle(
      actionsOf(store).setPhonebookVisibility(
        visibilities,
        () => alertAtRejection.push(entryOf(store).localdata.alert),
        'phonebook_visibility_change',
      ),
    );
    expect(alertAtRejection).toEqual([undefined]);
    expect(entryOf(store).localdata.alert?.text).toBe(
      'You can only update the info submitted to the number services once a calendar month.',
    );
  });

  it('keeps both fields of two overlapping changes of one asset, and counts them', async () => {
    const store = await storeWithDetails();
    // Both actions come from one binding, whose entry is older than either change. That is the
    // situation in which one could overwrite the other.
    const drawn = actionsOf(store);
    const first = drawn.setSuspension(true, 'asset_suspension');
    // The second change starts 100 ms after the first. At 500 ms in all the first is finished and
    // the second still open, so the count goes 2, 1, 0.
    await vi.advanceTimersByTimeAsync(100);
    const second = drawn.setDataBarring(true);
    expect(entryOf(store).localdata.loading).toBe(2);
    await vi.advanceTimersByTimeAsync(400);
    await first;
    expect(entryOf(store).localdata.loading).toBe(1);
    await settle(second);
    expect(entryOf(store).localdata.loading).toBe(0);
    // If the second change were built from the details held at binding, it would write the
    // suspension back to its old value.
    expect(entryOf(store).data.assetDetails).toMatchObject({
      temporarySuspensionActive: true,
      dataBarringActive: true,
    });
  });
});

describe('subscription type change', () => {
  const offer: SubscriptionOffer = { productId: 'VOICE35', name: 'Kevyt' };
  // The offer and its campaign name different products, so the tests can tell which of the two is
  // sent.
  const campaignOffer: SubscriptionOffer = {
    productId: 'VOICE36',
    campaign: { code: 'KESA', productId: 'VOICE36K' },
  };

  it('sends nothing without a selected offer', async () => {
    const store = await storeWithDetails();
    // Nothing is selected, so the action returns before it raises the count or sends a request.
    await settle(actionsOf(store).postStc('subscription_change'));
    expect(sentRequests()).toEqual([]);
  });

  // Each row gives the selected offer, the local fields set beforehand, the requests in order and
  // the reported events. With a pending change the DELETE must come before the PATCH, and both are
  // reported.
  it.each<[string, SubscriptionOffer, AssetLocaldata, string[], { action: string; label?: string }[]]>([
    [
      'a change',
      offer,
      { summaryToken: 'SUM-1' },
      [`PATCH /v1/assets/${voiceOrder}/mobile-subscriptions`],
      [{ action: 'requested', label: 'from:VOICE31 to:VOICE35' }],
    ],
    [
      'a change over a pending one',
      offer,
      { summaryToken: 'SUM-1', pendingSubscription: { productId: 'VOICE33' } },
      [
        `DELETE /v1/assets/${voiceOrder}/mobile-subscriptions`,
        `PATCH /v1/assets/${voiceOrder}/mobile-subscriptions`,
      ],
      [{ action: 'canceled' }, { action: 'requested', label: 'from:VOICE31 to:VOICE35' }],
    ],
    [
      'a campaign naming its own product',
      campaignOffer,
      { summaryToken: 'SUM-1' },
      [`PATCH /v1/assets/${voiceOrder}/mobile-subscriptions`],
      [{ action: 'requested', label: 'from:VOICE31 to:VOICE36K campaign:KESA' }],
    ],
  ])('%s', async (_case, selected, localdata, requests, events) => {
    const store = await storeWithDetails();
    setLocal(store, localdata);
    actionsOf(store).selectStcSubscription(selected);
    // Bound anew on purpose: postStc takes the selection from its bound entry, and the binding of
    // the line above was made before the selection was stored.
    await settle(actionsOf(store).postStc('subscription_change'));

    expect(sentRequests().map(({ request }) => request)).toEqual(requests);
    // The last request is the change itself, also when a cancellation went before it. The campaign
    // code is expected only for the offer that has one, and the summary token in each case.
    expect(sentRequests().at(-1)?.body).toEqual({
      assetId: voice,
      newSubscriptionProductId: selected.campaign?.productId ?? selected.productId,
      ...(selected.campaign?.code === undefined ? {} : { campaignCode: selected.campaign.code }),
      summaryToken: 'SUM-1',
    });
    expect(reportedEvents()).toEqual(events.map((event) => ({ name: 'subscription_change', ...event })));
    // The selection stays in place after a success and the same offer becomes the pending one.
    expect(entryOf(store).localdata).toMatchObject({
      loading: 0,
      selectedSubscription: selected,
      pendingSubscription: selected,
      stcInfo: translate('upgrade_mobile.change_info'),
    });
  });

  it('still sends the change when the cancellation of the pending one fails', async () => {
    const store = await storeWithDetails();
    setLocal(store, { pendingSubscription: { productId: 'VOICE33' } });
    actionsOf(store).selectStcSubscription(offer);
    // The failure is limited to DELETE, so the PATCH that follows is answered normally.
    answerNext(api.instance, 1, { status: 422 }, { method: 'DELETE' });
    await settle(actionsOf(store).postStc('subscription_change'));
    expect(sentRequests().map(({ request }) => request.split(' ')[0])).toEqual(['DELETE', 'PATCH']);
    // The change went through, so its offer is pending, yet the alert of the failed cancellation
    // remains because a success writes no alert field.
    expect(entryOf(store).localdata).toMatchObject({
      loading: 0,
      pendingSubscription: offer,
      // The cancellation runs under the change's own label.
      alert: { text: 'Could not change subscription type.', context: 'subscription_change' },
    });
  });

  // Only a refusal for a reason other than a change under way sets isStcEligible to false. An
  // unknown code falls back to a general text, and a failed query adds no field at all.
  it.each<[string, Parameters<typeof answerNext>[2], AssetLocaldata]>([
    ['eligible', { status: 200, body: { data: { eligible: true, reasonCode: 'ELIGIBLE' } } }, {}],
    [
      'a change under way',
      {
        status: 200,
        body: {
          data: { eligible: false, reasonCode: 'ONGOING_STC', details: { newSubscriptionDetails: offer } },
        },
      },
      { pendingSubscription: offer, stcInfo: translate('upgrade_mobile.change_info') },
    ],
    [
      'the monthly limit',
      { status: 200, body: { data: { eligible: false, reasonCode: 'MONTHLY_STC_LIMIT' } } },
      { isStcEligible: false, stcInfo: translate('upgrade_mobile.disabled_info') },
    ],
    [
      'an unknown reason',
      { status: 200, body: { data: { eligible: false, reasonCode: 'NEW_RULE' } } },
      { isStcEligible: false, stcInfo: 'Sorry, the subscription type cannot be changed right now' },
    ],
    ['a failure', { status: 500 }, {}],
  ])('the type change status after %s', async (_case, outcome, fields) => {
    const store = await storeWithDetails();
    const before = entryOf(store);
    answerNext(api.instance, 1, outcome);
    await settle(actionsOf(store).getStcStatus('subscription_eligibility'));
    expect(sentRequests().map(({ request }) => request)).toEqual([
      `GET /v1/assets/${voiceOrder}/mobile-subscriptions/eligibility`,
    ]);
    // The whole entry is compared with its earlier state, so a field changed beyond those of the
    // row would fail the test.
    expect(entryOf(store)).toEqual({ ...before, localdata: { ...before.localdata, loading: 0, ...fields } });
    // Holds for the failed query as well, which is not even reported as an error.
    expect(reportedEvents()).toEqual([]);
  });

  it('forgets the selection, the pending change and the status on a reset', async () => {
    const store = await storeWithDetails();
    // All four fields get a value first, since undefined afterwards would otherwise say nothing
    // about the reset.
    setLocal(store, {
      selectedSubscription: offer,
      pendingSubscription: offer,
      stcInfo: 'x',
      isStcEligible: false,
    });
    actionsOf(store).resetStcStatus();
    const { selectedSubscription, pendingSubscription, stcInfo, isStcEligible } = entryOf(store).localdata;
    expect([selectedSubscription, pendingSubscription, stcInfo, isStcEligible]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('toggleMultiSim', () => {
  // Reads the flag of the service in the details, which changes only when the wait is over.
  const multiSim = (store: AppStore) =>
    entryOf(store).data.assetDetails?.additionalServices?.find(({ id }) => id === 'MULTISIM1')?.active;

  it('enables, keeps loading through the wait and then marks the SIM information out of date', async () => {
    const store = await storeWithDetails();
    const running = actionsOf(store).toggleMultiSim(true, 'multi_sim_enable');
    // After 500 ms the activation has been answered and the wait has begun, so the request and the
    // event are checked before the change is stored.
    await vi.advanceTimersByTimeAsync(500);
    expect(sentRequests()).toEqual([
      {
        request: 'POST /v1/mobile-subscriptions/multi-sim',
        body: { msisdn: phoneNumber, productId: 'MULTISIM1' },
      },
    ]);
    expect(reportedEvents()).toEqual([{ name: 'subscription_change', action: 'multi_sim_enable' }]);
    // One millisecond short of the wait, at 7999 ms in all, the count is still 1 and the service
    // still off. The next millisecond ends both.
    await vi.advanceTimersByTimeAsync(MULTISIM_SETTLE_MS - 1);
    expect(entryOf(store).localdata.loading).toBe(1);
    expect(multiSim(store)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(entryOf(store).localdata).toMatchObject({ loading: 0, outdatedSimInfo: true });
    expect(multiSim(store)).toBe(true);
    // Enabling adds no card by itself, and multiSimActive is left as loaded; the new card has to
    // come from a later load.
    expect(entryOf(store).data.assetDetails?.simCards).toEqual(fullVoice.assetDetails?.simCards);
    expect(entryOf(store).data.assetDetails?.multiSimActive).toBe(fullVoice.assetDetails?.multiSimActive);
  });

  it('disables with the number alone and drops the additional cards after the wait', async () => {
    const store = await storeWithDetails();
    await settle(actionsOf(store).toggleMultiSim(false, 'multi_sim_disable'));
    // Unlike the activation, the removal names no product.
    expect(sentRequests()).toEqual([
      { request: 'DELETE /v1/mobile-subscriptions/multi-sim', body: { msisdn: phoneNumber } },
    ]);
    // The cards with the ADDITIONAL status are filtered out without a reload, which leaves the
    // primary one.
    expect(entryOf(store).data.assetDetails?.simCards?.map(({ status }) => status)).toEqual(['PRIMARY']);
    expect(multiSim(store)).toBe(false);
  });

  it('shows the alert of a failure at once, without waiting', async () => {
    const store = await storeWithDetails();
    answerNext(api.instance, 1, { status: 422 });
    const running = actionsOf(store).toggleMultiSim(true, 'multi_sim_enable');
    // This is far below the 7500 ms wait, so a count of 0 here proves that the failure skipped it.
    await vi.advanceTimersByTimeAsync(500);
    expect(entryOf(store).localdata).toMatchObject({
      loading: 0,
      alert: { text: translate('assets.error.additional_service_error'), context: 'multi_sim_enable' },
    });
    await running;
    // The flag keeps the value from the first load, so the next load will not look for a card that
    // was never ordered.
    expect(entryOf(store).localdata.outdatedSimInfo).toBe(false);
    // Only the error is reported; the event for the change itself would come after a successful
    // request.
    expect(reportedEvents().map(({ name }) => name)).toEqual(['error_occurred']);
  });
});
