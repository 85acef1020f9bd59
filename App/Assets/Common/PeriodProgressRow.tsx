import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Margin, ProgressBar, TestableText, TextWithLabel } from '../../Common/uiKit';
import { dateFormat, translate } from '../../Locale';
import { textAlign } from '../../Styles';
import type { TermInterval } from '../Data';
import { assetListStyles } from './assetStyles';
import { periodMonths } from './periodMonths';

export type PeriodType = 'campaign' | 'contract' | 'warranty' | 'deviceContract';

const typeTexts: Record<PeriodType, string> = {
  campaign: 'campaign_disclaimer.offer_period',
  contract: 'campaign_disclaimer.contract_period',
  warranty: 'campaign_disclaimer.warranty_period',
  deviceContract: 'campaign_disclaimer.device_contract',
};

export interface PeriodProgressRowProps {
  style?: StyleProp<ViewStyle>;
  interval?: TermInterval;
  continuity?: string;
  type: PeriodType;
  disclaimer?: string;
  zelvoTestId?: string;
}

const helsinkiDate = (time: string | undefined) => dateFormat(time, undefined, true);

/** A period's length, its progress bar and its ends; a continuous contract without an end is a plain line. */
export function PeriodProgressRow({
  style,
  interval,
  continuity,
  type,
  disclaimer,
  zelvoTestId = 'missingId',
}: PeriodProgressRowProps) {
  const endDate = interval?.endDate;
  if (endDate === undefined || endDate === '') {
    if (continuity !== 'CONTINUOUS') return null;
    return (
      <TextWithLabel
        style={style}
        label={translate('campaign_disclaimer.contract')}
        zelvoTestId={zelvoTestId}
      >
        {translate('campaign_disclaimer.continuous_contract')}
      </TextWithLabel>
    );
  }
  const months = periodMonths(interval?.startDate, endDate);
  const title = `${translate(typeTexts[type])} ${String(months)} ${translate('campaign_disclaimer.month_short')}`;
  return (
    <View style={style}>
      <TestableText zelvoTestId={`${zelvoTestId}_duration`}>{title}</TestableText>
      <Margin.Vertical />
      <ProgressBar
        percentage={Math.trunc(interval?.percentageCompleted ?? 0)}
        indicatorText={translate('campaign_disclaimer.now')}
        zelvoTestId={zelvoTestId}
      />
      <Margin.VerticalSmall />
      <View style={assetListStyles.box}>
        <TestableText zelvoTestId={`${zelvoTestId}_start`}>
          {`${translate('campaign_disclaimer.start')}\n${helsinkiDate(interval?.startDate)}`}
        </TestableText>
        <TestableText style={textAlign.right} zelvoTestId={`${zelvoTestId}_end`}>
          {`${translate('campaign_disclaimer.end')}\n${helsinkiDate(endDate)}`}
        </TestableText>
      </View>
      {disclaimer !== undefined && (
        <>
          <Margin.Vertical />
          <TestableText style={assetListStyles.durationDisclaimer}>{disclaimer}</TestableText>
        </>
      )}
    </View>
  );
}
