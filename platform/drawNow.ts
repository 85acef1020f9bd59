import { flushSync } from 'react-dom';

/**
 * Runs `update` and draws the state changes it makes at once, as those of a typed key are drawn,
 * instead of in a later task, which the browser may let a frame go before. For an answer the user
 * waits for; never from a render or an effect.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
