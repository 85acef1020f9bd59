import type { ContentBenefit } from '../Content';

export interface BenefitGroups {
  broadband: ContentBenefit[];
  postpaid: ContentBenefit[];
  zelvotv: ContentBenefit[];
  other: ContentBenefit[];
}

export type BenefitGroupKey = keyof BenefitGroups;

/** The group keys in the order the screen shows them. */
export const groupOrder: readonly BenefitGroupKey[] = ['broadband', 'postpaid', 'zelvotv', 'other'];

const isGroupKey = (key: string): key is BenefitGroupKey => (groupOrder as readonly string[]).includes(key);

/** The benefits by their category, in list order within each. */
export function groupBenefits(benefits: readonly ContentBenefit[]): BenefitGroups {
  const groups: BenefitGroups = { broadband: [], postpaid: [], zelvotv: [], other: [] };
  for (const benefit of benefits) {
    // The content data already sends unknown categories to "other"; a stray one goes there too.
    groups[isGroupKey(benefit.appCategory) ? benefit.appCategory : 'other'].push(benefit);
  }
  return groups;
}

/** How many dashes of the cut line fit a card: one per whole number from 2 up to width / 16 - 1. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 16 - 1) - 1);
}
