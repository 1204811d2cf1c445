// The panel's LIVE tab, drawn with a kit's views: the player's graph in this match (or the dugout
// card for a player yet to bat) and the player's latest highlight. It stays in place,
// transparent and zero-high, while CAREER is shown, so its graph page stays loaded.
import { memo, useCallback, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type ImageStyle } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { getDuration } from '#/io/timer/formatting';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/typography/typeFace';
import type { OverlayHighlight, OverlayPlayer } from '#/domain/cricketOverlay/scoreRules';
import { GraphWebView } from '../shared/GraphWebView';
import { ShimmerBars } from '../shared/ShimmerBars';
import { OVERLAY_WIDTH } from '#/domain/cricketOverlay/constants';
import type { OverlayKit } from '../shared/overlayKit';
import type { WebViewErrorProps } from '../shared/webViewErrorView';
import type { MatchStatsGraph } from '#/domain/cricketOverlay/statsGraph';
import { edgesOf } from '#/domain/cricketOverlay/statsGraph';
import { emptyGraph, useGraphPane } from '../stats/useGraphPane';

/**
 * The callback gets the highlight wrapped as { rthInfo }, not the bare object.
 */
export interface HighlightCardProps {
  rth: OverlayHighlight;
  shortName: string | null | undefined;
  rthCB: (value: { rthInfo: OverlayHighlight }) => void;
}

export interface LiveTabViewProps {
  /**
   * Only the first edge of this graph is drawn. Without one no web view is mounted, and the
   * shimmer shows for as long as the pane does not count as loaded.
   */
  matchStatsGraph: MatchStatsGraph | null | undefined;
  isDugOutPlayer: boolean;
  playerDetails: OverlayPlayer;
  rthCB: (value: { rthInfo: OverlayHighlight }) => void;
  /**
   * Changes only the style of the scroll view and never what is mounted, so hiding the tab does
   * not discard the web view.
   */
  shouldShow: boolean;
  height: number;
}

