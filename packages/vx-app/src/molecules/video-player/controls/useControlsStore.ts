// The player's share of the video controls store as the controls read it, and a dispatch of its
// actions by name.
import { useCallback } from 'react';
import { useSharedState } from '#/runtime/slice/hooks';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { videoControlsStore } from '../../../stores/videoControls/videoControlsStore';

export type ControlsDispatch = (name: string, payload?: unknown) => void;

export function useControlsStore<T>(
  source: string,
  selector: (state: VideoControlsState) => T,
): readonly [T, ControlsDispatch] {
  const [, selected, dispatchers] = useSharedState(source, videoControlsStore, selector);
  const dispatch = useCallback<ControlsDispatch>(
    (name, payload) =>
      (dispatchers as unknown as Record<string, ((value: unknown) => void) | undefined>)[name]?.(
        payload,
      ),
    [dispatchers],
  );
  return [selected, dispatch] as const;
}
