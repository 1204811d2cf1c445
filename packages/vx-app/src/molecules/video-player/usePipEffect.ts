// What the controls do as the player moves into, within and out of picture in picture.
import { useEffect, useRef } from 'react';
import { PipStates } from '../../stores/matchFlags/constants';
import { VODAutoPlayType } from '#/domain/video/videoControlConstants';

export interface NextVOD {
  artwork?: { src?: string | null } | null;
  [field: string]: unknown;
}

export interface PipEffectInput {
  source: string;
  pipState?: string;
  pipPrevState?: string;
  nextVOD?: NextVOD | null;
  completed: boolean;
  fullScreen: boolean;
  switchFullScreen: (payload: { isFullScreen: boolean }) => void;
  playNextVod: (next: NextVOD & { autoPlayType: string }) => void;
  forcePlay: () => void;
  /** The host's choice of the next video; only it starts one. */
  onNextVODCallback?: (payload: { autoPlayType: string }) => void;
}

/**
 * The states in which a finished video is followed by the next one at once. In other states the
 * effect below starts nothing.
 */
const PLAYS_NEXT_AT_ONCE: readonly string[] = [
  PipStates.CUSTOM_COMPACT,
  PipStates.CUSTOM_EXPANDED,
  PipStates.NATIVE_MOUNTED,
];

export function usePipEffect(input: PipEffectInput): void {
  const latest = useRef(input);
  // Renewed on each draw, so the effects can depend on one value each and still use the newest
  // callbacks and inputs.
  latest.current = input;
  const { pipState, pipPrevState, completed, fullScreen } = input;

  // Part of the condition is `fullScreen`, so it turns false again once full screen is left and
  // can fire anew later.
  const compactToNative =
    pipPrevState === PipStates.CUSTOM_COMPACT &&
    pipState === PipStates.NATIVE_MOUNTED &&
    fullScreen;
  useEffect(() => {
    if (compactToNative) latest.current.switchFullScreen({ isFullScreen: false });
  }, [compactToNative]);

  useEffect(() => {
    const { pipPrevState: previous, forcePlay } = latest.current;
    // Without a previous state there has been no move, so the first mount does not force play.
    if (!pipState || !previous) return;
    if (previous === PipStates.MOUNT_START || previous === PipStates.NATIVE_MOUNT_START)
      forcePlay();
    else if (pipState === PipStates.NOT_STARTED && previous === PipStates.RESTORE_START)
      forcePlay();
  }, [pipState]);

  // Runs when `completed` changes, so the state and the next video are judged at that moment; a
  // later change of either starts nothing.
  useEffect(() => {
    const { nextVOD, pipState: state, playNextVod, onNextVODCallback } = latest.current;
    if (!completed || !nextVOD || !state || !PLAYS_NEXT_AT_ONCE.includes(state)) return;
    // `autoPlayType` comes after the spread, so it wins over a field of that name in the video's
    // own data.
    playNextVod({ ...nextVOD, autoPlayType: VODAutoPlayType.AUTOMATIC });
    onNextVODCallback?.({ autoPlayType: VODAutoPlayType.AUTOMATIC });
  }, [completed]);
}
