// The player's share of the video controls store as the controls read it, and a dispatch of its
// actions by name.
import { useCallback } from 'react';
import { useSharedState, useStore } from '#/runtime/slice/hooks';
import type { StateMap } from '#/runtime/slice/types';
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

/**
 * Reads the player's controls state when called (at a press), for a value a view does not draw
 * and so does not follow, such as the position it steps from.
 */
export function useControlsReader(source: string): () => VideoControlsState {
  const store = useStore();
  return useCallback(() => {
    const owner = store.resolveSharedOwner(videoControlsStore, source);
    const instances = store.getState()[videoControlsStore.key] as StateMap | undefined;
    return (
      instances && Object.hasOwn(instances, owner)
        ? instances[owner]
        : videoControlsStore.actionSlice.initialState
    ) as VideoControlsState;
  }, [store, source]);
}
