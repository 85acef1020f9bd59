/*
 * Builds the main page of a mobile subscription as a column of cards. Plain functions turn the
 * asset state into card models, whose rows carry their own render functions, and the screen passes
 * each existing model to a CardView. Rows that depend on a condition are written as "condition &&
 * row", so the arrays may hold false instead of a row. Presses either push another screen with the
 * component id and asset id or open the name editor as a modal. No state is held here; what is
 * shown is derived again from the asset entry on each render.
 */
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import {
  CardView,
  colorRow,
  ImageWithText,
  ListItem,
  TextWithLabel,
  ZelvoCarousel,
  ZelvoEditButton,
  type CardModel,
  type CarouselPageProps,
  type RowStyle,
} from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import { assetDetailsStyles } from '../Common/assetStyles';
import { DebtSuspensionRow } from '../Common/DebtSuspensionRow';
import { contractRows } from '../Common/contractRows';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { AssetEntry, SubscriptionOffer } from '../Data';
import {
  EditMobileScreen,
  MobileDataUsageScreen,
  MobileDetailsScreen,
  MobileManagementScreen,
  MobileSimScreen,
  MobileStcComparisonScreen,
} from './mobileScreens';
import { SubscriptionRecommendationCard } from './SubscriptionRecommendationCard';
import { getRecommendedSubscriptions } from './subscriptions';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/**
 * Compares the row's index with the index of the last row: with last at 4, rows 0 to 3 get cardRow
 * and row 4 gets cardRowLast.
 */
const rowStyle = (index: number, last: number) =>
  index === last ? assetDetailsStyles.cardRowLast : assetDetailsStyles.cardRow;

/**
 * The first name decides: without it the result is undefined, even if a last name exists, and
 * callers then drop the row. Filtering the parts avoids a trailing space, so 'Anna' without a last
 * name gives 'Anna', and with 'Berg' it gives 'Anna Berg'.
 */
const personName = (person: { firstName?: string; lastName?: string } | undefined) =>
  person?.firstName ? [person.firstName, person.lastName].filter(Boolean).join(' ') : undefined;

function mainCard(entry: AssetEntry, componentId: string, assetId: string): CardModel {
  const asset = entry.data;
  // Falling back to an empty object lets the rows read fields without further checks; each missing
  // field is then undefined and its notice or entry stays out.
  const details = asset.assetDetails ?? {};
  const suspended = details.temporarySuspensionActive === true;
  // Takes a screen and returns the press handler, so nothing is pushed while the card is being
  // built. The promise from push is deliberately not awaited.
  const open = (screen: { push: (id: string, props: { assetId: string }) => Promise<void> }) => () =>
    void screen.push(componentId, { assetId });
  // Makes a navigation row; the key doubles as the test id, so renaming one changes both.
  const menu = (key: string, image: string, titleKey: string, screen: Parameters<typeof open>[0]) => ({
    key,
    renderRow: (_: unknown, style: RowStyle) => (
      <ListItem
        style={style}
        image={image}
        title={translate(titleKey)}
        chevrons
        onPress={open(screen)}
        zelvoTestId={key}
      />
    ),
  });
  // An empty custom name counts as none. With the name 'Work' on product 'Plan A', the name row is
  // labelled 'Plan A' and reads 'Work'; without a custom name it has the generic label and reads
  // 'Plan A'.
  const custom = asset.customName ? asset.customName : undefined;
  const user = personName(asset.user);
  return {
    renderRowStyle: rowStyle,
    rows: [
      suspended && {
        key: 'suspension_alert',
        // Fixed to the 'top' variant, since this row is first whenever it is present.
        renderRow: () => (
          <ImageWithText
            image="lock"
            imageTintColor={colors.black}
            text={translate('mobile_details.suspension_alert')}
            overwriteStyle={colorRow(assetDetailsStyles.cardRow, 'top')}
            zelvoTestId="suspension_alert"
          />
        ),
      },
      details.dataBarringActive === true && {
        key: 'data_suspend_info',
        // This notice is the top row only if the suspension notice above it is absent, so the
        // 'top' variant depends on the suspended flag. Inserting another row before it would
        // require the same kind of check.
        renderRow: () => (
          <ImageWithText
            image="info"
            imageTintColor={colors.black}
            text={translate('mobile_details.data_suspend_info')}
            overwriteStyle={colorRow(assetDetailsStyles.cardRow, suspended ? undefined : 'top')}
            zelvoTestId="data_suspend_info"
          />
        ),
      },
      {
        key: 'name',
        // The style handed in by the card goes on the outer view rather than on the text, so that
        // the row styling surrounds the edit button too.
        renderRow: (_: unknown, style: RowStyle) => (
          <View style={[style, { flexDirection: 'row', alignItems: 'center' }]}>
            <TextWithLabel
              style={{ flex: 1 }}
              label={custom ? asset.productName : translate('mobile_details.subscription_name')}

              zelvoTestId="name"
            >
              {custom ?? asset.productName}
            </TextWithLabel>
            <ZelvoEditButton
              zelvoTestId="name"
              onPress={() => void EditMobileScreen.showModal({ assetId })}
            />
          </View>
        ),
      },
      {
        key: 'phone_number',
        renderRow: (_: unknown, style: RowStyle) => (
          <TextWithLabel
            style={style}
            label={translate('mobile_details.phone_number')}
            zelvoTestId="phone_number"
          >
            {details.phoneNumber}
          </TextWithLabel>
        ),
      },
      user !== undefined && {
        key: 'user_name',
        renderRow: (_: unknown, style: RowStyle) => (
          <TextWithLabel style={style} label={translate('mobile_details.user_name')} zelvoTestId="user_name">
            {user}
          </TextWithLabel>
        ),
      },
      menu('details', 'info', 'mobile_details.subscription_details', MobileDetailsScreen),
      menu('sim_cards', 'sim', 'mobile_details.sim_cards_puk_codes', MobileSimScreen),
      details.usageInfo !== undefined &&
        menu('roaming_data', 'globe', 'mobile_details.abroad_usage', MobileDataUsageScreen),
      menu('manage', 'settings', 'mobile_details.edit_subscription', MobileManagementScreen),
    ],
  };
}

