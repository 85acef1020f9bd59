/*
 * Shows one product handed in as order, takes acceptance of the terms and orders the product by a
 * swipe. On mount the product is validated once through useGenericPurchase, and the cards and the
 * swipe are rendered only when that check has passed. Confirming the swipe calls orderProduct,
 * whose outcome comes back as hook state instead of a return value. Effects turn that state into
 * actions: orderSuccess pushes the success screen with the messages, and an error resets the swipe
 * for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { genericPurchaseTermsUrl, remoteConfigStore } from '../../Api/RemoteConfig';
import {
  AlertBar,
  AsyncScreen,
  CardView,
  ImageWithText,
  type SwipeToConfirmHandle,
} from '../../Common/uiKit';
import { translate } from '../../Locale';
import { useProfileMiddleware, type UserInfo } from '../../Profile/Data';
import { labelRow } from '../../Profile/profileRows';
import { colors } from '../../Styles';
import { GenericPurchasePdfScreen, GenericPurchaseSuccessScreen } from '../index';
import { ConfirmSwipe } from '../SubscriptionPurchase/ConfirmSwipe';
import { purchaseStyles } from '../SubscriptionPurchase/purchaseStyles';
import {
  acceptRow,
  documentRow,
  reviewCard,
  viewRow,
  type ReviewCard,
} from '../SubscriptionPurchase/reviewCards';
import type { GenericProductOrder } from './getGenericProductOrderFromQuery';
import { GenericProductDetails } from './GenericProductDetails';
import { useGenericPurchase } from './useGenericPurchase';

interface Props extends NavigationComponentProps {
  order?: GenericProductOrder;
}

/**
 * One shared object keeps the default order identical between renders. A literal in the parameter
 * list would give messages a new array each time and rerun the effect that pushes the success
 * screen. Its empty product fails validation, so opening without an order leads to the error and
 * no cards.
 */
const NO_ORDER: GenericProductOrder = { product: {}, messages: [] };
const text = (key: string) => translate(`generic_purchase.review_screen.${key}`);

function contactCard(userInfo: UserInfo): ReviewCard {
  const { address } = userInfo;
  // Missing name parts become empty text, so the row cannot print "undefined".
  return reviewCard('contact', 'generic_purchase.review_screen.contact_header', [
    labelRow('name', text('name'), `${userInfo.firstName ?? ''} ${userInfo.lastName ?? ''}`),
    // A record without its postal address shows no address row rather than an empty one.
    address &&
      labelRow(
        'address',
        text('address'),
        `${address.street ?? ''}\n${address.postNumber ?? ''} ${address.city ?? ''}`,
      ),
    labelRow('email', text('email'), userInfo.email),
    labelRow('phone_number', text('phone_number'), userInfo.phoneNumber),
    viewRow('vrk_disclaimer', () => (
      <ImageWithText
        image="info"
        imageTintColor={colors.black}
        text={text('vrk_disclaimer')}
        zelvoTestId="vrk_disclaimer"
      />
    )),
  ]);
}

/** One product from an offer page: details, contact data, terms, and the swipe that orders it. */
export default function GenericPurchaseReviewScreen({ componentId, order = NO_ORDER }: Props) {
  const profile = useProfileMiddleware();
  const purchase = useGenericPurchase();
  const [accepted, setAccepted] = useState(false);
  const swipe = useRef<SwipeToConfirmHandle>(null);
  const { product, messages } = order;

  // validateProduct is a new function on each render, so listing it as an effect dependency would
  // repeat the check after every render. The ref holds the first render's product and function,
  // which lets the effect run on mount only.
  const firstOrder = useRef({ product, validate: purchase.validateProduct });
  useEffect(() => {
    firstOrder.current.validate(firstOrder.current.product);
  }, []);
  useEffect(() => {
    if (purchase.orderSuccess) void GenericPurchaseSuccessScreen.push(componentId, { messages });
  }, [purchase.orderSuccess, componentId, messages]);
  // A validation error also arrives here, when no swipe has been rendered and the ref is still
  // null, hence the optional call.
  useEffect(() => {
    if (purchase.error) swipe.current?.reset();
  }, [purchase.error]);

  const { userInfo } = profile.state.data;
  const cards: ReviewCard[] = [
    reviewCard('review', 'generic_purchase.review_screen.review_header', [
      viewRow('details', () => <GenericProductDetails product={product} zelvoTestId="details" />),
    ]),
    ...(userInfo ? [contactCard(userInfo)] : []),
    reviewCard('terms', 'generic_purchase.review_screen.terms_header', [
      documentRow('read_terms', text('terms'), () => {
        // The address is read from the remote config at the press, so a value that arrived after
        // the screen opened is still used.
        void GenericPurchasePdfScreen.showModal({
          pdf: remoteConfigStore.getString(genericPurchaseTermsUrl),
          title: text('terms'),
        });
      }),
      acceptRow(text('accept_terms'), accepted, setAccepted, 'generic_purchase'),
    ]),
  ];

  return (
    <View style={purchaseStyles.screen}>
      <AsyncScreen
        loading={profile.state.localdata.loading === true || purchase.loading}
        renderError={<AlertBar alert={purchase.error} onPress={purchase.resetError} />}
      >
        {purchase.isValidProduct && (
          <ScrollView contentContainerStyle={purchaseStyles.content}>
            {cards.map(({ key, card }) => (
              <CardView key={key} card={card} zelvoTestId={`${key}_card`} />
            ))}
            <ConfirmSwipe
              ref={swipe}
              texts="generic_purchase.review_screen"
              disabled={!accepted}
              onConfirm={() => void purchase.orderProduct(product)}
            />
          </ScrollView>
        )}
      </AsyncScreen>
    </View>
  );
}
