/*
 * Renders small screens on the three asset details hooks against a mock backend and checks when
 * details are requested, kept and dropped. Screens showing one asset share its entry in the store,
 * so the tests mount and unmount them with `rerender` and then compare the requests sent with the
 * entry's `localdata`. Time is faked: a mounted screen stays at 'waiting' until `answersArrive`
 * runs the timers. The last test starts a list action during a details load to check that neither
 * result overwrites the other.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../Api';
import { answerNext } from '../../Api/Mock';
import { createAppStore, type AppStore } from '../../Store';
import { renderWithStore } from '../../testing/renderWithStore';
import { bindActions as bindListActions } from './assetListBindings';
import type { AssetLocaldata } from './assetRecords';
import { assetsOf, selectEntry } from './assetsStore';
import { sampleIds, sentRequests, storeWithAssets, withMockBackend } from './testing/mockBackend';
import {
  selector,
  useAssetDetails,
  useAssetDetailsWithSim,
  useAssetDetailsWithStc,
  type AttachedAssetDetails,
} from './useAssetDetails';

withMockBackend();

/**
 * The three hooks share this signature, so one screen factory serves them. The screens here pass
 * just the asset id; lookup by order id is covered by the `selector` table.
 */
type DetailsHook = (assetId: string | undefined, orderId?: string) => AttachedAssetDetails | undefined;

/**
 * Fixes the hook when the component is created, so its hook calls stay the same on every render.
 * The text separates no matching entry ('none') from an entry whose details are still missing
 * ('waiting').
 */
function screenOf(useHook: DetailsHook) {
  return function DetailsScreen({ assetId, testID }: { assetId: string; testID: string }) {
    const details = useHook(assetId);
    return (
      <Text testID={testID}>{details === undefined ? 'none' : details.ready ? 'ready' : 'waiting'}</Text>
    );
  };
}
/**
 * Created once at module level because React compares component types by identity. Calling
 * `screenOf` inside a render would give a new type each time, and the remount would detach and
 * attach the screen again.
 */
const Details = screenOf(useAssetDetails);
const SimDetails = screenOf(useAssetDetailsWithSim);
const StcDetails = screenOf(useAssetDetailsWithStc);

const voice = sampleIds.voice;
/**
 * Matches details loads by method and path, such as `GET /v3/assets/164302?assetId=…`. The
 * eligibility request must fall outside this prefix, since the type-change test expects one
 * request of each kind.
 */
const detailsRequests = () => sentRequests().filter(({ request }) => request.startsWith('GET /v3/assets/'));
const stcRequests = () => sentRequests().filter(({ request }) => request.endsWith('/eligibility'));
/**
 * Reads the current state on each call. A missing entry also gives an empty object, so an
 * undefined field alone doesn't prove that the entry is still in the list.
 */
const localOf = (store: AppStore, assetId = voice) =>
  selectEntry(store.getState(), assetId, undefined)?.localdata ?? {};
/**
 * Passes partial `localdata` and relies on the other fields keeping their values: the multi-SIM
 * test later sends `loading: false` and still needs `outdatedSimInfo` to be true.
 */
const setLocal = (store: AppStore, localdata: AssetLocaldata) => {
  act(() => {
    store.dispatch({ type: 'AssetDetails/SET_LOCALDATA', assetId: voice, localdata });
  });
};
/**
 * The async variant lets promises settle between timers, so follow-up requests are answered too.
 * `act` applies the resulting renders before the next assertion.
 */
const answersArrive = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });

describe('selector', () => {
  // With both ids given, both must match the same entry: 164302 is the order of the voice asset,
  // so pairing it with the device gives undefined. Order 122216 alone gives its first entry,
  // 249143.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['both ids', sampleIds.device, '122216', sampleIds.device],
    ['an asset id alone', sampleIds.device, undefined, sampleIds.device],
    ['an order id alone, its first entry', undefined, '122216', '249143'],
    ['ids of different entries', sampleIds.device, '164302', undefined],
    ['no ids', undefined, undefined, undefined],
  ])('picks by %s', async (_case, assetId, orderId, picked) => {
    const store = await storeWithAssets();
    expect(selector(store.getState(), assetId, orderId)?.data.assetId).toBe(picked);
    // Before a list has been loaded, the same ids must give undefined instead of throwing.
    expect(selector(createAppStore().getState(), assetId, orderId)).toBeUndefined();
  });
});