/**
 * Puts the shared contract rows first and the payer last. Without a payer's first name that last
 * entry is false.
 */
function priceCard({ data: asset }: AssetEntry): CardModel {
  const payer = personName(asset.payer);
  return {
    header: translate('mobile_details.contract_details').toUpperCase(),
    renderRowStyle: rowStyle,
    rows: [
      ...contractRows(asset),
      payer !== undefined && {
        key: 'payer_name',
        renderRow: (_: unknown, style: RowStyle) => (
          <TextWithLabel
            style={style}
            label={translate('mobile_details.payer_name')}
            zelvoTestId="payer_name"
          >
            {payer}
          </TextWithLabel>
        ),
      },
    ],
  };
}

/**
 * Returns undefined, meaning no card at all, unless there are recommendations and a current
 * subscription. Eligibility blocks the card only when it is explicitly false; while it is
 * undefined the card may already appear.
 */
function recommendationCard(entry: AssetEntry, componentId: string, assetId: string): CardModel | undefined {
  const details = entry.data.assetDetails;
  const recommended = getRecommendedSubscriptions(details?.applicableSubscriptions);
  if (!recommended || !details?.currentSubscription || entry.localdata.isStcEligible === false)
    return undefined;
  // Declared inside the function so that it can close over componentId and assetId, which the
  // carousel's page props do not supply here. The offer pressed travels to the comparison screen
  // as subscriptionToSelect.
  function Page({ item, style }: CarouselPageProps<SubscriptionOffer, undefined>) {
    return (
      <SubscriptionRecommendationCard
        style={style}
        name={item.name}
        price={item.campaign?.price}
        onPress={() =>
          void MobileStcComparisonScreen.push(componentId, { assetId, subscriptionToSelect: item })
        }
      />
    );
  }
  return {
    header: translate('mobile_details.upgrade_recommendation_header').toUpperCase(),
    rows: [{ key: 'stc', renderRow: () => <ZelvoCarousel data={recommended} component={Page} /> }],
  };
}

/** One mobile subscription: its notices, name, number, entries, price and contract, and recommendations. */
export default function MobileScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    ({ state }) => {
      // The id comes from the loaded state, because the screen's own assetId prop is optional.
      const id = state.data.assetId;
      // The four positions are fixed, and a card that does not apply leaves undefined in its
      // place. Keys and test ids come from the position, so the main card is card_view_1 whether
      // or not the debt card is shown at 0.
      const cards = [
        state.data.assetDetails?.debtSuspensionActive === true
          ? {
              rows: [
                {
                  key: 'debt',
                  renderRow: (_: unknown, style: RowStyle) => <DebtSuspensionRow style={style} />,
                },
              ],
            }
          : undefined,
        mainCard(state, componentId, id),
        priceCard(state),
        recommendationCard(state, componentId, id),
      ];
      return (
        <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
          {cards.map((card, index) =>
            card ? <CardView key={index} card={card} zelvoTestId={`card_view_${String(index)}`} /> : null,
          )}
        </ScrollView>
      );
    },
    { componentId, assetId, useStc: true, useTopBar: true, useTopBarTitle: true },
  );
}
