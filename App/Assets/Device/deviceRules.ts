import { isRecord } from '../../Utils/records';
import type { CompensationPrice, ContractTerm, MonthlyPriceStep, RecommendationPriceScheme } from '../Data';

const MIN_COMPENSATION = 10;
const LONGEST_FIRST = ['36months', '24months', '12months'] as const;

/** An instalment plan is running while its term is less than 100 percent completed. */
export function hasActiveMas(contractTerm: ContractTerm | null | undefined): boolean {
  if (!contractTerm) return false;
  return Number(contractTerm.interval?.percentageCompleted) < 100;
}

export function isCompensationAvailable(compensation: unknown): compensation is CompensationPrice {
  return (
    isRecord(compensation) &&
    compensation.eligible === true &&
    typeof compensation.value === 'number' &&
    compensation.value >= MIN_COMPENSATION
  );
}

/** The price less the compensation, never below 0. */
export function getPriceWithCompensation(price: number, compensation: number): number {
  return compensation >= price ? 0 : price - compensation;
}

/** The first step of the longest instalment option that has one. */
export function getLongestMas(
  priceScheme: RecommendationPriceScheme | null | undefined,
): MonthlyPriceStep | undefined {
  for (const months of LONGEST_FIRST) {
    const step = priceScheme?.monthlyPrices?.[months]?.[0];
    if (step) return step;
  }
  return undefined;
}
