/*
 * Pins down the test ids that the shared kit components put on their views. A table gives one
 * element per row with the exact ids expected from it; the test renders the element, gathers the
 * tagged nodes and compares the two lists, then checks that every tagged node also has a matching
 * accessibility label. Rows with an empty list assert that the component tags nothing by itself.
 * Changing how a component builds its ids, or tagging a new part, means changing its row here as
 * well.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Animated, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AvailabilityIndicator } from './Components/AvailabilityIndicator';
import { BulletList } from './Components/BulletList';
import { ZelvoCarousel, type CarouselPageProps } from './Components/Carousel';
import { ClipboardIcon } from './Components/ClipboardIcon';
import {
  DropdownSection,
  ZelvoDropdownList,
  ZelvoDropdownSwitch,
  ZelvoDropdownSwitchWithInfo,
} from './Components/Dropdowns/dropdowns';
import { DynamicBulletList } from './Components/DynamicBulletList';
import { AnimatedIcon } from './Components/Icons/AnimatedIcon';
import { ImageButton } from './Components/ImageButton';
import { ImageWithState } from './Components/ImageWithState';
import { ListItem } from './Components/ListItem';
import { SegmentedView } from './Components/SegmentedView';
import { EmptyState } from './Components/EmptyState';
import { LoadingView } from './Components/LoadingView';
import { ProcessProgress } from './Components/ProcessProgress';
import { ProgressBar } from './Components/ProgressBar';
import { ZelvoDialog } from './Overlays/ZelvoDialog';
import { ZelvoButton } from './Controls/ZelvoButton/ZelvoButton';
import { ZelvoLink } from './Controls/ZelvoLink';
import { ZelvoSwitch } from './Controls/ZelvoSwitch';
import { ModalView } from './Components/ModalView/ModalView';
import { ResultView } from './Components/ResultView/ResultView';
import { ScalingImage } from './Components/ScalingImage/ScalingImage';
import { TextWithLinks } from './Components/TextWithLinks/TextWithLinks';
import { ZelvoPinInput } from './Controls/PinInput/ZelvoPinInput';
import { ZelvoSwipeToConfirm } from './Controls/SwipeToConfirm/ZelvoSwipeToConfirm';
import { ZelvoTextInput } from './Controls/TextInput/ZelvoTextInput';
import { CardItem } from './Components/Cards/CardItem';
import { CardView } from './Components/Cards/CardView';
import { CardWithBadge } from './Components/Cards/CardWithBadge';
import { ImageWithText } from './Components/Cards/ImageWithText';
import { InfoWithSwitch } from './Components/Cards/InfoWithSwitch';
import { RowItem } from './Components/Cards/RowItem';
import { SwitchRow } from './Components/Cards/SwitchRow';
import { TextWithLabel } from './Components/Cards/TextWithLabel';
import { FilterButton } from './Components/FilterButton';
import { ZelvoEditButton } from './Controls/ZelvoEditButton';
import { ActionSheet } from './Overlays/ActionSheet/ActionSheet';
import { CollapsableHeaderTabs } from './Screens/CollapsableHeader/CollapsableHeaderTabs';
import { BankScreen } from './Screens/Scaffolds/BankScreen';
import { ZelvoTabScreen } from './Screens/Scaffolds/ZelvoTabScreen';

/**
 * A minimal carousel page that carries the id it is handed. The carousel_item_0 and
 * carousel_item_1 expected in the ZelvoCarousel row are therefore made by the carousel and only
 * passed on here. The id is set twice, as test id and as accessibility label, because the label
 * check below would fail for a page that had only the first.
 */
function Page({ style, zelvoTestId }: CarouselPageProps<string, unknown>) {
  return <View style={style} testID={zelvoTestId} accessibilityLabel={zelvoTestId} />;
}

/**
 * Shared by the SegmentedView, CollapsableHeaderTabs and ZelvoTabScreen rows. The contents are
 * plain texts without ids, so whatever is found tagged comes from the component around them. Two
 * entries give the indices 0 and 1, as in usage_segment_tab_0 and usage_segment_tab_1; a third
 * entry would add an id to the first two rows.
 */
