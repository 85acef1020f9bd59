import { isCancelledRequest, isHttpError } from '../httpLibrary';

/** Only a request that got no answer is worth sending again: not a cancelled one, not a local fault. */
function isRetryable(error: unknown): boolean {
  return isHttpError(error) && !isCancelledRequest(error) && error.response === undefined;
}

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Runs `requestFn` again after `delay` ms while it fails without an answer, at most `retries` more times. */
export async function retryRequestNetworkError<T>(
  requestFn: () => Promise<T>,
  retries = 3,
  delay = 1000,
): Promise<T> {
  for (let left = retries; ; left -= 1) {
    try {
      return await requestFn();
    } catch (error) {
      if (left <= 0 || !isRetryable(error)) throw error;
    }
    await wait(delay);
  }
}
