import { useState } from 'react';
import { useAppState } from '../../../Common/Utils/useAppState';
import { timeSince } from '../../../Locale/dates';

/** How long ago the data were loaded, worked out when first shown and at each change of the app's state. */
export function useUpdatedTime(loadedAt: number | undefined): string {
  const state = useAppState();
  const [shown, setShown] = useState(() => ({ state, loadedAt, text: timeSince(loadedAt) }));
  if (shown.state === state && shown.loadedAt === loadedAt) return shown.text;
  const next = { state, loadedAt, text: timeSince(loadedAt) };
  setShown(next);
  return next.text;
}
