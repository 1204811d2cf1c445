// The overlay's stats tab: a row of graph buttons and one card in which the chosen graph's page
// is drawn. A page loads the first time its graph is chosen and then stays loaded, hidden.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageStyle } from 'react-native';
import { GatedImage, LinearGradient, Tappable } from '@vx/ui-components';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { GraphWebView } from '../shared/GraphWebView';
import { OverlayShimmer } from '../shared/OverlayShimmer';
import { WebViewError } from '../shared/WebViewError';
import {
  VIDEO_OVERLAY_STATS_NAME,
  actionSlice,
  edgesOf,
  type StatsGraphEdge,
  type VideoOverlayStatsProps,
} from './statsSlice';
import { emptyGraph, useGraphPane } from './useGraphPane';

export const GRAPH_TILE_COLORS = ['#3e3d3d', '#000000'];
const BLANK_TILES = [0, 1, 2, 3];

interface OverlayGraphProps {
  item: StatsGraphEdge;
  index: number;
  activeGraphIndex: number;
  visitedGraphIndex: ReadonlySet<number>;
}

function OverlayGraphView({ item, index, activeGraphIndex, visitedGraphIndex }: OverlayGraphProps) {
  const pane = useGraphPane();
  const active = index === activeGraphIndex;
  return (
    <View
      testID={`overlay-graph-${index}`}
      pointerEvents={active ? 'auto' : 'none'}
      style={styles.pane}
    >
      {!pane.loaded && active ? <OverlayShimmer /> : null}
      {visitedGraphIndex.has(index) ? (
        <View
          testID={`overlay-graph-layer-${index}`}
          pointerEvents={active ? 'auto' : 'none'}
          style={[styles.layer, { opacity: active ? 1 : 0 }]}
        >
          <GraphWebView
            key={`${item.statType ?? ''}${pane.reloads}`}
            testID={`overlay-graph-web-${index}`}
            source={{ uri: item.url ?? '' }}
            onMessage={pane.onMessage}
            onError={pane.onError}
            renderError={emptyGraph}
            style={[styles.web, pane.failed ? styles.hidden : null]}
          />
        </View>
      ) : null}
      {pane.failed && active ? <WebViewError onReload={pane.retry} /> : null}
    </View>
  );
}

export const OverlayGraph = memo(OverlayGraphView);

interface GraphButtonProps {
  edge: StatsGraphEdge;
  index: number;
  active: boolean;
  onPress: (index: number) => void;
}

function GraphButtonView({ edge, index, active, onPress }: GraphButtonProps) {
  const palette = useThemePalette();
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Tappable
      testID={`overlay-graph-button-${index}`}
      onPress={press}
      style={[
        styles.tileFrame,
        {
          borderColor: active ? palette.vx_colour_surface_neutralextremelighter_03 : 'transparent',
        },
      ]}
    >
      <LinearGradient colors={GRAPH_TILE_COLORS} style={styles.tile}>
        <GatedImage
          testID={`overlay-graph-icon-${index}`}
          source={{ uri: edge.icon ?? '' }}
          style={styles.icon as ImageStyle}
          loadingIndicatorNotRequired
        />
      </LinearGradient>
    </Tappable>
  );
}

const GraphButton = memo(GraphButtonView);

function VideoOverlayStatsTab(props: VideoOverlayStatsProps) {
  const { source, matchId } = props;
  const tabKey = keyHandler.concat(source, VIDEO_OVERLAY_STATS_NAME);
  const [, state, actions] = useReduxState(tabKey, actionSlice, identitySelector);
  const { mount, refresh, trackEvent } = actions;
  const palette = useThemePalette();
  const [activeGraphIndex, setActiveGraphIndex] = useState(0);
  const [visitedGraphIndex, setVisitedGraphIndex] = useState<ReadonlySet<number>>(
    () => new Set([0]),
  );

  // Once per creation of the view; becoming the selected tab asks nothing.
  const latestProps = useRef(props);
  latestProps.current = props;
  useEffect(() => {
    mount(latestProps.current);
  }, [mount]);

  const edges = edgesOf(state.matchStatsGraph);
  const latest = useRef({ edges, matchId });
  latest.current = { edges, matchId };
  const select = useCallback(
    (index: number) => {
      setVisitedGraphIndex((visited) =>
        visited.has(index) ? visited : new Set([...visited, index]),
      );
      setActiveGraphIndex(index);
      trackEvent({
        eventName: 'overlaysGraphSelected',
        props: {
          graphName: latest.current.edges[index]?.statType,
          screenName: 'OverlayStats',
          slotPosition: index,
          matchId: latest.current.matchId,
        },
      });
    },
    [trackEvent],
  );
  const retry = useCallback(() => refresh({ matchId: latest.current.matchId }), [refresh]);

  const tileStyle = [styles.tileFrame, { borderColor: 'transparent' }];
  let card;
  if (edges.length > 0) {
    card = edges.map((edge, index) => (
      <OverlayGraph
        key={`${edge.statType ?? ''}-${index}`}
        item={edge}
        index={index}
        activeGraphIndex={activeGraphIndex}
        visitedGraphIndex={visitedGraphIndex}
      />
    ));
  } else if (state.error !== undefined) {
    card = <WebViewError onReload={retry} />;
  } else {
    card = <OverlayShimmer />;
  }

  return (
    <View testID="overlay-stats-tab" style={styles.container}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View testID="overlay-graph-selector" style={styles.selector}>
          {edges.length > 0
            ? edges.map((edge, index) => (
                <GraphButton
                  key={`${edge.statType ?? ''}-${index}`}
                  edge={edge}
                  index={index}
                  active={index === activeGraphIndex}
                  onPress={select}
                />
              ))
            : BLANK_TILES.map((tile) => (
                <View key={tile} testID="overlay-graph-blank" style={tileStyle}>
                  <LinearGradient colors={GRAPH_TILE_COLORS} style={styles.tile} />
                </View>
              ))}
        </View>
        <View
          testID="overlay-graph-card"
          style={[styles.card, { borderColor: palette.vx_colour_border_neutralalphaextralighter }]}
        >
          {card}
        </View>
      </ScrollView>
    </View>
  );
}

export const VideoOverlayStats = memo(VideoOverlayStatsTab);
export default VideoOverlayStats;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  content: { alignItems: 'center', paddingBottom: 24 },
  selector: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  tileFrame: {
    borderWidth: 1,
    borderRadius: 9,
    marginHorizontal: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 24, height: 24 },
  card: { width: 290, height: 261, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  pane: { ...StyleSheet.absoluteFillObject },
  layer: { position: 'absolute', top: -8, left: -8, width: 288, height: 269 },
  web: { width: 288, height: 269, backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
