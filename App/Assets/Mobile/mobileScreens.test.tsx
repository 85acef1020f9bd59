/*
 * Renders the mobile screens against the mock backend and checks what they show for incomplete
 * data and which analytics events their controls send. A test may first queue one changed answer
 * for the voice sample, then draws the screen, lets pending timers and promises finish, and reads
 * the result through test ids. The queued answer has to be set before drawing, because the
 * screen's details read is what consumes it. The analytics tests press controls in order and look
 * for one expected event among those reported.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../../../platform/appInfo';
import { Navigation } from '../../../platform/navigation';
import { api, esimActivationTipsUrl, remoteConfigStore } from '../../Api';
import { answerNext } from '../../Api/Mock';
import { sortedSamples } from '../../Api/Mock/assets/sampleAssets';
import { reportedEvents } from '../../Common/testing/controlAnalytics';
import { renderWithStore } from '../../testing/renderWithStore';
import { sampleIds, storeWithAssets, withMockBackend } from '../Data/testing/mockBackend';
import MobileDetailsScreen from './MobileDetailsScreen';
import MobileEsimActivationScreen from './MobileEsimActivationScreen';
import MobileManagementScreen from './MobileManagementScreen';
import MobileMultiSimServiceScreen from './MobileMultiSimServiceScreen';
import MobileOwnershipChangeScreen from './MobileOwnershipChangeScreen';
import MobileServicesScreen from './MobileServicesScreen';
import MobileSimScreen from './MobileSimScreen';
import MobileSuspensionScreen from './MobileSuspensionScreen';
import { adjustMobileServices } from './mobileServices';

withMockBackend();

type Details = Record<string, unknown>;

/**
 * The full voice sample is the base that the tests vary. The non-null assertion means that a
 * sample list without this id fails while the file loads, not inside a test.
 */
const voice = sortedSamples.find(({ list }) => list.assetId === sampleIds.voice)!.full;
const voiceDetails = voice.assetDetails as Details;
/**
 * The second card of the sample is the one used as the eSIM, so reordering the sample's cards
 * would break the activation tests.
 */
const sampleEsim = (voiceDetails.simCards as Details[])[1]!;
const base = { componentId: 'mobile', assetId: sampleIds.voice };

/** The next details read answers the voice sample with its details changed. */
function answerDetails(change: (details: Details) => Details) {
  // One answer is queued, and only for a GET whose address contains /v3/assets/. The `change`
  // function gets the sample's details and returns a new object; it must not mutate them, because
  // the tests share that sample.
  answerNext(
    api.instance,
    1,
    { status: 200, body: { data: { ...voice, assetDetails: change(voiceDetails) } } },
    { method: 'get', url: /\/v3\/assets\// },
  );
}

/**
 * Runs the timers until none are left, inside `act` so that React applies the state updates they
 * cause. It needs fake timers to be active.
 */
const settle = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });

/**
 * The store is filled before rendering, so the screen finds its asset at the first draw. The wait
 * afterwards lets the details read finish before anything is checked.
 */
async function draw(ui: ReactElement) {
  const store = await storeWithAssets();
  renderWithStore(ui, { store });
  await settle();
}

