// Whether a frame has been drawn since the caller mounted.
import { useEffect, useState } from 'react';

/**
 * False until the browser draws the next frame after mount, then true. A placeholder that waits
 * for it is never drawn when what it stands for arrives in the same task, as a cached answer does.
 */
export function useNextFrameReached(): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReached(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return reached;
}
