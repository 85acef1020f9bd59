import { useEffect, useRef } from 'react';

/**
 * Sends `request` once, when the screen mounts (also where effects run twice), and hands its answer
 * or failure to the handlers of the latest draw.
 */
export function useMountRequest<T>(
  request: () => Promise<T>,
  onAnswer: (answer: T) => void,
  onFailure: (failure: unknown) => void,
): void {
  const handlers = useRef({ request, onAnswer, onFailure });
  useEffect(() => {
    handlers.current = { request, onAnswer, onFailure };
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    handlers.current.request().then(
      (answer) => {
        handlers.current.onAnswer(answer);
      },
      (failure: unknown) => {
        handlers.current.onFailure(failure);
      },
    );
  }, []);
}
