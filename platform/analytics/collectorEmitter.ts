/*
 * Posts analytics bodies as JSON to a collector and turns each ending into a result value:
 * success, a refusing status, or an error. The address is worked out once, when the emitter is
 * made.
 */
import type { CollectorEmitter, CollectorEmitterOptions, CollectorResult } from './types';

export const COLLECTOR_PATH = '/com.snowplowanalytics.snowplow/tp2';
const CONTENT_TYPE = 'application/json; charset=utf-8';
// A collector that never answers must not hold a caller (feedback waits for the answer) for ever.
const TIMEOUT_MS = 10_000;

/**
 * Anything but "http" becomes https, so a missing protocol never sends in plain text.
 */
export function collectorUrl({ host, protocol, port }: CollectorEmitterOptions): string {
  const scheme = protocol === 'http' ? 'http' : 'https';
  return `${scheme}://${host}${port ? `:${port}` : ''}${COLLECTOR_PATH}`;
}

export function createCollectorEmitter(options: CollectorEmitterOptions): CollectorEmitter {
  const url = collectorUrl(options);
  return {
    url,
    async send(body): Promise<CollectorResult> {
      try {
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': CONTENT_TYPE },
          body: JSON.stringify(body),
          signal: AbortSignal.timeout(TIMEOUT_MS),
        });
        // Read inside the try, so a connection that breaks or times out midway through the body
        // also gives an error result.
        const answer = { status: response.status, body: await response.text() };
        return response.ok
          ? { outcome: 'success', answer }
          : { outcome: 'status', status: response.status, answer };
      } catch (error) {
        return { outcome: 'error', error };
      }
    },
  };
}