/**
 * Null means the element is absent and an empty string means it is there without text. The tests
 * rely on that difference.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
/**
 * The pattern is anchored so that ids with a suffix after the number aren't counted as cards. The
 * sort is by text, which matches numeric order as long as the indexes have one digit.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^card_view_\d+$/)
    .map((node) => node.getAttribute('data-testid'))
    .sort();

describe('the eSIM activation', () => {
  beforeEach(() => {
    // The original method is bound before the spy replaces it. Calling
    // `remoteConfigStore.getString` inside the mock would reach the mock again and recurse without
    // end.
    const getString = remoteConfigStore.getString.bind(remoteConfigStore);
    vi.spyOn(remoteConfigStore, 'getString').mockImplementation((key) =>
      key === esimActivationTipsUrl ? 'https://tips.test/esim' : getString(key),
    );
  });

  const code = String(sampleEsim.activationCode);
  const smdp = String(sampleEsim.smdpAddress);

  // The two platforms get different codes for the same card: iOS shows the activation code with
  // the SM-DP+ address beside it, while Android shows the QR code's content and no separate
  // address.
  it.each<[PlatformOS, string, string | null]>([
    ['ios', code, smdp],
    ['android', String(sampleEsim.eSimQRCode), null],
  ])('on %s shows the code %s and the SM-DP+ address %s', async (os, shownCode, shownSmdp) => {
    await draw(<MobileEsimActivationScreen {...base} os={os} />);
    expect(text('code_text')).toBe(shownCode);
    expect(text('smdp_text')).toBe(shownSmdp);
    expect(cardIds()).toEqual(['card_view_0', 'card_view_1', 'card_view_2']);
  });

  // The numbers in the card ids are fixed places, not a running count. Without the QR code, card 1
  // is gone and the last card is still `card_view_2`, so the expected list has a gap.
  it.each<[string, Details, string | null, string | null, string[]]>([
    [
      'no SM-DP+ address',
      { smdpAddress: undefined },
      code,
      null,
      ['card_view_0', 'card_view_1', 'card_view_2'],
    ],
    [
      'no QR code: the instructions keep their place',
      { eSimQRCode: undefined },
      code,
      smdp,
      ['card_view_0', 'card_view_2'],
    ],
    [
      'no codes at all',
      { activationCode: undefined, eSimQRCode: undefined },
      null,
      smdp,
      ['card_view_0', 'card_view_2'],
    ],
  ])('on ios with %s', async (_, missing, shownCode, shownSmdp, cards) => {
    // The list is cut down to the one changed eSIM, and the screen is given that card's number to
    // find it by.
    answerDetails((details) => ({
      ...details,
      simCards: [{ ...sampleEsim, ...missing }],
    }));
    await draw(
      <MobileEsimActivationScreen {...base} os="ios" simCardNumber={String(sampleEsim.simCardNumber)} />,
    );
    expect(text('code_text')).toBe(shownCode);
    expect(text('smdp_text')).toBe(shownSmdp);
    // The `in` operator tests for the key, not its value. The rows set `eSimQRCode` to undefined,
    // so the key is present exactly where the button should be missing.
    expect(screen.queryByTestId('qr_button') !== null).toBe(!('eSimQRCode' in missing));
    expect(cardIds()).toEqual(cards);
  });

  it('shows nothing but the shell when the SIM card is not among the cards', async () => {
    await draw(<MobileEsimActivationScreen {...base} simCardNumber="000" />);
    expect(cardIds()).toEqual([]);
  });
});

describe('empty lists and missing fields', () => {
  // An empty list and a missing one are separate rows because the screen must handle both without
  // drawing a card.
  it.each<[string, Details]>([
    ['an empty list', { simCards: [] }],
    ['no list', { simCards: undefined }],
  ])('the SIM screen draws no card for %s', async (_, change) => {
    answerDetails((details) => ({ ...details, ...change }));
    await draw(<MobileSimScreen {...base} />);
    expect(cardIds()).toEqual([]);
  });

  it('a SIM card without numbers keeps its rows, empty', async () => {
    answerDetails((details) => ({ ...details, simCards: [{ type: 'SIM', status: 'PRIMARY' }] }));
    await draw(<MobileSimScreen {...base} />);
    expect(cardIds()).toEqual(['card_view_0']);
    // An empty string proves that the row is still drawn; a dropped row would read as null.
    expect(text('sim_number_0_text')).toBe('');
    expect(text('puk_1_0_text')).toBe('');
    expect(screen.queryByTestId('activate_esim_0')).toBeNull();
  });

  it.each(['restriction', 'service'])(
    'the %s list without services shows only its info row',
    async (type) => {
      // The data block row is checked too, so its eligibility is removed along with the services;
      // emptying the services alone would not cover that row.
      answerDetails((details) => ({ ...details, additionalServices: [], dataBarringEligibility: undefined }));
      await draw(<MobileServicesScreen {...base} type={type} />);
      expect(screen.getByTestId('services_info')).toBeVisible();
      expect(cardIds()).toEqual([]);
      expect(screen.queryByTestId('data_suspension')).toBeNull();
    },
  );

  it('the management menu leaves out both service lists when there are none', async () => {
    answerDetails((details) => ({ ...details, additionalServices: [] }));
    await draw(<MobileManagementScreen {...base} />);
    // The suspension row serves as proof that the menu was drawn. Without it, the two absence
    // checks below would also pass on a blank screen.
    expect(screen.getByTestId('suspend_subscription')).toBeVisible();
    expect(screen.queryByTestId('restrictions')).toBeNull();
    expect(screen.queryByTestId('additional_services')).toBeNull();
  });

  // The name and the order id remain visible although the subscription is gone, so those two rows
  // must not depend on `currentSubscription`.
  it('the details without a current subscription show only the name and the contract', async () => {
    answerDetails((details) => ({ ...details, currentSubscription: undefined }));
    await draw(<MobileDetailsScreen {...base} />);
    expect(text('details_name_text')).toBe('Zelvo Puhe');
    expect(screen.queryByTestId('details_description')).toBeNull();
    for (const row of ['calls_and_sms', 'speed', 'data']) expect(screen.queryByTestId(row)).toBeNull();
    expect(text('order_id_text')).toBe('164302');
  });
});

describe('analytics of each control', () => {
  beforeEach(() => {
    // Registers a component that renders nothing under the name of the ownership edit modal, so
    // opening that name in a test draws no form.
    Navigation.registerComponent('zelvo.EditOwnershipScreen', () => () => null);
  });

  // The flag is passed as true, so the multi-SIM service is included whatever the remote
  // configuration says.
  const multiSim = () =>
    adjustMobileServices(voiceDetails.additionalServices as never, true).find(({ id }) => id === 'MULTISIM1');

  // A switch carries its test id on a wrapper, so the click goes to the input inside it. A plain
  // button has no input and is clicked itself.
  const press = (testId: string) => {
    const target = screen.getByTestId(testId);
    fireEvent.click(target.querySelector('input') ?? target);
  };

  // The elements are made by functions, so they are built inside the running test and not while
  // the table is read. The order button comes after the terms switch in its row, and the presses
  // follow that order.
  it.each<[string, () => ReactElement, string[], { name: string; action?: string; label?: string }]>([
    [
      'the QR button',
      () => <MobileEsimActivationScreen {...base} />,
      ['qr_button'],
      { name: 'button_action', action: 'open', label: 'esim_qr' },
    ],
    [
      'the data block',
      () => <MobileServicesScreen {...base} type="restriction" />,
      ['data_suspension'],
      { name: 'switch_action', action: 'data_suspension', label: 'data_suspension: true' },
    ],
    [
      'the suspension switch',
      () => <MobileSuspensionScreen {...base} />,
      ['suspension_switch'],
      { name: 'switch_action', action: 'mobile_suspension', label: 'suspension_switch: true' },
    ],
    [
      'the multi-SIM terms',
      () => <MobileMultiSimServiceScreen {...base} service={multiSim()} />,
      ['multi_sim_accept_terms'],
      { name: 'switch_action', action: 'accept_terms', label: 'multi_sim: true' },
    ],
    [
      'the multi-SIM order',
      () => <MobileMultiSimServiceScreen {...base} service={multiSim()} />,
      ['multi_sim_accept_terms', 'multi_sim_enable_button'],
      { name: 'button_action', action: 'prompt_order', label: 'services_multi_sim' },
    ],
    [
      'the number transfer',
      () => <MobileOwnershipChangeScreen {...base} />,
      ['change_ownership'],
      { name: 'button_action', action: 'prompt_change', label: 'number_ownership_change' },
    ],
  ])('%s reports its action and label', async (_, ui, presses, event) => {
    await draw(ui());
    for (const testId of presses) press(testId);
    await settle();
    // Other events may be reported as well, such as the terms switch in the multi-SIM order row;
    // only the presence of the expected one is checked.
    expect(reportedEvents()).toContainEqual(event);
  });
});
