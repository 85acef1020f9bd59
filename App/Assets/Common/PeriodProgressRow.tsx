/*
 * Turns a term interval into a titled progress bar with its start and end dates, or into one plain
 * line for a continuous contract. periodModel makes every decision and builds the texts without
 * drawing, so it can be checked without rendering; PeriodProgressRow only maps its three outcomes
 * to views.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Margin, ProgressBar, TestableText, TextWithLabel } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { dateFormat } from '../../Locale/dates';
import { textAlign } from '../../Styles';
import type { TermInterval } from '../Data';
import { assetListStyles } from './assetStyles';
import { periodMonths } from './periodMonths';

export type PeriodType = 'campaign' | 'contract' | 'warranty' | 'deviceContract';

/**
 * Holds translation keys, not texts, so the lookup happens at each call in the language then set.
 * The Record type makes a new PeriodType fail to compile until it has a key here.
 */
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

/**
 * The day shown is Helsinki's, not UTC's: an end at 2023-05-16T23:00Z falls at 02:00 local summer
 * time and reads 17.05.2023.
 */
const helsinkiDate = (time: string | undefined) => dateFormat(time, undefined, true);

export type PeriodModel =
  { kind: 'continuous' } | { kind: 'period'; title: string; percentage: number; start: string; end: string };

/** What the row shows: nothing, the continuous-contract line, or the period with its bar and ends. */
export function periodModel(
  interval: TermInterval | undefined,
  continuity: string | undefined,
  type: PeriodType,
): PeriodModel | null {
  const endDate = interval?.endDate;
  // Continuity matters only without an end date. A CONTINUOUS contract that does have one is drawn
  // as a period, and a missing or empty end with any other continuity draws nothing.
  if (endDate === undefined || endDate === '')
    return continuity === 'CONTINUOUS' ? { kind: 'continuous' } : null;
  const months = periodMonths(interval?.startDate, endDate);
  // Truncating keeps an unfinished period from reading as complete: 99.99 gives 99, where rounding
  // would give 100. A missing percentage becomes 0.
  return {
    kind: 'period',
    title: `${translate(typeTexts[type])} ${String(months)} ${translate('campaign_disclaimer.month_short')}`,
    percentage: Math.trunc(interval?.percentageCompleted ?? 0),
    start: `${translate('campaign_disclaimer.start')}\n${helsinkiDate(interval?.startDate)}`,
    end: `${translate('campaign_disclaimer.end')}\n${helsinkiDate(endDate)}`,
  };
}

/** A period's length, its progress bar and its ends; a continuous contract without an end is a plain line. */
export function PeriodProgressRow({
  style,
  interval,
  continuity,
  type,
  disclaimer,
  zelvoTestId = 'missingId',
}: PeriodProgressRowProps) {
  const model = periodModel(interval, continuity, type);
  // Null leaves no wrapper view behind, so the caller's style takes no space either.
  if (model === null) return null;
  if (model.kind === 'continuous') {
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
  return (
    <View style={style}>
      <TestableText zelvoTestId={`${zelvoTestId}_duration`}>{model.title}</TestableText>
      <Margin.Vertical />
      <ProgressBar
        percentage={model.percentage}
        indicatorText={translate('campaign_disclaimer.now')}
        zelvoTestId={zelvoTestId}
      />
      <Margin.VerticalSmall />
      <View style={assetListStyles.box}>
        <TestableText zelvoTestId={`${zelvoTestId}_start`}>{model.start}</TestableText>
        <TestableText style={textAlign.right} zelvoTestId={`${zelvoTestId}_end`}>
          {model.end}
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