/** The tab drawn with the kit's views and its error card. */
export function makeLiveTabView(
  { Text, Picture, Press, usePalette, useImages, text }: OverlayKit,
  WebViewError: ComponentType<WebViewErrorProps>,
) {
  // Positioned absolutely, so it takes no room in the card and needs its size handed in.
  function GraphShimmer({ width, height }: { width: number; height: number }) {
    const palette = usePalette();
    return (
      <View testID="player-panel-graph-shimmer" style={[styles.shimmer, { width, height }]}>
        <ShimmerBars color={palette.vx_colour_surface_neutraloverlayextralightest_01} />
      </View>
    );
  }

  // Stacks up to three layers in one fixed box: the shimmer until the pane has loaded, the web
  // view, and the error card after a failure. A failed web view is made transparent rather than
  // removed, and the error card's reload button goes to pane.retry.
  function LiveGraphCard({ graph }: { graph: MatchStatsGraph | null | undefined }) {
    const palette = usePalette();
    // Holds the loading, failure and reload state for the web view below. The reload count is part
    // of that view's key: a change from 0 to 1 turns a key "x0" into "x1", and React then mounts a
    // fresh web view instead of updating the old one.
    const pane = useGraphPane();
    const first = edgesOf(graph)[0];
    return (
      <View
        testID="player-panel-graph-card"
        style={[
          styles.graphCard,
          { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium },
        ]}
      >
        {pane.loaded ? null : <GraphShimmer width={OVERLAY_WIDTH} height={224} />}
        {first ? (
          <View style={[styles.graphPane, pane.failed ? styles.hidden : null]}>
            <GraphWebView
              key={`${first.statType ?? ''}${pane.reloads}`}
              testID="player-panel-graph-web"
              source={{ uri: first.url ?? '' }}
              onMessage={pane.onMessage}
              onError={pane.onError}
              renderError={emptyGraph}
              style={styles.graphWeb}
            />
          </View>
        ) : null}
        {pane.failed ? <WebViewError onReload={pane.retry} /> : null}
      </View>
    );
  }

  // Takes the place of the graph card, so no web view exists while it is shown. When the player
  // leaves the dugout the graph card mounts new, with a pane state of its own.
  function DugoutCard() {
    const palette = usePalette();
    const images = useImages();
    return (
      <View
        testID="player-panel-dugout"
        style={[styles.dugout, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
      >
        <Picture
          source={images.overlayPlayerDugout}
          style={styles.dugoutImage as ImageStyle}
          loadingIndicatorNotRequired
        />
        <Text
          face={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutralalphadarker}
          style={styles.dugoutText}
        >
          {text(AppConstants.message_dugout)}
        </Text>
      </View>
    );
  }

  // The caption joins the text and the upper-cased short name with nothing between them, so any
  // gap has to come from the text itself. A missing short name leaves the text alone.
  function HighlightCardView({ rth, shortName, rthCB }: HighlightCardProps) {
    const palette = usePalette();
    // Keeps the same function until the highlight or the callback changes, so Press does not get a
    // new handler on each render.
    const press = useCallback(() => rthCB({ rthInfo: rth }), [rthCB, rth]);
    // The fields are typed as unknown on purpose of the checks that follow: the poster and the
    // title are used only if they are strings, so a number or an object never reaches Picture or
    // Text.
    const source = (rth.source ?? {}) as { posterUrl?: unknown; title?: unknown };
    const poster = typeof source.posterUrl === 'string' ? source.posterUrl : '';
    const duration = rth.duration;
    // Compared value by value instead of by truthiness, so that a numeric duration of 0 is still
    // formatted and shown; undefined, null and an empty text leave just the play icon in the
    // badge.
    const hasDuration = duration !== undefined && duration !== null && duration !== '';
    return (
      <View
        testID="player-panel-highlight"
        style={[
          styles.highlight,
          { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium },
        ]}
      >
        <Text
          testID="player-panel-highlight-caption"
          face={TypeFace.vx_text_Caption1_Semibold12}
          color={palette.vx_colour_text_neutralalphaextradarkest}
        >
          {`${text(AppConstants.player_highlights)}${(shortName ?? '').toUpperCase()}`}
        </Text>
        <Press testID="player-panel-highlight-row" onPress={press} style={styles.highlightRow}>
          <View style={styles.poster}>
            <Picture
              testID="player-panel-highlight-poster"
              source={{ uri: poster }}
              style={styles.posterImage as ImageStyle}
              loadingIndicatorNotRequired
            />
            <View testID="player-panel-highlight-badge" style={styles.badge}>
              <FontIcon name="play" size={16} color="#FFFFFF" />
              {hasDuration ? (
                <Text
                  testID="player-panel-highlight-duration"
                  face={TypeFace.vx_text_Caption4_Regular10}
                  color="#FFFFFF"
                >
                  {getDuration(duration)}
                </Text>
              ) : null}
            </View>
          </View>
          <Text
            testID="player-panel-highlight-title"
            face={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_neutralalphaextradarkest}
            numberOfLines={2}
            style={styles.highlightTitle}
          >
            {typeof source.title === 'string' ? source.title : ''}
          </Text>
        </Press>
      </View>
    );
  }

  // Wrapped here and not inside LiveTab, where each render would create a new type and remount the
  // card. It skips a redraw while rth, shortName and rthCB stay the same.
  const HighlightCard = memo(HighlightCardView);

  // The highlight card is independent of the card above it and appears under the graph or the
  // dugout alike, whenever the player has an rth.
  function LiveTab({
    matchStatsGraph,
    isDugOutPlayer,
    playerDetails,
    rthCB,
    shouldShow,
    height,
  }: LiveTabViewProps) {
    return (
      <ScrollView
        testID="player-panel-live"
        showsVerticalScrollIndicator={false}
        style={shouldShow ? { height, opacity: 1 } : styles.away}
        contentContainerStyle={styles.content}
      >
        {isDugOutPlayer ? <DugoutCard /> : <LiveGraphCard graph={matchStatsGraph} />}
        {playerDetails.rth ? (
          <HighlightCard
            rth={playerDetails.rth}
            shortName={playerDetails.shortName}
            rthCB={rthCB}
          />
        ) : null}
      </ScrollView>
    );
  }

  // A shallow comparison of props, so playerDetails has to be a new object for a changed highlight
  // to show.
  return memo(LiveTab);
}

/**
 * The graph pane is shifted by -8 both ways inside a card that hides its overflow. The 224 high
 * web view therefore covers the card from -8 to 216: its top and left 8 are cut off, and a strip
 * of 8 at the bottom and right shows the card's background. The dugout card is 232 high, 8 more
 * than the graph card, so the highlight below moves when one replaces the other. In the badge
 * colour the last two digits, 99, are an opacity of 153/255, or 0.6.
 */
const styles = StyleSheet.create({
  away: { height: 0, opacity: 0 },
  content: { paddingBottom: 24 },
  shimmer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  graphCard: { width: OVERLAY_WIDTH, height: 224, borderRadius: 8, overflow: 'hidden' },
  graphPane: { position: 'absolute', top: -8, left: -8 },
  graphWeb: { width: OVERLAY_WIDTH, height: 224, backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
  dugout: {
    width: OVERLAY_WIDTH,
    height: 232,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  dugoutImage: { width: 149, height: 100 },
  dugoutText: { marginTop: 8, textAlign: 'center' },
  highlight: { width: OVERLAY_WIDTH, marginTop: 12, borderRadius: 8, padding: 12 },
  highlightRow: { flexDirection: 'row', marginTop: 8, alignItems: 'center' },
  poster: { width: 80, height: 44, borderRadius: 4, overflow: 'hidden' },
  posterImage: { width: 80, height: 44 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000099',
    borderRadius: 4,
    paddingHorizontal: 2,
  },
  highlightTitle: { width: 180, marginLeft: 8 },
});
