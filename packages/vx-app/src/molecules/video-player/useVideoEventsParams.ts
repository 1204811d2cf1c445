// The match page's video event parameters, rebuilt only when the player's facts change: a new
// page state alone is taken up at the next rebuild.
import { useRef } from 'react';
import { analyticsService } from '#/io/analytics/slice/analyticsService';
import { useParentState, useSharedState, useStore } from '#/runtime/slice/hooks';
import { getParentState } from '#/runtime/slice/hooks';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import type { MatchDetailFlags } from '../../stores/matchFlags/initialState';
import { matchDetailFlagsStore } from '../../stores/matchFlags/matchFlagsStore';
import type { VideoControlsState } from '../../stores/videoControls/initialState';
import { videoControlsStore } from '../../stores/videoControls/videoControlsStore';
import { initialState as pageInitialState } from '../../screens/match-detail/state/initialState';
import { selectedHighlightEdge, videoEventsParams } from './videoEventsParams';

/**
 * `rthSelectionOrigin` and `rthVideoResponse` are picked for the rebuild but are not compared
 * themselves: the response counts only through the tags of the selected highlight.
 */
const flagsOf = (flags: MatchDetailFlags) => ({
  pipState: flags.pipState,
  videoSource: flags.videoSource,
  selectedHighlight: flags.selectedHighlight,
  rthSelectionOrigin: flags.rthSelectionOrigin,
  matchProps: flags.matchProps,
  rthVideoResponse: flags.rthVideoResponse,
});
const controlsOf = (state: VideoControlsState) => ({
  fullScreen: state.fullScreen,
  errorData: state.errorData,
});
/**
 * Reducing the record to a boolean means its arrival triggers a rebuild, while later updates to an
 * existing record do not.
 */
const hasMatch = (state: { matchData?: unknown }) => Boolean(state.matchData);

/**
 * Gathers the player's facts from the flags, controls and login stores, compares them with those
 * of the last build and returns the held object when none has changed. `matchId` and
 * `matchDetailOrigin` are not compared, so a new value is used from the next rebuild on.
 */
export function useVideoEventsParams({
  source,
  matchId,
  matchDetailOrigin,
}: {
  source: string;
  matchId?: number | string;
  matchDetailOrigin?: string;
}): Record<string, unknown> {
  const store = useStore();
  const [, flags] = useSharedState(source, matchDetailFlagsStore, flagsOf);
  const [, controls] = useSharedState(source, videoControlsStore, controlsOf);
  const isLoggedIn = useIsLoggedIn();
  // The first match record counts as a change: before it there is nothing to name.
  const matchKnown = useParentState(source, pageInitialState, hasMatch);
  // The tags may turn up after the highlight was picked, once the response holds its edge. They
  // then go from undefined to a list, which counts as a change and brings them into the
  // parameters.
  const tags = selectedHighlightEdge(flags)?.tags;
  // The values are compared by position with those of the last build, so the list needs a fixed
  // length and order.
  const inputs = [
    controls.fullScreen,
    controls.errorData,
    flags.pipState,
    flags.videoSource,
    flags.selectedHighlight,
    flags.matchProps,
    isLoggedIn,
    tags,
    matchKnown,
  ];
  const held = useRef<{ inputs: unknown[]; params: Record<string, unknown> } | null>(null);
  // `Object.is` compares objects by reference: a new `matchProps` object with equal contents still
  // causes a rebuild.
  const same =
    held.current !== null && held.current.inputs.every((value, i) => Object.is(value, inputs[i]));
  if (!held.current || !same) {
    // The page state is read straight from the store at this moment instead of being subscribed
    // to, which is why a score update alone leaves the held parameters as they are.
    held.current = {
      inputs,
      params: videoEventsParams({
        page: getParentState(store, source, pageInitialState),
        flags,
        isLoggedIn,
        matchId,
        matchDetailOrigin,
        // Passed as a function so that the analytics service is asked only when neither the
        // highlight nor the match page supplies an origin.
        currentSource: () => analyticsService.getCurrentSource(source),
      }),
    };
  }
  return held.current.params;
}
