/*
 * Sets one target subscription beside the current one and lets the user request the change or
 * cancel the one already pending. The offer handed over by navigation is not drawn directly: an
 * effect writes it to the asset details state through selectStcSubscription, and the cards are
 * then built from localdata.selectedSubscription. Two card models come out of that state, one with
 * price, documents and the action button, the other with the row by row comparison. On leaving,
 * the selection and the summary token are cleared again.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import {
  CardView,
  ListItem,
  Margin,
  TestableText,
  ZelvoButton,
  type CardModel,
  type RowStyle,
} from '../../Common/uiKit';
import { translate } from '../../Locale';
import { textStyles } from '../../Styles';
import { assetDetailsStyles } from '../Common/assetStyles';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { AssetDetailsMiddleware, SubscriptionOffer } from '../Data';
import { comparisonRows } from './comparisonRows';
import { ComparisonRow } from './ComparisonRow';
import { MobileStcSummaryScreen, MobileStcTermsScreen } from './mobileScreens';
import { promptChange, promptDelete } from './promptChange';
import { StcAvailabilityInfo } from './StcAvailabilityInfo';
import { isSameChange } from './subscriptions';
import { SubscriptionPriceRow } from './SubscriptionPriceRow';
import { subscriptionCardStyles as styles } from './subscriptionCardStyles';

interface Props extends NavigationComponentProps {
  assetId?: string;
  subscriptionToSelect?: SubscriptionOffer;
}

const rowStyle = (index: number, last: number) =>
  index === last ? assetDetailsStyles.cardRowLast : assetDetailsStyles.cardRow;

/**
 * Rows whose condition fails stay in the array as false instead of being filtered out here. The
 * description row needs a non-empty description, and the terms row needs a campaign that carries
 * terms.
 */
function targetCard(
  componentId: string,
  { state, actions }: AssetDetailsMiddleware,
  target: SubscriptionOffer,
): CardModel {
  const { data, localdata } = state;
  const details = data.assetDetails;
  // True when the change under way leads to this same target. It decides the button's key, look,
  // caption, test id and action together. A pending change to another type leaves the button on
  // submit, and that pending offer then goes to promptChange as well.
  const pending = isSameChange(localdata.pendingSubscription, target);
  // Compared strictly with false, so an eligibility that is still undefined does not disable the
  // button.
  const disabled = localdata.isStcEligible === false;
  const terms = target.campaign?.terms;
  return {
    renderRowStyle: rowStyle,
    rows: [
      Boolean(target.description) && {
        key: 'traget_subscription_description',
        renderRow: (_: unknown, style: RowStyle) => (
          <TestableText style={[textStyles.basic, style]} zelvoTestId="traget_subscription_description">
            {target.description}
          </TestableText>
        ),
      },
      {
        key: 'target_subscription_price',
        renderRow: (_: unknown, style: RowStyle) => (
          <SubscriptionPriceRow
            style={style}
            subscription={target}
            type="details"
            zelvoTestId="target_subscription_price"
          />
        ),
      },
      Boolean(terms) && {
        key: 'terms',
        renderRow: (_: unknown, style: RowStyle) => (
          <ListItem
            style={style}
            image="document"
            title={translate('upgrade_mobile.contract_details')}
            chevrons
            onPress={() => void MobileStcTermsScreen.push(componentId, { terms })}
            zelvoTestId="terms"
          />
        ),
      },
      {
        key: 'contract_terms',
        // Only the asset id is passed. The summary screen reads the chosen type from the same
        // state, so the selection made by this screen must still be set while the modal is open.
        renderRow: (_: unknown, style: RowStyle) => (
          <ListItem
            style={style}
            image="document"
            title={translate('upgrade_mobile.contract_summary')}
            chevrons
            onPress={() => void MobileStcSummaryScreen.showModal({ assetId: data.assetId })}
            zelvoTestId="contract_terms"
          />
        ),
      },
      {
        key: pending ? 'cancel_subscription_change' : 'submit_subscription_change',
        renderRow: (_: unknown, style: RowStyle) => (
          <View style={style}>
            <ZelvoButton
              type={pending ? 'Secondary' : 'Primary'}
              disabled={disabled}
              title={translate(pending ? 'upgrade_mobile.cancel_button' : 'upgrade_mobile.change_button')}
              analyticsAction="prompt"
              analyticsLabel="mobile_subscription_change"
              zelvoTestId={pending ? 'cancel_subscription_change' : 'submit_subscription_change'}
              onPress={() => {
                // The request is handed over as a callback, so the prompt decides when it runs and
                // supplies the label for it.
                if (pending) promptDelete((label) => actions.deleteOngoingStc(label));
                else
                  promptChange(
                    details?.phoneNumber,
                    details?.currentSubscription,
                    target,
                    localdata.pendingSubscription,
                    (label) => actions.postStc(label),
                  );
              }}
            />
          </View>
        ),
      },
    ],
  };
}

/**
 * The test ids double as React keys here, so comparisonRows must keep them unique. Index 0 is the
 * header row.
 */
function compareCard(current: SubscriptionOffer | undefined, target: SubscriptionOffer): CardModel {
  return {
    header: translate('upgrade_mobile.compare_header').toUpperCase(),
    rows: comparisonRows(current, target).map((row, index) => ({
      key: row.zelvoTestId,
      renderRow: () => <ComparisonRow {...row} isFirstRow={index === 0} />,
    })),
  };
}

function Comparison({
  componentId,
  middleware,
  subscriptionToSelect,
}: {
  componentId: string;
  middleware: AssetDetailsMiddleware;
  subscriptionToSelect?: SubscriptionOffer;
}) {
  const { state, actions } = middleware;
  // Holds the newest actions so that the selecting effect can depend on the offer alone. With
  // actions as a dependency, each new actions object would run the cleanup and clear the selection
  // before setting it again.
  const latest = useRef(actions);
  // Without a dependency list this runs after every render. It must stay above the selecting
  // effect, because effects run in order and that one reads the ref.
  useEffect(() => {
    latest.current = actions;
  });
  // The cleanup runs on unmount and also when the offer changes: going from offer A to offer B
  // clears the selection and the token first, then selects B.
  useEffect(() => {
    if (subscriptionToSelect) latest.current.selectStcSubscription(subscriptionToSelect);
    return () => {
      latest.current.selectStcSubscription();
      latest.current.setSummaryToken();
    };
  }, [subscriptionToSelect]);

  // Effects run after rendering, so a first render can find no selection yet and draws nothing
  // until the state is updated.
  const target = state.localdata.selectedSubscription;
  if (!target) return null;
  const { stcInfo } = state.localdata;
  // Both cards are present in this fixed order, which is why the index can serve as key; the test
  // ids become card_view_0 and card_view_1.
  const cards = [
    targetCard(componentId, middleware, target),
    compareCard(state.data.assetDetails?.currentSubscription, target),
  ];
  return (
    <ScrollView contentContainerStyle={styles.cardList}>
      {stcInfo ? <StcAvailabilityInfo info={stcInfo} /> : <Margin.Vertical />}
      {cards.map((card, index) => (
        <CardView key={index} card={card} zelvoTestId={`card_view_${String(index)}`} />
      ))}
    </ScrollView>
  );
}

/** The chosen subscription type beside the current one, with its documents and the change or its cancellation. */
export default function MobileStcComparisonScreen({ componentId, assetId, subscriptionToSelect }: Props) {
  return withAssetDetails(
    (middleware) => (
      <Comparison
        componentId={componentId}
        middleware={middleware}
        subscriptionToSelect={subscriptionToSelect}
      />
    ),
    { componentId, assetId, useStc: true },
  );
}
