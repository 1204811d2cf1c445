// The overlay's stats tab drawn with a kit's views: a row of graph buttons and one card in which
// the chosen graph's page is drawn. A page loads the first time its graph is chosen and then
// stays loaded, hidden. What the tab asks and records stays with each architecture's wiring.
import { memo, useCallback, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type ImageStyle } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { GraphWebView } from '../shared/GraphWebView';
import type { OverlayKit } from '../shared/overlayKit';
import type { StatsGraphEdge } from '#/domain/cricketOverlay/statsGraph';
import { emptyGraph, useGraphPane } from './useGraphPane';

const GRAPH_TILE_COLORS = ['#3e3d3d', '#000000'];
/**
 * Four placeholder tiles stand in the button row whenever the list is empty, both while it loads
 * and after it failed.
 */
const BLANK_TILES = [0, 1, 2, 3];

export interface GraphStatsParts {
  /** Drawn while a page or the list is loading. */
  Shimmer: ComponentType;
  /** Drawn over the chosen graph's page when it failed. */
  PaneError: ComponentType<{ onReload: () => void }>;
  /** Drawn in the card when the list failed. */
  CardError: ComponentType<{ onReload: () => void }>;
}

export interface GraphStatsViewProps {
  edges: readonly StatsGraphEdge[];
  /** The list failed: the card shows its error in place of the pages. */
  failed: boolean;
  /** After a graph was chosen. */
  onSelect: (index: number) => void;
  onRetry: () => void;
}

interface GraphPaneProps {
  item: StatsGraphEdge;
  index: number;
  activeGraphIndex: number;
  /**
   * Positions in the list, not graph identities. It only grows, which is what keeps a page mounted
   * once it has been opened.
   */
  visited: ReadonlySet<number>;
}

/** The tab drawn with the kit's views and the architecture's placeholder and error cards. */
export function makeGraphStatsView(
  { Picture, Press, usePalette }: OverlayKit,
  { Shimmer, PaneError, CardError }: GraphStatsParts,
) {
  // One graph's place in the card. The panes lie on top of each other, so an inactive one must
  // refuse touches as well as be transparent: otherwise a later pane would swallow those meant for
  // the chosen one. The web view's key holds the reload count, so with statType 'x' a first retry
  // turns 'x0' into 'x1' and React mounts a new view instead of updating the old one.
  function GraphPaneView({ item, index, activeGraphIndex, visited }: GraphPaneProps) {
    // Each pane owns its load state, which survives switching because the pane stays mounted. A
    // retry leaves loaded as it was, so the shimmer is drawn only until the page's first message.
    const pane = useGraphPane();
    const active = index === activeGraphIndex;
    return (
      <View
        testID={`overlay-graph-${index}`}
        pointerEvents={active ? 'auto' : 'none'}
        style={styles.pane}
      >
        {!pane.loaded && active ? <Shimmer /> : null}
        {visited.has(index) ? (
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
        {pane.failed && active ? <PaneError onReload={pane.retry} /> : null}
      </View>
    );
  }

  const GraphPane = memo(GraphPaneView);

  interface GraphButtonProps {
    edge: StatsGraphEdge;
    index: number;
    active: boolean;
    onPress: (index: number) => void;
  }

  function GraphButtonView({ edge, index, active, onPress }: GraphButtonProps) {
    const palette = usePalette();
    const press = useCallback(() => onPress(index), [onPress, index]);
    return (
      <Press
        testID={`overlay-graph-button-${index}`}
        onPress={press}
        style={[
          styles.tileFrame,
          {
            borderColor: active
              ? palette.vx_colour_surface_neutralextremelighter_03
              : 'transparent',
          },
        ]}
      >
        <LinearGradient colors={GRAPH_TILE_COLORS} style={styles.tile}>
          <Picture
            testID={`overlay-graph-icon-${index}`}
            source={{ uri: edge.icon ?? '' }}
            style={styles.icon as ImageStyle}
            loadingIndicatorNotRequired
          />
        </LinearGradient>
      </Press>
    );
  }

  // With a stable onPress and unchanged edge objects, a choice redraws just the two buttons whose
  // active flag flips.
  const GraphButton = memo(GraphButtonView);

  function GraphStatsView({ edges, failed, onSelect, onRetry }: GraphStatsViewProps) {
    const palette = usePalette();
    const [activeGraphIndex, setActiveGraphIndex] = useState(0);
    // Starts with position 0 because that graph is chosen at first; without it the first page
    // would not load until its button was pressed.
    const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
    // The buttons keep one press handler; it reports to the latest caller.
    const latestSelect = useRef(onSelect);
    // Written on each drawing, so select can keep an empty dependency list and still call the
    // current onSelect.
    latestSelect.current = onSelect;
    const select = useCallback((index: number) => {
      // React detects a state change by identity, so a new position needs a new set: {0} and a
      // press on 2 give {0, 2}. For a position already seen the same set comes back and nothing
      // changes here.
      setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
      setActiveGraphIndex(index);
      // Reported on every press, including one on the graph already chosen.
      latestSelect.current(index);
    }, []);

    let card;
    // Edges win over failed: if a list is present, its pages stay even when a failure is reported.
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
      card = <CardError onReload={onRetry} />;
    } else {
      card = <Shimmer />;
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
            style={[
              styles.card,
              { borderColor: palette.vx_colour_border_neutralalphaextralighter },
            ]}
          >
            {card}
          </View>
        </ScrollView>
      </View>
    );
  }

  // Each call of the factory creates new component types, which React treats as unrelated to
  // earlier ones. Call it once per kit and keep the result; calling it while drawing would remount
  // the tab and lose the chosen graph and the loaded pages.
  return memo(GraphStatsView);
}

/**
 * The card's inside is 288 by 259 after its 1-point border, and it clips. The layer starts 8
 * points above and to the left of it, so the top and left 8 points of each page are cut off.
 */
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
});
