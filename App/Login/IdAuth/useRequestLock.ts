import { useRef, useState } from 'react';

/**
 * The loading state of a form's request, with a lock read at once: the submit key of a field and
 * the form's button both go through it, so that a tap and an Enter send one request.
 */
export function useRequestLock() {
  const [loading, setLoadingState] = useState(false);
  const busy = useRef(false);
  const setLoading = (value: boolean) => {
    busy.current = value;
    setLoadingState(value);
  };
  return { loading, setLoading, isBusy: () => busy.current };
}
