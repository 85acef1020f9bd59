import { useCallback, useEffect, useRef, useState } from 'react';

/** Waits until the screen has drawn once more, so that refs kept from its values are current. */
export function useNextCommit(): () => Promise<void> {
  const [, setDrawing] = useState(0);
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    for (const resolve of waiting.current.splice(0)) resolve();
  });
  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setDrawing((count) => count + 1);
      }),
    [],
  );
}
