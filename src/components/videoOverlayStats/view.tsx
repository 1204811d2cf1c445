// The component stats tab in the component kit: asks the graph list at each activation and
// records each chosen graph with the page's event fields.
import { edgesOf } from '#/domain/cricketOverlay/statsGraph';
import { makeGraphStatsView } from '#/ui-components/CricketOverlay/stats/makeGraphStatsView';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { StatsWebViewError, WebViewShimmer } from './StatsWebViewError';
import type { VideoOverlayStatsProps, VideoOverlayStatsState } from './videoOverlayStats';

/**
 * Lays the error over the whole pane. The card slot below takes the same error without this cover,
 * so it keeps its place in the layout there.
 */
function PaneError({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.over}>
      <StatsWebViewError onReload={onReload} />
    </View>
  );
}

/**
 * Built once at module level: a component made inside a render would be a new type on each draw,
 * and React would remount it and lose its state.
 */
const GraphStats = makeGraphStatsView(componentOverlayKit, {
  Shimmer: WebViewShimmer,
  PaneError,
  CardError: StatsWebViewError,
});

type Props = { e: Emitter; m: VideoOverlayStatsState; p: VideoOverlayStatsProps };

function VideoOverlayStatsInner({ e, m, p }: Props) {
  // Holds the newest props for the callbacks below, whose empty dependency lists would otherwise
  // freeze the first matchId and eventParams.
  const latest = useRef(p);
  latest.current = p;
  // A fresh emitter comes with every draw: callbacks and effects read the latest.
  const emitter = useRef(e);
  emitter.current = e;

  // Each activation asks again, also the first showing while active.
  const { isActive } = p;
  // Runs on a change of isActive alone. The whole props record goes out as the action's value, of
  // which update and command read just matchId.
  useEffect(() => {
    if (isActive) emitter.current.emit(action('refresh', latest.current));
  }, [isActive]);

  const edges = edgesOf(m.response?.data?.matchStatsGraph);
  const latestEdges = useRef(edges);
  latestEdges.current = edges;
  // Keeps one identity across draws and reads the edges through the ref. The named fields follow
  // the spread, so they win over eventParams of the same name; an index outside the list gives an
  // undefined graphName.
  const select = useCallback((index: number) => {
    const now = latest.current;
    emitter.current.emit(
      action('trackEvent', {
        eventName: 'overlaysGraphSelected',
        props: {
          ...now.eventParams,
          graphName: latestEdges.current[index]?.statType,
          screenName: 'OverlayStats',
          slotPosition: index,
          matchId: now.matchId,
        },
      }),
    );
  }, []);
  // Sends the same refresh as an activation, so a retry follows the same path through update and
  // command.
  const retry = useCallback(() => emitter.current.emit(action('refresh', latest.current)), []);
  const errors = m.response?.errors;
  // An errors value of [] or undefined is no failure; the [NO_MATCH] that update stores is one.
  const failed = Array.isArray(errors) && errors.length > 0;

  return <GraphStats edges={edges} failed={failed} onSelect={select} onRetry={retry} />;
}

export const VideoOverlayStatsView = MemoComponent(
  ({ e, m, p }: ViewInput<VideoOverlayStatsState, VideoOverlayStatsProps>) => (
    <VideoOverlayStatsInner e={e} m={m} p={p} />
  ),
);

export const view = ({ e, m, p }: ViewInput<VideoOverlayStatsState, VideoOverlayStatsProps>) => (
  <VideoOverlayStatsView e={e} m={m} p={p} />
);

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFillObject },
});