describe('attaching screens to an asset', () => {
  it('loads once for stacked screens, forgets the details after the last one closed, and loads again', async () => {
    const store = await storeWithAssets();
    const { rerender } = renderWithStore(
      <>
        <Details assetId={voice} testID="subscription" />
        <SimDetails assetId={voice} testID="details" />
      </>,
      { store },
    );
    expect(screen.getByTestId('subscription')).toHaveTextContent('waiting');
    await answersArrive();
    expect(detailsRequests()).toHaveLength(1);
    expect(screen.getByTestId('details')).toHaveTextContent('ready');

    // The SIM screen unmounts while the other stays, so one attachment remains and `loadedAt` must
    // survive. The empty render after it removes the last one, which clears the field.
    rerender(<Details assetId={voice} testID="subscription" />);
    expect(localOf(store).loadedAt).toBeDefined();
    rerender(<></>);
    expect(localOf(store).loadedAt).toBeUndefined();

    rerender(<Details assetId={voice} testID="again" />);
    expect(screen.getByTestId('again')).toHaveTextContent('waiting');
    await answersArrive();
    expect(detailsRequests()).toHaveLength(2);
    expect(screen.getByTestId('again')).toHaveTextContent('ready');
  });

  it('attaches when the list arrives, and a type without details is ready without a request', async () => {
    const store = createAppStore();
    renderWithStore(
      <>
        <Details assetId={voice} testID="voice" />
        <Details assetId={sampleIds.modem} testID="modem" />
      </>,
      { store },
    );
    expect(screen.getByTestId('voice')).toHaveTextContent('none');
    await act(async () => {
      // The promise is kept and awaited after the timers have run. Awaiting it first would block
      // on an answer that waits for the faked clock.
      const loading = bindListActions(store, assetsOf(store.getState())).getAssetList(true, 'asset_list');
      await vi.runAllTimersAsync();
      await loading;
    });
    expect(screen.getByTestId('modem')).toHaveTextContent('ready');
    await answersArrive();
    // Compares the whole list of requests, which proves both that voice was loaded once and that
    // the modem sent nothing.
    expect(detailsRequests().map(({ request }) => request)).toEqual([
      `GET /v3/assets/164302?assetId=${voice}&_cache=false`,
    ]);
    expect(screen.getByTestId('voice')).toHaveTextContent('ready');
  });

  it('detaches a screen whose entry left the list, and attaches it again when the entry comes back', async () => {
    const store = await storeWithAssets();
    renderWithStore(<Details assetId={voice} testID="voice" />, { store });
    await answersArrive();
    const reload = async () => {
      await act(async () => {
        const loading = bindListActions(store, assetsOf(store.getState())).getAssetList(false, 'asset_list');
        await vi.runAllTimersAsync();
        await loading;
      });
    };
    // The empty list answers the first reload; the second brings the entry back. Its details went
    // away with it, hence two details requests in total.
    answerNext(api.instance, 1, { status: 200, body: [] });
    await reload();
    expect(screen.getByTestId('voice')).toHaveTextContent('none');
    await reload();
    await answersArrive();
    expect(detailsRequests()).toHaveLength(2);
    expect(screen.getByTestId('voice')).toHaveTextContent('ready');
  });

  it('clears the entry’s alert when a screen closes', async () => {
    const store = await storeWithAssets();
    const { rerender } = renderWithStore(
      <>
        <Details assetId={voice} testID="a" />
        <Details assetId={voice} testID="b" />
      </>,
      { store },
    );
    await answersArrive();
    setLocal(store, { alert: { type: 'error', text: 'failed' } });
    // Closing one of two screens is enough to clear the alert, while the loaded details wait for
    // the last screen to close.
    rerender(<Details assetId={voice} testID="a" />);
    expect(localOf(store).alert).toBeUndefined();
    expect(localOf(store).loadedAt).toBeDefined();
  });

  it('reloads the details for a SIM screen when a multi-SIM change left them out of date, unless a load runs', async () => {
    const store = await storeWithAssets();
    const { rerender } = renderWithStore(<Details assetId={voice} testID="subscription" />, { store });
    await answersArrive();
    // Setting `loading` by hand imitates a running load. The SIM screen mounted next must then
    // leave the count at 1 although the information is out of date.
    setLocal(store, { outdatedSimInfo: true, loading: true });
    rerender(
      <>
        <Details assetId={voice} testID="subscription" />
        <SimDetails key="busy" assetId={voice} testID="busy" />
      </>,
    );
    await answersArrive();
    expect(detailsRequests()).toHaveLength(1);

    setLocal(store, { loading: false });
    // The new key makes React mount a fresh SIM screen instead of keeping the busy one, so
    // attaching runs again with `loading` false. The subscription screen stays attached
    // throughout, so the second request comes from the outdated flag and not from a first
    // attachment.
    rerender(
      <>
        <Details assetId={voice} testID="subscription" />
        <SimDetails key="sim" assetId={voice} testID="sim" />
      </>,
    );
    await answersArrive();
    expect(detailsRequests()).toHaveLength(2);
    expect(localOf(store).outdatedSimInfo).toBe(false);
  });

  it('counts the type-change status apart: loaded by its first screen, reset after its last', async () => {
    const store = await storeWithAssets();
    const offer = { productId: 'VOICE35' };
    const { rerender } = renderWithStore(
      <>
        <Details assetId={voice} testID="subscription" />
        <StcDetails assetId={voice} testID="selection" />
        <StcDetails assetId={voice} testID="comparison" />
      </>,
      { store },
    );
    await answersArrive();
    expect(stcRequests()).toHaveLength(1);
    setLocal(store, { selectedSubscription: offer });

    // One of two type-change screens closes and the selected offer stays. When the other closes
    // the offer is reset, but `loadedAt` remains because the subscription screen still holds the
    // details.
    rerender(
      <>
        <Details assetId={voice} testID="subscription" />
        <StcDetails assetId={voice} testID="selection" />
      </>,
    );
    expect(localOf(store).selectedSubscription).toEqual(offer);
    rerender(<Details assetId={voice} testID="subscription" />);
    expect(localOf(store).selectedSubscription).toBeUndefined();
    expect(localOf(store).loadedAt).toBeDefined();
    expect(detailsRequests()).toHaveLength(1);
  });
});

describe('overlapping list and details actions', () => {
  it('keeps the details of a load that finished while a final invoice was requested', async () => {
    const store = await storeWithAssets();
    // Bound before the details load starts, so these actions hold the older assets, as a list
    // drawn earlier would. Writing that older entry back would lose `assetDetails` and `loadedAt`.
    const drawnList = bindListActions(store, assetsOf(store.getState()));
    renderWithStore(<Details assetId={sampleIds.device} testID="device" />, { store });
    let request: Promise<void> | undefined;
    await act(async () => {
      // Lets the details load get under way for 100 ms before the invoice request starts, so that
      // the two overlap.
      await vi.advanceTimersByTimeAsync(100);
      request = drawnList.updateFinalInvoiceState('122216');
      await vi.runAllTimersAsync();
      await request;
    });
    const entry = selectEntry(store.getState(), sampleIds.device, undefined);
    expect(entry?.data.assetDetails).toMatchObject({ imei: expect.any(String) as string });
    expect(entry?.localdata).toMatchObject({
      loading: false,
      invoiceRequested: true,
      loadedAt: expect.any(Number) as number,
    });
    expect(screen.getByTestId('device')).toHaveTextContent('ready');
  });
});