const segments = [
  { title: 'Data', component: <Text>data</Text> },
  { title: 'Calls', component: <Text>calls</Text> },
];

// Each kit part with the ids it must carry, and nothing else tagged. The alert bar shows only with
// real animations: its "dismiss_alert" and "alert_text" are checked beside its timings.
// The last element names a switch's native control by the row's visible text instead of its test id.
const TABLE: [string, ReactElement, string[], string?][] = [
  ['AvailabilityIndicator', <AvailabilityIndicator isAvailable zelvoTestId="line" />, ['line_available']],
  ['AvailabilityIndicator closed', <AvailabilityIndicator zelvoTestId="line" />, ['line_unavailable']],
  ['LoadingView', <LoadingView loading />, ['loading_indicator']],
  [
    'ProgressBar',
    <ProgressBar percentage={40} indicatorText="Now" zelvoTestId="contract" />,
    ['contract_bar'],
  ],
  ['ProcessProgress', <ProcessProgress steps={3} currentStep={1} />, []],
  ['EmptyState', <EmptyState title="Nothing" message="here" />, []],
  [
    'ZelvoDialog, whose parts keep their fixed ids',
    <ZelvoDialog
      componentType="overlay"
      title="Log out?"
      message="Sure?"
      positiveText="Log out"
      negativeText="Cancel"
      onPressPositive={vi.fn()}
      onPressNegative={vi.fn()}
      zelvoTestId="logout"
    />,
    [
      'dialog_header',
      'dialog_body',
      'dialog_positive_action',
      'dialog_positive_action_text',
      'dialog_negative_action',
      'dialog_negative_action_text',
    ],
  ],
  ['ZelvoButton', <ZelvoButton title="Save" onPress={vi.fn()} zelvoTestId="save" />, ['save', 'save_text']],
  ['ZelvoButton without an id', <ZelvoButton title="Save" onPress={vi.fn()} />, ['missingId']],
  ['ZelvoLink', <ZelvoLink text="Terms" url="https://www.zelvo.fi" zelvoTestId="terms" />, ['terms']],
  ['ZelvoSwitch', <ZelvoSwitch zelvoTestId="roaming" />, ['roaming']],
  ['ListItem', <ListItem title="Language" zelvoTestId="language" />, ['language', 'language_text']],
  ['ListItem without an id', <ListItem title="Language" />, ['missingId', 'missingId_text']],
  [
    'ZelvoDropdownList',
    <ZelvoDropdownList title="Language" content={[{ key: 'fi', title: 'Suomi' }]} zelvoTestId="language" />,
    [
      'language_dropdown__header',
      'language_dropdown__header_text',
      'language_dropdown_fi',
      'language_dropdown_fi_text',
    ],
  ],
  [
    'DropdownSection',
    <DropdownSection title="Why" zelvoTestId="why">
      <Text>because</Text>
    </DropdownSection>,
    ['why_menu'],
  ],
  [
    'ZelvoDropdownSwitch',
    <ZelvoDropdownSwitch text="Extra" style={{}} zelvoTestId="extra" />,
    ['extra'],
    'Extra',
  ],
  [
    'ZelvoDropdownSwitchWithInfo',
    <ZelvoDropdownSwitchWithInfo text="Roaming" style={{}} zelvoTestId="roaming" />,
    ['roaming'],
    'Roaming',
  ],
  [
    'SegmentedView',
    <SegmentedView segments={segments} zelvoTestId="usage" />,
    ['usage_segment_tab_0', 'usage_segment_tab_1'],
  ],
  [
    'ZelvoCarousel',
    <ZelvoCarousel data={['a', 'b']} component={Page} />,
    ['carousel_item_0', 'carousel_item_1'],
  ],
  ['BulletList', <BulletList items={['One', 'Two']} zelvoTestId="rules" />, ['rules_0', 'rules_1']],
  [
    'DynamicBulletList',
    <DynamicBulletList items={[{ text: 'One', passing: true }]} zelvoTestId="password_validity" />,
    ['password_validity_0'],
  ],
  ['ClipboardIcon', <ClipboardIcon zelvoTestId="puk" />, ['puk_copy_to_clipboard']],
  ['ImageButton', <ImageButton image="copy" text="Copy" zelvoTestId="share" />, ['share']],
  ['AnimatedIcon', <AnimatedIcon name="chevron_small_down" />, []],
  ['ImageWithState', <ImageWithState image="https://cdn.zelvo.fi/a.png" imageSize={40} />, []],
  [
    'ResultView',
    <ResultView
      status="success"
      successTexts={{ title: 'Paid', text: 'Thank you' }}
      errorTexts={{ title: 'Failed', text: 'Try again' }}
      buttonTitle="Close"
      onDismiss={vi.fn()}
      zelvoTestId="invoice_payment"
    />,
    ['close_invoice_payment', 'close_invoice_payment_text'],
  ],
  ['ModalView', <ModalView rootComponent={<Text>list</Text>} modalComponent={<Text>store</Text>} />, []],
  ['ScalingImage', <ScalingImage uri="data:image/png;base64,AAAA" maxWidth={300} maxHeight={300} />, []],
  [
    'TextWithLinks',
    <TextWithLinks text="See www.zelvo.fi" styles={{}} zelvoTestId="message_0" />,
    ['message_0'],
  ],
  [
    'ZelvoTextInput',
    <ZelvoTextInput label="Name" maxLength={32} clearButton defaultValue="Tiia" zelvoTestId="name" />,
    ['name_input'],
  ],
  ['ZelvoTextInput without an id', <ZelvoTextInput secureTextEntry />, ['input']],
  ['ZelvoPinInput', <ZelvoPinInput onFill={vi.fn()} />, ['pin_input']],
  ['ZelvoSwipeToConfirm', <ZelvoSwipeToConfirm zelvoTestId="order" />, ['order_confirmation_swipe']],
  ['ZelvoSwipeToConfirm without an id', <ZelvoSwipeToConfirm />, ['missingId_confirmation_swipe']],
  [
    'CollapsableHeaderTabs',
    <CollapsableHeaderTabs tabs={segments} currentScroll={new Animated.Value(0)} scrollToTop={vi.fn()} />,
    ['screen_tab_0', 'screen_tab_1'],
  ],
  [
    'BankScreen',
    <BankScreen
      banks={['a', 'b'].map((id) => ({ id, name: id, image: { uri: 'data:,' } }))}
      onPress={vi.fn()}
    />,
    ['bank_a', 'bank_b'],
  ],
  ['ZelvoTabScreen', <ZelvoTabScreen tabs={segments} />, []],
  [
    'CardView with an edit button',
    <CardView
      zelvoTestId="card_view_0"
      card={{ header: 'Owner', rows: [{ key: 'a' }], renderRow: () => <Text>a</Text>, onEdit: vi.fn() }}
    />,
    ['card_view_0', 'card_view_0_header', 'card_view_0_edit'],
  ],
  ['ZelvoEditButton', <ZelvoEditButton zelvoTestId="name" />, ['name_edit']],
  ['RowItem', <RowItem label="PUK" text="1234" zelvoTestId="puk" />, ['puk', 'puk_label', 'puk_text']],
  [
    'CardItem with reversed texts',
    <CardItem reverseTexts label="PUK" text="1234" onPress={vi.fn()} zelvoTestId="puk" />,
    ['puk', 'puk_label', 'puk_text'],
  ],
  [
    'CardWithBadge',
    <CardWithBadge status="active" color="#00B201" label="Line" text="040" zelvoTestId="asset" />,
    ['asset', 'asset_label', 'asset_text', 'asset_status'],
  ],
  [
    'TextWithLabel',
    <TextWithLabel label="Owner" zelvoTestId="owner">
      Aino
    </TextWithLabel>,
    ['owner_label', 'owner_text'],
  ],
  [
    'TextWithLabel without an id',
    <TextWithLabel label="Owner">Aino</TextWithLabel>,
    ['missingId_label', 'missingId_text'],
  ],
  ['ImageWithText', <ImageWithText image="info" text="Note" zelvoTestId="note" />, ['note']],
  ['ImageWithText without an id', <ImageWithText text="Note" />, ['missingId']],
  [
    'InfoWithSwitch',
    <InfoWithSwitch image="info" infoText="Why" label="Ads" zelvoTestId="ads" />,
    ['ads_info', 'ads'],
    'Ads',
  ],
  ['SwitchRow', <SwitchRow text="Terms" zelvoTestId="terms" />, ['terms'], 'Terms'],
  [
    'FilterButton',
    <FilterButton data={[{ id: 'all', title: 'All' }]} selectedItem="all" zelvoTestId="filter_assets" />,
    ['filter_assets', 'filter_assets_text'],
  ],
  [
    'ActionSheetOverlay, whose parts keep their fixed ids',
    <ActionSheet
      componentId="sheet"
      data={[
        { id: 'a', title: 'A' },
        { id: 'b', title: 'B' },
      ]}
    />,
    [
      'action_sheet_item_0',
      'action_sheet_item_0_text',
      'action_sheet_item_1',
      'action_sheet_item_1_text',
      'action_sheet_dismiss',
      'action_sheet_dismiss_text',
    ],
  ],
];

