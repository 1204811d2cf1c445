// Next, previous and auto-next for the highlight playing in the match player; the live stream
// returns when the front highlight has ended.
import { useCallback, useEffect, useMemo } from 'react';
import { useSharedState } from '#/runtime/slice/hooks';
import type { MatchDetailFlags } from '../../../stores/matchFlags/initialState';
import { matchDetailFlagsStore } from '../../../stores/matchFlags/matchFlagsStore';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { videoControlsStore } from '../../../stores/videoControls/videoControlsStore';
import type { NextVOD } from '../usePipEffect';
import { isPlayable, rthOrderOf, type RthEntry } from './rthPlayOrder';

/**
 * Narrows the store to what the play order needs. `edges` stays undefined until a response has
 * arrived, and `rthOrderOf` receives it in that form too.
 */
const flagsOf = (flags: MatchDetailFlags) => ({
  selectedHighlight: flags.selectedHighlight,
  autoPlayHighlights: flags.autoPlayHighlights,
  edges: flags.rthVideoResponse?.edges as readonly RthEntry[] | undefined,
});
const completedOf = (state: VideoControlsState) => ({ completed: state.completed });

export interface RthPlayOrder {
  showNextButton: boolean;
  showPreviousButton: boolean;
  nextButtonClicked: () => void;
  previousButtonClicked: () => void;
  nextVOD: NextVOD | null;
  onNextVODCallback: (payload?: { autoPlayType: string }) => void;
}

export function useRthPlayOrder(source: string): RthPlayOrder {
  const [, flags, actions] = useSharedState(source, matchDetailFlagsStore, flagsOf);
  const [, { completed }] = useSharedState(source, videoControlsStore, completedOf);
  const { selectedHighlight, autoPlayHighlights, edges } = flags;
  const order = useMemo(() => rthOrderOf(edges, selectedHighlight), [edges, selectedHighlight]);

  const play = useCallback(
    (entry: RthEntry | undefined) => {
      // A missing or unplayable entry leaves both the selection and the source as they are, so
      // pressing a button with no neighbour to play does nothing.
      if (!isPlayable(entry)) return;
      actions.updateSelectedHighlight?.({ id: entry.id });
      actions.updateVideoSource?.(entry.videoSource);
    },
    [actions],
  );
  const backToLive = useCallback(() => {
    actions.updateSelectedHighlight?.({ id: null });
    actions.updateVideoSource?.(undefined);
  }, [actions]);

  const { nextVOD, selected, next, previous } = order;
  // Only these three inputs run it: deriving the live source again changes none of them.
  useEffect(() => {
    // Live returns here only for a selected highlight that has completed with no `nextVOD`. When
    // there is one, this effect stays out and the decision falls to `onNextVODCallback`.
    if (selected && !nextVOD && completed) backToLive();
  }, [nextVOD, completed, selected, backToLive]);

  const nextButtonClicked = useCallback(() => play(next), [play, next]);
  const previousButtonClicked = useCallback(() => play(previous), [play, previous]);
  // The payload is not read: what happens depends on `nextVOD` and the auto-play flag alone. With
  // auto-play off, a waiting highlight is passed over and the live stream comes back.
  const onNextVODCallback = useCallback(() => {
    if (nextVOD && isSelected(nextVOD.id) && autoPlayHighlights) {
      actions.updateSelectedHighlight?.({ id: nextVOD.id });
      actions.updateVideoSource?.(nextVOD.videoSource);
    } else backToLive();
  }, [nextVOD, autoPlayHighlights, actions, backToLive]);

  return {
    showNextButton: order.showNextButton,
    showPreviousButton: order.showPreviousButton,
    nextButtonClicked,
    previousButtonClicked,
    nextVOD,
    onNextVODCallback,
  };
}

/**
 * Compares with null and undefined instead of testing truthiness, so an id of 0 still counts as
 * one. Being a const below the hook, it is ready by the time a callback runs.
 */
const isSelected = (id: number | string | null | undefined) => id !== null && id !== undefined;
