import { v4 as uuidv4 } from 'uuid';

type Redraw = (now: number) => void;

// One registry for every screen that reads the consent, so a change made on one redraws them all.
const redraws = new Map<string, Redraw>();

/** Registers a redraw callback; answers its removal. */
export function addPrivacyRedraw(redraw: Redraw): () => void {
  const key = uuidv4();
  redraws.set(key, redraw);
  return () => {
    redraws.delete(key);
  };
}

export function redrawPrivacyScreens(): void {
  const now = Date.now();
  for (const redraw of [...redraws.values()]) redraw(now);
}

export function privacyRedrawCount(): number {
  return redraws.size;
}
