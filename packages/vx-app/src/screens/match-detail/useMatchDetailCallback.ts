// The one channel through which the page's slices ask the page slice for work.
import { useCallback, useRef } from 'react';
import { MatchDetailCallBackType, type MatchDetailCallBack } from './types';

export interface MatchDetailCallbackActions {
  loadDataLiveStreamInfo?: (payload: unknown) => void;
  refresh?: (payload: unknown) => void;
}

export function useMatchDetailCallback({
  actions,
}: {
  actions: MatchDetailCallbackActions;
}): MatchDetailCallBack {
  const latest = useRef(actions);
  // Refreshed on each render, so the callback below, which keeps one identity, still reaches the
  // newest actions instead of those of the first render.
  latest.current = actions;
  // A type that matches neither kind is ignored, and a refresh drops its payload.
  return useCallback((type: number, payload?: unknown) => {
    if (type === MatchDetailCallBackType.VIDEO_PLAYER_RETRY_CLICKED)
      latest.current.loadDataLiveStreamInfo?.(payload);
    else if (type === MatchDetailCallBackType.REFRESH_MATCH_DATA)
      latest.current.refresh?.(undefined);
  }, []);
}