// Taken together, the rows fix how ids are formed. A given id is often extended per part, as
// "save" becomes save and save_text. Without one, several components fall back to "missingId",
// while ZelvoTextInput uses a bare "input". The dialog and the action sheet keep fixed ids, so the
// "logout" passed to the dialog appears nowhere in its expected list.
describe('test ids', () => {
  // A row is spread over the parameters, and its title fills the %s. The fourth entry is optional,
  // so switchName is undefined for rows of three, which the label check relies on.
  it.each(TABLE)('of %s', (_, element, expected, switchName) => {
    // The elements were created when the module loaded, but they mount only here. Querying this
    // render's own container instead of the whole page keeps the rows apart, which matters because
    // ids such as "missingId" and "puk" occur in more than one of them.
    const { container } = render(element);
    // Finds tagged nodes at any depth, so parts nested in other kit components count too: the card
    // with an edit button has to answer for its header and its edit button as well as for itself.
    const tagged = [...container.querySelectorAll('[data-testid]')];
    // Compares complete lists, so a missing id, an extra one or an unexpected repeat fails the
    // row. Sorting both sides makes the order in the table irrelevant: InfoWithSwitch lists
    // ads_info before ads, and both sides become ads, ads_info. The expected list is copied first
    // because sort works in place and would otherwise reorder the table's own array.
    expect(tagged.map((node) => node.getAttribute('data-testid')).sort()).toEqual([...expected].sort());
    // Rows that expect no ids pass through without a single turn, since the comparison above has
    // already shown the list to be empty.
    for (const node of tagged) {
      // The same text names the view for accessibility services; a switch gives it to its native control.
      const label =
        node.getAttribute('aria-label') ?? node.querySelector('[aria-label]')?.getAttribute('aria-label');
      // Looks among the node's descendants only, so it is true for a tagged view that wraps a
      // native switch. It is worked out per node, not per row: in a row with a switch name, a
      // tagged node that holds no switch is still compared with its own id.
      const switchControl = node.querySelector('[role="switch"]') !== null;
      // Both conditions are needed for the visible text to apply. ZelvoDropdownSwitch is tagged
      // "extra" and names its switch "Extra", so "Extra" is expected. The plain ZelvoSwitch row
      // has no fourth entry, so its control must be labelled "roaming", the same as its id. A node
      // with no label at all fails too, because it has nothing equal to the id.
      expect(label).toBe(switchControl && switchName ? switchName : node.getAttribute('data-testid'));
    }
  });

  // Ids come straight from what the caller passes and are not made unique, so a caller that lists
  // many rows must supply distinct ids itself if it wants to tell them apart.
  it('are the same for two parts given the same id', () => {
    const { getAllByTestId } = render(
      <>
        <ListItem title="One" zelvoTestId="row" />
        <ListItem title="Two" zelvoTestId="row" />
      </>,
    );
    // Asks for all matches because the single-match query throws when it finds two. A count of 2
    // shows that neither row's text id was altered to avoid the clash.
    expect(getAllByTestId('row_text')).toHaveLength(2);
  });
});
