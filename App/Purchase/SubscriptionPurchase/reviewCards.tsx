/*
 * Builds the cards and rows of the review as data: each function returns a model whose renderRow
 * draws the row later, when a card is rendered. The header texts are translated while the model is
 * built, so a model kept across a change of language would still show the old ones. Nothing is
 * stored here; values and handlers come in as arguments and are held by the returned rows.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ImageWithText, ListItem, SwitchRow, type CardModel, type CardRow } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { labelRow } from '../../Profile/profileRows';
import type { PurchasePerson } from '../../Store';
import { colors } from '../../Styles';
import { purchaseStyles } from './purchaseStyles';

export interface ReviewCard {
  /**
   * Identifies the card among its siblings, so it must differ between the cards of one list.
   */
  key: string;
  card: CardModel;
}

/**
 * Takes the header as a translation key, not as finished text, and gives the card separated rows.
 */
const separated = (key: string, header: string, rows: CardModel['rows']): ReviewCard => ({
  key,
  card: {
    header: translate(header).toUpperCase(),
    rows,
    rowStyle: purchaseStyles.separatedRow,
    rowStyleLast: purchaseStyles.separatedRowLast,
  },
});

/**
 * Wraps any content in a row. The style handed over by the card goes on the wrapping view, so the
 * content needn't know whether its row is the last one.
 */
export const viewRow = (key: string, render: () => ReactNode): CardRow => ({
  key,
  renderRow: (_row, style) => (
    <View key={key} style={style}>
      {render()}
    </View>
  ),
});

/**
 * The key doubles as the test id, so it should stay stable when the title changes.
 */
export const documentRow = (key: string, title: string, onPress: () => void): CardRow => ({
  key,
  renderRow: (_row, style) => (
    <ListItem key={key} image="document" title={title} onPress={onPress} style={style} zelvoTestId={key} />
  ),
});

/**
 * The text arrives translated. The key is fixed, so a card can hold one such row; a second would
 * repeat the React key.
 */
export const acceptRow = (
  text: string,
  value: boolean,
  onSwitch: (value: boolean) => void,
  label: string,
) => ({
  key: 'accept_terms',
  renderRow: (_row: CardRow, style: CardModel['rowStyle']) => (
    <SwitchRow
      key="accept_terms"
      mandatory
      text={text}
      value={value}
      onSwitch={onSwitch}
      analyticsAction="accept_terms"
      analyticsLabel={label}
      style={style}
      zelvoTestId="accept_terms"
    />
  ),
});

/**
 * The flag chooses between two texts and nothing else: true gives the one ending in '_same', false
 * the one ending in '_email'.
 */
export function invoicingCard(qvantelInvoiceDelivery: boolean): ReviewCard {
  const text = qvantelInvoiceDelivery
    ? 'purchase.review_screen.invoice_delivery_method_same'
    : 'purchase.review_screen.invoice_delivery_method_email';
  return separated('invoicing', 'purchase.review_screen.invoicing_info_header', [
    viewRow('payment_method', () => (
      <ImageWithText
        image="info"
        imageTintColor={colors.black}
        text={translate(text)}
        zelvoTestId="payment_method"
      />
    )),
  ]);
}

/** The owner's contact data: name and address from the register, e-mail and phone from the profile. */
export function contactCard(owner: PurchasePerson): ReviewCard {
  // The address is shown on two lines, the street first and then the postal code and city with a
  // space between them.
  const { postAddress } = owner;
  return {
    key: 'contact',
    card: {
      header: translate('purchase.review_screen.contact_header').toUpperCase(),
      rowStyle: purchaseStyles.paddedRow,
      rowStyleLast: purchaseStyles.paddedRowLast,
      rows: [
        labelRow('name', translate('purchase.review_screen.name'), `${owner.firstName} ${owner.lastName}`),
        labelRow(
          'address',
          translate('purchase.review_screen.address'),
          `${postAddress.street}\n${postAddress.postNumber} ${postAddress.city}`,
        ),
        {
          key: 'vrk_disclaimer',
          // Leaves out the style offered by the card, which is the padded one, because
          // vrkDisclaimer brings the separated row's style with a background and a top border of
          // its own.
          renderRow: () => (
            <ImageWithText
              key="vrk_disclaimer"
              image="info"
              imageTintColor={colors.black}
              text={translate('purchase.review_screen.vrk_disclaimer')}
              extendStyle={purchaseStyles.vrkDisclaimer}
              zelvoTestId="vrk_disclaimer"
            />
          ),
        },
        labelRow('email', translate('purchase.review_screen.email'), owner.email),
        labelRow('phone_number', translate('purchase.review_screen.phone_number'), owner.phoneNumber),
      ],
    },
  };
}

/**
 * Importing modules know the helper as reviewCard; the shorter name applies only in here.
 */
export { separated as reviewCard };
