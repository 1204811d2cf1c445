// Plays again when the host screen returns and pauses when it goes, unless the player sits in
// picture in picture, where playback goes on.
import { useEffect, useRef } from 'react';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { PipStates } from '../../stores/matchFlags/constants';

export interface ForcePlayInput {
  source: string;
  pipState?: string;
  initialized: boolean;
  play: boolean;
  completed: boolean;
  forcePlay: () => void;
  pause: () => void;
}

/**
 * A missing state counts as in place, so a host that passes no `pipState` gets the plain pause
 * when its screen goes.
 */
const inPlace = (pipState: string | undefined): boolean =>
  pipState === undefined || pipState === PipStates.NOT_STARTED;

/**
 * Returns whether the screen is visible, and acts only when that changes or the host unmounts.
 */
export function useVideoForcePlay(input: ForcePlayInput): boolean {
  const visible = useScreenAppear(input.source);
  // Rewritten on each render so that the effects see current values and callbacks without listing
  // them as dependencies. Listed there, a change of `play` alone would run the effect and could
  // restart a video the user had paused.
  const latest = useRef(input);
  latest.current = input;
  const shown = useRef(false);
  const latestVisible = useRef(visible);
  latestVisible.current = visible;

  useEffect(() => {
    const { initialized, play, completed, forcePlay, pause, pipState } = latest.current;
    if (visible) {
      // A player that is not initialised, already plays or has finished is left alone when the
      // screen returns.
      if (initialized && !play && !completed) forcePlay();
    } else if (shown.current && inPlace(pipState)) {
      pause();
    }
    // Set after the first run whatever the visibility, so a screen mounted while hidden does not
    // pause on mount; only a later change to hidden does.
    shown.current = true;
  }, [visible]);

  useEffect(
    () => () => {
      // The empty dependency list makes this cleanup run at unmount only, and the refs give it the
      // last render's values. An unmount while the screen is hidden sends no pause from here.
      const { pause, pipState } = latest.current;
      if (latestVisible.current && inPlace(pipState)) pause();
    },
    [],
  );
  return visible;
}
