import type { AxiosInstance } from 'axios';

/** How a request is answered instead of by its route. */
export type MockOutcome = { status: number; body?: unknown } | { networkError: true } | { timeout: true };

/** Which requests an answer is for; without one, every request of the client. */
export interface MockRequestMatch {
  /** Compared without regard to case. */
  method?: string;
  /** A text compared with the whole address (leading slash ignored), or a pattern searched anywhere. */
  url?: string | RegExp;
}

interface PlannedAnswers {
  remaining: number;
  outcome: MockOutcome;
  match: MockRequestMatch;
}

const plans = new WeakMap<AxiosInstance, PlannedAnswers[]>();

const withoutLeadingSlash = (address: string) => (address.startsWith('/') ? address.slice(1) : address);

function matches({ method, url }: MockRequestMatch, requestMethod: string, address: string): boolean {
  if (method !== undefined && method.toUpperCase() !== requestMethod.toUpperCase()) return false;
  if (url === undefined) return true;
  if (typeof url === 'string') return withoutLeadingSlash(url) === withoutLeadingSlash(address);
  return address.search(url) !== -1;
}

/**
 * A body planned as data goes out as its JSON text, as a server sends it: the client parses it once,
 * where the adapter would copy it through a text of its own at every answer, and later changes to
 * the planned object do not reach the answers.
 */
function asSent(outcome: MockOutcome): MockOutcome {
  if (!('status' in outcome) || !isPlainData(outcome.body)) return outcome;
  return { ...outcome, body: JSON.stringify(outcome.body) };
}

// Bytes, files and other objects go out as they are.
function isPlainData(body: unknown): body is object {
  if (Array.isArray(body)) return true;
  if (typeof body !== 'object' || body === null) return false;
  const prototype: unknown = Object.getPrototypeOf(body);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Makes the next `count` requests of the client that match answer with the outcome, whatever
 * their routes say. Plans made earlier are used up first.
 */
export function answerNext(
  instance: AxiosInstance,
  count: number,
  outcome: MockOutcome,
  match: MockRequestMatch = {},
): void {
  if (!(count > 0)) return;
  const planned = plans.get(instance) ?? [];
  planned.push({ remaining: count, outcome: asSent(outcome), match: { ...match } });
  plans.set(instance, planned);
}

export function clearNextAnswers(instance: AxiosInstance): void {
  plans.delete(instance);
}

/** The planned outcome for this request, if any; using it counts it off. */
export function takeNextAnswer(
  instance: AxiosInstance,
  method: string | undefined,
  address: string | undefined,
): MockOutcome | undefined {
  const planned = plans.get(instance);
  if (planned === undefined) return undefined;
  const plan = planned.find((entry) => matches(entry.match, method ?? 'get', address ?? ''));
  if (plan === undefined) return undefined;
  plan.remaining -= 1;
  if (plan.remaining <= 0) planned.splice(planned.indexOf(plan), 1);
  return plan.outcome;
}
