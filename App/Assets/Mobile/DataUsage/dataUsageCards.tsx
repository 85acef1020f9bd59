/*
 * Turns an asset and its usage state into card models for the usage abroad screen. The fees, the
 * usage information and the state are worked out first, then passed to small row builders that
 * choose by fair-use policy and exceeded limits. A builder returns undefined when its row doesn't
 * apply, and a missing card is left as undefined in its place in the list. The 'updated' text
 * comes ready from the caller, so nothing here reads the clock.
 */
import { mobileDataUsagePricingInfoAbroadUrl, remoteConfigStore } from '../../../Api/RemoteConfig';
import { openBrowser } from '../../../Common/Controls/openInAppBrowser';
import { colorRow, ImageWithText, TestableText, type CardModel } from '../../../Common/uiKit';
import { ContactScreen } from '../../../Contact';
import { replacePlaceholders, translate, decimalFormat } from '../../../Locale';
import { colors, textStyles } from '../../../Styles';
import { row } from '../../Common/detailCards';
import { isVoiceAsset } from '../mobileAsset';
import type { Asset } from '../../Data';
import { DataUsageRow } from './DataUsageRow';
import { InfoWithButton } from './InfoWithButton';
import {
  euDataText,
  getFeeTexts,
  getUsageState,
  usageInfoOf,
  type UsageInfo,
  type UsageState,
} from './usageState';

/**
 * Drops the promise, since onPress expects no result.
 */
const openContact = () => void ContactScreen.showModal();

/**
 * Gives at most one warning. Roaming is tested first, so when both limits are exceeded the row
 * with the contact button wins and the EU message is not shown.
 */
function exceededRow(usage: UsageState, euDataFee: string) {
  // The state's fields may be absent, so the flags are compared with true and undefined counts as
  // not exceeded.
  if (usage.isRoamingDataExceeded === true) {
    return row('exceeded_info', (style) => (
      <InfoWithButton
        style={colorRow(style, 'top')}
        image="error"
        imageTintColor={colors.error}
        text={translate('mobile_data_usage.roaming_exceeded')}
        buttonTitle={translate('mobile_data_usage.contact_button')}
        onPress={openContact}
        zelvoTestId="exceeded_info"
      />
    ));
  }
  // Under the fair-use policy there is no EU package row to run out, so this warning is left out
  // too.
  if (usage.isEuDataExceeded === true && usage.isFupEnabled !== true) {
    return row('exceeded_info', (style) => (
      <ImageWithText
        overwriteStyle={colorRow(style, 'top')}
        image="error"
        imageTintColor={colors.error}
        text={replacePlaceholders(translate('mobile_data_usage.eu_data_exceeded'), { '<sum>': euDataFee })}
        zelvoTestId="exceeded_info"
      />
    ));
  }
  return undefined;
}

/**
 * Has three outcomes: the bare fee under the policy, the package with its bar for a voice
 * subscription, and no row for other products.
 */
function euDataRow(asset: Asset, info: UsageInfo, usage: UsageState, euDataFee: string) {
  if (usage.isFupEnabled === true) {
    return row('data', (style) => (
      <DataUsageRow
        style={style}
        label={translate('mobile_data_usage.data')}
        text={euDataFee}
        icon="globe"
        zelvoTestId="data"
      />
    ));
  }
  // Must come after the policy check, because under the policy the fee row is shown for any
  // product type.
  if (!isVoiceAsset(asset.productType)) return undefined;
  // The exceeded flag limits the shown usage to the package size: 12.3 used of 10 reads as '10,0'
  // of '10'.
  const { usage: used, limit } = euDataText(info, usage.isEuDataExceeded === true);
  return row('eu_data_usage', (style) => (
    <DataUsageRow
      style={style}
      label={translate('mobile_data_usage.data_package')}
      text={replacePlaceholders(translate('mobile_data_usage.data_usage_gb'), {
        '<usage>': used,
        '<limit>': limit,
      })}
      percentage={usage.euUsagePercentage}
      subText={replacePlaceholders(translate('mobile_data_usage.data_limit_fee'), { '<sum>': euDataFee })}
      icon="globe"
      zelvoTestId="eu_data_usage"
    />
  ));
}

/**
 * Always returns a row. An amount of 12 with a limit of 60 reads '12,00' and '60,00' in the main
 * text, while the note uses the plain number and says '60'.
 */
function roamingRow(info: UsageInfo, usage: UsageState) {
  // Changes the label and removes the tooltip; the amounts and the bar are the same either way.
  const fup = usage.isFupEnabled === true;
  return row('roaming_data', (style) => (
    <DataUsageRow
      style={style}
      label={translate(fup ? 'mobile_data_usage.data_roaming' : 'mobile_data_usage.data_abroad')}
      text={replacePlaceholders(translate('mobile_data_usage.data_usage_currency'), {
        '<usage>': decimalFormat(info.amount, 2),
        '<limit>': decimalFormat(info.roamingLimit, 2),
      })}
      percentage={usage.roamingUsagePercentage}
      toolTipText={fup ? undefined : translate('mobile_data_usage.roaming_info')}
      subText={replacePlaceholders(translate('mobile_data_usage.roaming_limit_info'), {
        '<limit>': String(info.roamingLimit),
      })}
      zelvoTestId="roaming_data"
    />
  ));
}

/** The usage abroad screen's three cards, each absent where the data give nothing for it. */
export function dataUsageCards(
  asset: Asset,
  updated: string,
  usage: UsageState = getUsageState(asset.assetDetails),
): (CardModel | undefined)[] {
  // Details may be undefined. The first two cards can then drop out, while the last one, with the
  // link to roaming prices, depends on no asset data.
  const details = asset.assetDetails;
  const fees = getFeeTexts(details?.currentSubscription);
  const info = usageInfoOf(details);
  // Positions are fixed: an absent card keeps its slot as undefined, so whoever draws the list has
  // to accept gaps.
  return [
    fees.text === ''
      ? undefined
      : {
          header: translate('mobile_data_usage.calls_and_sms').toUpperCase(),
          rows: [
            row('data_fee_info', (style) => (
              <TestableText style={[textStyles.small, style]} zelvoTestId="data_fee_info">
                {translate('mobile_data_usage.fee_info')}
                <TestableText style={textStyles.basic}>{fees.text}</TestableText>
              </TestableText>
            )),
          ],
        },
    info && {
      header: `${translate('mobile_data_usage.data_usage').toUpperCase()} ${replacePlaceholders(
        translate('mobile_data_usage.time_update'),
        { '<time>': updated },
      )}`,
      rows: [
        exceededRow(usage, fees.data),
        euDataRow(asset, info, usage, fees.data),
        roamingRow(info, usage),
      ],
    },
    {
      rows: [
        row('roaming_fee_info', (style) => (
          <InfoWithButton
            style={style}
            text={translate('mobile_data_usage.roaming_fee_info')}
            buttonTitle={translate('mobile_data_usage.roaming_fees_button')}
            onPress={() => void openBrowser(remoteConfigStore.getString(mobileDataUsagePricingInfoAbroadUrl))}
            zelvoTestId="roaming_fee_info"
          />
        )),
      ],
    },
  ];
}
