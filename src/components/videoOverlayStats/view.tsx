// The component stats tab: a row of graph buttons and one card in which the chosen graph's page
// is drawn. A page loads the first time its graph is chosen and then stays loaded, hidden.
import { GraphWebView, edgesOf, emptyGraph, useGraphPane, type StatsGraphEdge } from '@vx/app';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageStyle } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { StatsWebViewError, WebViewShimmer } from './StatsWebViewError';
import type { VideoOverlayStatsProps, VideoOverlayStatsState } from './videoOverlayStats';

export const GRAPH_TILE_COLORS = ['#3e3d3d', '#000000'];
const BLANK_TILES = [0, 1, 2, 3];

interface GraphPaneProps {
  item: StatsGraphEdge;
  index: number;
  activeGraphIndex: number;
  visited: readonly number[];
}

function GraphPaneView({ item, index, activeGraphIndex, visited }: GraphPaneProps) {
  const pane = useGraphPane();
  const active = index === activeGraphIndex;
  return (
    <View
      testID={`overlay-graph-${index}`}
      pointerEvents={active ? 'auto' : 'none'}
      style={styles.pane}
    >
      {!pane.loaded && active ? <WebViewShimmer /> : null}
      {visited.includes(index) ? (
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
      {pane.failed && active ? (
        <View style={styles.over}>
          <StatsWebViewError onReload={pane.retry} />
        </View>
      ) : null}
    </View>
  );
}

const GraphPane = memo(GraphPaneView);

function GraphButtonView({
  edge,
  index,
  active,
  onPress,
}: {
  edge: StatsGraphEdge;
  index: number;
  active: boolean;
  onPress: (index: number) => void;
}) {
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
        <Image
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

type Props = { e: Emitter; m: VideoOverlayStatsState; p: VideoOverlayStatsProps };

function VideoOverlayStatsInner({ e, m, p }: Props) {
  const palette = useThemePalette();
  const [activeGraphIndex, setActiveGraphIndex] = useState(0);
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const latest = useRef(p);
  latest.current = p;
  // A fresh emitter comes with every draw: callbacks and effects read the latest.
  const emitter = useRef(e);
  emitter.current = e;

  // Each activation asks again, also the first showing while active.
  const { isActive } = p;
  useEffect(() => {
    if (isActive) emitter.current.emit(action('refresh', latest.current));
  }, [isActive]);

  const edges = edgesOf(m.response?.data?.matchStatsGraph);
  const latestEdges = useRef(edges);
  latestEdges.current = edges;
  const select = useCallback((index: number) => {
    setVisited((list) => (list.includes(index) ? list : [...list, index]));
    setActiveGraphIndex(index);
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
  const retry = useCallback(() => emitter.current.emit(action('refresh', latest.current)), []);
  const errors = m.response?.errors;
  const failed = Array.isArray(errors) && errors.length > 0;

  let card;
  if (edges.length > 0) {
    card = edges.map((edge, index) => (
      <GraphPane
        key={`${edge.statType ?? ''}-${index}`}
        item={edge}
        index={index}
        activeGraphIndex={activeGraphIndex}
        visited={visited}
      />
    ));
  } else if (failed) {
    card = <StatsWebViewError onReload={retry} />;
  } else {
    card = <WebViewShimmer />;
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
                <View key={tile} testID="overlay-graph-blank" style={styles.tileFrame}>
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

export const VideoOverlayStatsView = MemoComponent(
  ({ e, m, p }: ViewInput<VideoOverlayStatsState, VideoOverlayStatsProps>) => (
    <VideoOverlayStatsInner e={e} m={m} p={p} />
  ),
);

export const view = ({ e, m, p }: ViewInput<VideoOverlayStatsState, VideoOverlayStatsProps>) => (
  <VideoOverlayStatsView e={e} m={m} p={p} />
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  content: { alignItems: 'center', paddingBottom: 24 },
  selector: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  tileFrame: {
    borderWidth: 1,
    borderColor: 'transparent',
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
  over: { ...StyleSheet.absoluteFillObject },
});
