// The full-screen side playlist of the match's real-time highlights: the playing one marked, the
// autoplay switch under the list, a tap plays the picked highlight in the player.
import { useCallback, useMemo } from 'react';
import { parseMatchId } from '#/domain/ids';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Label } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useParentState, useSharedState } from '#/runtime/slice/hooks';
import {
  GallerySegment,
  GallerySegmentOrientation,
  type GalleryRowRecord,
} from '../../GallerySegment';
import { TAB_SLUG } from '../../../screens/match-detail/molecules/tabs/constants';
import {
  initialState as pageInitialState,
  type MatchPageState,
} from '../../../screens/match-detail/state/initialState';
import { RTHSelectionOrigin } from '../../../stores/matchFlags/constants';
import type { MatchDetailFlags } from '../../../stores/matchFlags/initialState';
import { matchDetailFlagsStore } from '../../../stores/matchFlags/matchFlagsStore';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { isPlayable } from './rthPlayOrder';

/**
 * The panel style below takes its width from this constant, and the component's test expects the
 * drawn column to be 220px.
 */
export const HIGHLIGHT_PLAYLIST_WIDTH = 220;
/**
 * Declared at module level so that the list gets the same object on every render.
 */
export const HIGHLIGHTS_ANALYTICS = { source: 'Match Details/Overlay' } as const;

/**
 * Picks the match id and the first segment of the key moments tab out of the page state. The tab
 * is looked up only when rthAvailable is exactly true; otherwise, or when the tab has no segments
 * array or an empty one, firstSegment is undefined and the list is given no segment.
 */
const pageOf = (state: MatchPageState) => {
  const rthAvailable = state.matchScore?.rthAvailable === true;
  const tab = rthAvailable ? state.tabs.find((t) => t?.slug === TAB_SLUG.KEY_MOMENTS) : undefined;
  const segments = (tab as { segments?: unknown } | undefined)?.segments;
  return {
    matchId: parseMatchId(state.matchData?.id),
    firstSegment: Array.isArray(segments) ? (segments[0] as Record<string, unknown>) : undefined,
  };
};
/**
 * Narrows the flags to the three the panel draws from. The current video source is left out
 * because the panel writes it but does not read it.
 */
const flagsOf = (flags: MatchDetailFlags) => ({
  selectedHighlight: flags.selectedHighlight,
  autoPlayHighlights: flags.autoPlayHighlights,
  rthVideoResponse: flags.rthVideoResponse,
});

export interface HighlightPlayListProps {
  source: string;
}

export function HighlightPlayList({ source }: HighlightPlayListProps) {
  // The panel is drawn over the picture: the player's own palette, whatever the app's mode.
  const palette = usePlayerPalette();
  const page = useParentState(source, pageInitialState, pageOf);
  const [, flags, actions] = useSharedState(source, matchDetailFlagsStore, flagsOf);
  const { selectedHighlight, autoPlayHighlights, rthVideoResponse } = flags;

  // Copies the segment instead of changing the one in the page state. The title comes after the
  // spread, so it replaces the segment's own, and the memo keeps one object until firstSegment
  // changes.
  const segment = useMemo(
    () => (page.firstSegment ? { ...page.firstSegment, title: 'Highlights' } : undefined),
    [page.firstSegment],
  );
  // Moves the selection and the video source together. With 3 playing, a tap on 2 selects id 2
  // with the overlay origin, then hands over that entry's source. A tap on 3, or on an entry with
  // a missing or empty source, returns before either dispatch, so the two flags cannot part here.
  // The ids are compared strictly: 3 and "3" would count as different highlights.
  const onItemClicked = useCallback(
    (item: GalleryRowRecord) => {
      if (!isPlayable(item) || item.id === selectedHighlight) return;
      actions.updateSelectedHighlight?.({ id: item.id, origin: RTHSelectionOrigin.HIGHLIGHTS });
      actions.updateVideoSource?.(item.videoSource);
    },
    [actions, selectedHighlight],
  );
  const autoPlayProps = useMemo(
    () => ({
      enabled: autoPlayHighlights,
      // Sends the opposite of the value captured at render, so autoPlayHighlights must stay in the
      // dependencies; with a stale value a second press would send the same setting again.
      toggleAutoPlay: () => actions.setAutoPlayHighlights?.(!autoPlayHighlights),
    }),
    [autoPlayHighlights, actions],
  );
  // Each card lies horizontally although the list itself runs vertically. The title colour comes
  // from the player palette to stay readable on the dark panel.
  const itemProps = useMemo(
    () => ({
      orientation: GallerySegmentOrientation.HORIZONTAL,
      containerStyle: styles.card,
      titleStyle: { color: palette.vx_colour_text_neutralextremelighter },
      showMoreOptions: false,
    }),
    [palette],
  );
  // Handed to the list as a function, so it is memoised and keeps its identity while the palette
  // is unchanged.
  const title = useCallback(
    () => (
      <View testID="highlight-playlist-title" style={styles.heading}>
        <FontIcon
          name="sliceReplay"
          size={20}
          color={palette.vx_colour_icon_neutralextremelighter}
        />
        <Label
          style={[styles.headingText, { color: palette.vx_colour_text_neutralextremelighter }]}
        >
          {getLocalString(AppConstants.match_highlights)}
        </Label>
      </View>
    ),
    [palette],
  );

  return (
    <View
      testID="highlight-playlist"
      style={[styles.panel, { backgroundColor: palette.vx_colour_surface_neutralextradarkest }]}
    >
      <GallerySegment
        source={source}
        matchId={page.matchId}
        segment={segment}
        segmentData={rthVideoResponse}
        contentDataType="RTH"
        orientation={GallerySegmentOrientation.VERTICAL}
        segmentItemProps={itemProps}
        infiniteLoading
        currentPlayingMediaId={selectedHighlight}
        titleComponent={title}
        autoPlayProps={autoPlayProps}
        analyticsParams={HIGHLIGHTS_ANALYTICS}
        onItemClicked={onItemClicked}
        seperatorStyle={styles.noLine}
        segmentContainerStyle={styles.fill}
      />
    </View>
  );
}

/**
 * Declared below the component but read only while rendering, by which time the module has
 * finished loading. The card width of 190 has to fit inside the 220 panel, so change the two
 * together.
 */
const styles = StyleSheet.create({
  panel: { width: HIGHLIGHT_PLAYLIST_WIDTH, height: '100%' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  headingText: { fontSize: 14, fontWeight: 'bold', marginLeft: 12 },
  card: { width: 190, marginRight: 0, paddingLeft: 6 },
  noLine: { height: 0 },
  fill: { flex: 1 },
});
