// Hides the controls a while after the last change of what they show, unless something holds
// them: loading, a seek, the end of the video or a connected cast device.
import { useEffect } from 'react';
import { CastState } from '#/platform/castState';
import { controlVisibleTimeLimit } from '#/domain/video/videoControlConstants';
import type { VideoControlsState } from '../../stores/videoControls/initialState';

export const AUTO_HIDE_FIELDS = [
  'adBreakData',
  'fullScreen',
  'initialized',
  'isLive',
  'isDvr',
  'completed',
  'nextVODCancel',
  'showSideComponent',
  'castInfo',
  'controlsVisible',
  'loading',
  'isSeeking',
  'bottomStreamControlsVisible',
  'errorData',
  'errorRetryStatus',
  'resizeMode',
] as const satisfies readonly (keyof VideoControlsState)[];

export type AutoHideValues = Pick<VideoControlsState, (typeof AUTO_HIDE_FIELDS)[number]>;

export function useAutoHide(
  watchedValues: AutoHideValues,
  setControlsVisibility: (visible: boolean) => void,
): void {
  const values = AUTO_HIDE_FIELDS.map((field) => watchedValues[field]);
  const latest = { watchedValues, setControlsVisibility };
  useEffect(() => {
    const { watchedValues: current, setControlsVisibility: hide } = latest;
    if (!current.controlsVisible) return undefined;
    const timer = setTimeout(() => {
      const held =
        current.loading ||
        current.isSeeking ||
        current.completed ||
        current.castInfo?.castState === CastState.CONNECTED;
      if (!held) hide(false);
    }, controlVisibleTimeLimit);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sixteen values, one by one
  }, values);
}
