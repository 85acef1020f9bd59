/*
 * Shows data usage for one subscription as a list of cards, with an optional fair-use notice above
 * them. The asset entry from withAssetDetails is the single source: getUsageState turns its
 * details into flags and percentages, useUpdatedTime turns its load time into a text, and
 * dataUsageCards receives both along with the asset. Separately, an active roaming barring service
 * found in the details opens a dialog that can lead to the contact screen.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { ZelvoDialogOverlay } from '../../Common/uiKitOverlays';
import { ContactScreen } from '../../Contact';
import { translate } from '../../Locale';
import { colors, commonStyles } from '../../Styles';
import { DetailCardList } from '../Common/detailCards';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { AssetEntry } from '../Data';
import { dataUsageCards } from './DataUsage/dataUsageCards';
import { InfoWithButton } from './DataUsage/InfoWithButton';
import { useUpdatedTime } from './DataUsage/useUpdatedTime';
import { getUsageState, isRoamingBarred, type UsageState } from './DataUsage/usageState';
import { MobileStcSelectionScreen } from './mobileScreens';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/**
 * The overlay's result is discarded, as the one follow-up, opening the contact modal, hangs on the
 * positive button's callback.
 */
function showBarringDialog(): void {
  void ZelvoDialogOverlay.showOverlay({
    image: 'error',
    imageColor: colors.error,
    title: translate('mobile_data_usage.barring_info.title'),
    message: translate('mobile_data_usage.barring_info.message'),
    positiveText: translate('mobile_data_usage.barring_info.positive'),
    positiveButtonType: 'Default',
    negativeText: translate('mobile_data_usage.barring_info.negative'),
    onPressPositive: () => void ContactScreen.showModal(),
    analyticsLabel: 'roaming_data_barred',
  });
}

/** The subscription's use abroad this month, its rates, and the ways to customer service and other rates. */
export function MobileDataUsageContent({
  entry,
  componentId,
  usage = getUsageState(entry.data.assetDetails),
}: {
  entry: AssetEntry;
  componentId: string;
  /** The usage as the fair-use policy of this run reads it. */
  usage?: UsageState;
}) {
  const asset = entry.data;
  const details = asset.assetDetails;
  const updated = useUpdatedTime(entry.localdata.loadedAt);
  const barred = isRoamingBarred(details?.additionalServices);
  // Keyed on the flag so that re-renders, for instance from a new updated text, don't open the
  // dialog again. It opens after the first render if roaming is already barred, and later when the
  // flag turns from false to true.
  useEffect(() => {
    if (barred) showBarringDialog();
  }, [barred]);
  // Needs a current subscription besides the fair-use flag. Comparing with true also covers
  // details without a usage record, where getUsageState returns an empty object and the flag is
  // undefined.
  const fupHeader = usage.isFupEnabled === true && details?.currentSubscription !== undefined;
  return (
    <DetailCardList
      header={
        fupHeader && (
          <InfoWithButton
            style={styles.header}
            image="info"
            imageTintColor={colors.black}
            text={translate('mobile_data_usage.fup_stc_info')}
            buttonTitle={translate('mobile_data_usage.fup_stc_button')}
            buttonType="Secondary"
            onPress={() => void MobileStcSelectionScreen.push(componentId, { assetId: asset.assetId })}
            zelvoTestId="fup_stc"
          />
        )
      }
      cards={dataUsageCards(asset, updated, usage)}
    />
  );
}

export default function MobileDataUsageScreen({ componentId, assetId }: Props) {
  return withAssetDetails(({ state }) => <MobileDataUsageContent entry={state} componentId={componentId} />, {
    componentId,
    assetId,
    useTopBar: true,
  });
}

const { margin } = commonStyles;
const styles = StyleSheet.create({
  header: { marginTop: margin.top, marginLeft: margin.left, marginRight: margin.right },
});
