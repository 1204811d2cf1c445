// The overlay's stats tab in the slice kit: asks the graph list once per creation of the view
// (becoming the selected tab asks nothing) and records each chosen graph.
import { memo, useCallback, useEffect, useRef } from 'react';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { OverlayShimmer } from '../shared/OverlayShimmer';
import { WebViewError } from '../shared/WebViewError';
import { sliceOverlayKit } from '../shared/sliceOverlayKit';
import { makeGraphStatsView } from '#/ui-components/CricketOverlay/stats/makeGraphStatsView';
import { VIDEO_OVERLAY_STATS_NAME, actionSlice, type VideoOverlayStatsProps } from './statsSlice';
import { edgesOf } from '#/domain/cricketOverlay/statsGraph';

/**
 * Made once at module level: building it during a render would give a new component type each time
 * and remount the graphs. The same error view serves the pane and the card.
 */
const GraphStats = makeGraphStatsView(sliceOverlayKit, {
  Shimmer: OverlayShimmer,
  PaneError: WebViewError,
  CardError: WebViewError,
});

function VideoOverlayStatsTab(props: VideoOverlayStatsProps) {
  const { source, matchId } = props;
  // The slice's state is kept under the host's key joined with this tab's name.
  const tabKey = keyHandler.concat(source, VIDEO_OVERLAY_STATS_NAME);
  const [, state, actions] = useReduxState(tabKey, actionSlice, identitySelector);
  const { mount, refresh, trackEvent } = actions;

  const latestProps = useRef(props);
  latestProps.current = props;
  // Depends on mount alone, so later changes of isActive or matchId do not ask again; the ref
  // supplies the props current when the effect runs.
  useEffect(() => {
    mount(latestProps.current);
  }, [mount]);

  // Derived from the stored record at each render; select reads the same array through the ref
  // below.
  const edges = edgesOf(state.matchStatsGraph);
  // Holds what the callbacks need at the moment of a tap, so they keep one identity while the
  // graphs or the match change.
  const latest = useRef({ edges, matchId });
  latest.current = { edges, matchId };
  // The index is looked up in the list as last drawn. One outside it gives an undefined graphName,
  // and the event is still sent with its position.
  const select = useCallback(
    (index: number) =>
      trackEvent({
        eventName: 'overlaysGraphSelected',
        props: {
          graphName: latest.current.edges[index]?.statType,
          screenName: 'OverlayStats',
          slotPosition: index,
          matchId: latest.current.matchId,
        },
      }),
    [trackEvent],
  );
  // Asks with the current matchId. The held error stays until a good answer clears it.
  const retry = useCallback(() => refresh({ matchId: latest.current.matchId }), [refresh]);

  // Failure and graphs can arrive together: the slice keeps the last good graphs when a later
  // answer fails, so the view gets both the edges and failed as true.
  return (
    <GraphStats
      edges={edges}
      failed={state.error !== undefined}
      onSelect={select}
      onRetry={retry}
    />
  );
}

export const VideoOverlayStats = memo(VideoOverlayStatsTab);
