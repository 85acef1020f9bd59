/*
 * Turns the body of a content answer into the lists the app stores: resultsOf takes out the
 * records, then messages gain a uniqueId and benefits an appCategory. A body of another shape
 * gives an empty list instead of throwing.
 */
import { isRecord } from '../Utils/records';
import { benefitCategories } from './contentEnums';
import type { ContentBenefit, ContentMessage } from './contentTypes';

const knownCategories: readonly string[] = Object.values(benefitCategories);

/** The answer body's `results`; anything else reads as no items. */
export function resultsOf(body: unknown): Record<string, unknown>[] {
  const results = isRecord(body) ? body.results : undefined;
  // Entries that are not records are dropped singly; the others keep their order.
  return Array.isArray(results) ? results.filter(isRecord) : [];
}

/** Messages sharing an id are told apart by their position among those with that id. */
export function uniqueId<T extends { id?: unknown }>(items: readonly T[]): (T & { uniqueId: string })[] {
  // Counted in a first pass, because the first X can be named X_0 only once a second X is known
  // of.
  const totals = new Map<string, number>();
  for (const { id } of items) totals.set(String(id), (totals.get(String(id)) ?? 0) + 1);
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = String(item.id);
    const position = seen.get(id) ?? 0;
    seen.set(id, position + 1);
    return { ...item, uniqueId: (totals.get(id) ?? 0) > 1 ? `${id}_${String(position)}` : id };
  });
}

export function appCategory<T extends { category?: unknown }>(benefit: T): T & { appCategory: string } {
  const { category } = benefit;
  const known = typeof category === 'string' && knownCategories.includes(category);
  // The received category stays beside the added one.
  return { ...benefit, appCategory: known ? category : benefitCategories.other };
}

export const toMessages = (body: unknown): ContentMessage[] =>
  uniqueId(resultsOf(body)) as unknown as ContentMessage[];

export const toBenefits = (body: unknown): ContentBenefit[] =>
  resultsOf(body).map(appCategory) as unknown as ContentBenefit[];
