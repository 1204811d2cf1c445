// The state of one graph page on screen: loaded at its first message, failed at an error
// message or a load failure, and a reload counter that a retry raises so a new web view loads
// the page afresh.
import { useCallback, useState } from 'react';
import type { GraphMessage } from '../shared/GraphWebView';

export interface GraphPane {
  reloads: number;
  loaded: boolean;
  failed: boolean;
  onMessage: (message: GraphMessage) => void;
  onError: () => void;
  retry: () => void;
}

export function useGraphPane(): GraphPane {
  const [reloads, setReloads] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const onMessage = useCallback((message: GraphMessage) => {
    setLoaded(true);
    if (message.responseType === 'error') setFailed(true);
  }, []);
  const onError = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setReloads((count) => count + 1);
    setFailed(false);
  }, []);
  return { reloads, loaded, failed, onMessage, onError, retry };
}

/** Drawn in a page's place when it cannot be loaded: the error card lies over it. */
export const emptyGraph = () => null;
