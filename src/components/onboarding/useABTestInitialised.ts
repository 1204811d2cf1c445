// Whether the A/B values are initialised; the service reports it once, so the hook looks again
// until it is.
import { useEffect, useState } from 'react';
import { ABTestValues } from '#/io/abTest/abTestValues';

const POLL_MS = 100;

export function useABTestInitialised(): boolean {
  const [initialised, setInitialised] = useState(ABTestValues.initialized);
  useEffect(() => {
    if (initialised) return;
    const poll = setInterval(() => {
      if (ABTestValues.initialized) setInitialised(true);
    }, POLL_MS);
    return () => clearInterval(poll);
  }, [initialised]);
  return initialised;
}
