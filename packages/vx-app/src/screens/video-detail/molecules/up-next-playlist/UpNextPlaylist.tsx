// The side panel of the full-screen player: the up-next list with the playing video marked,
// the watched ones dimmed and the autoplay switch under it. A tap switches the page's video.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Label } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import {
  GallerySegment,
  GallerySegmentOrientation,
  type GalleryRowRecord,
} from '../../../../molecules/GallerySegment';
import type { VideoSelection } from '../../state/pageSlice';
import {
  videoDetailStore,
  type VideoDetailStoreActions,
  type VideoDetailStoreState,
} from '../../store/videoDetailStore';

export const UP_NEXT_PLAYLIST = 'up-next-playlist';
export const PLAYLIST_WIDTH = 220;

/**
 * Holds no state of its own; it gives the panel a place in the state tree and a handler for
 * analytics events.
 */
const playlistSlice = createActionSlice(
  createReducerSlice(createInitialState(UP_NEXT_PLAYLIST, {})),
  { trackEvent: trackEventHandler },
);

const RTH_SEGMENT = { type: 'RTH' };
/**
 * With both cursors null the list has no page before or after it, so what the store holds is all
 * that is shown.
 */
const WHOLE_LIST = { next: null, previous: null };

/**
 * The source is the key of the page. The panel builds its own key from it and also hands it to the
 * gallery.
 */
export interface UpNextPlaylistProps {
  source: string;
  onItemPressed: (selection: VideoSelection) => void;
}

/**
 * Picks just the four store fields the panel draws from, so the component names in one place what
 * it depends on.
 */
const playlistOf = (state: VideoDetailStoreState) => ({
  upNext: state.upNext,
  currentPlayingMediaId: state.currentPlayingMediaId,
  isAutoplay: state.isAutoplay,
  watchedIds: state.watchedIds,
});

/**
 * The store supplies the list and its marks, the gallery draws them, and a tap leaves through
 * onItemPressed. The panel itself never changes the playing video; it only turns the tapped row
 * into a selection for the page.
 */
export function UpNextPlaylist({ source, onItemPressed }: UpNextPlaylistProps) {
  // The panel's key extends the page's key, so panels of two open pages do not share an entry.
  const ownKey = keyHandler.concat(source, UP_NEXT_PLAYLIST);
  // Registers the slice under the panel's key. Nothing is read from it, hence the selector that
  // picks nothing.
  useReduxState(ownKey, playlistSlice, noneSelector);
  // The panel's key lies under the page's, and the shared store is found through it: a change made
  // at the page's key is seen here.
  const [, store, dispatchers] = useSharedState(ownKey, videoDetailStore, playlistOf);
  const storeActions = dispatchers as unknown as VideoDetailStoreActions;
  const palette = useThemePalette();
  const title = getLocalString(AppConstants.playlist_playing_que_title);

  // The panel has a single section, so sectionPosition is fixed at 0 and only the slot varies: the
  // third card gives slotPosition 2. The title sent along is the same text that the heading shows.
  const onItemClicked = useCallback(
    (item: GalleryRowRecord, index: number) =>
      onItemPressed({
        sectionPosition: 0,
        slotPosition: index,
        videoId: item.id,
        sectionTitle: title,
        matchId: item.matchId,
      }),
    [onItemPressed, title],
  );
  // Handed to the gallery as a component, so its identity matters: a new function would make React
  // mount the heading afresh. It changes only with the palette or the title.
  const heading = useCallback(
    () => (
      <View style={styles.heading}>
        <FontIcon
          name="sliceReplay"
          size={20}
          color={palette.vx_colour_icon_neutralextremelighter}
        />
        <Label
          testID="up-next-playlist-title"
          style={[styles.headingText, { color: palette.vx_colour_text_neutralextremelighter }]}
        >
          {title}
        </Label>
      </View>
    ),
    [palette, title],
  );
  const { upNext, isAutoplay } = store;
  // The null case is covered here because this hook runs before the early return below. Hooks must
  // run in the same order on every render, so that return cannot move above them.
  const segmentData = useMemo(() => ({ edges: upNext ?? [], pageInfo: WHOLE_LIST }), [upNext]);
  // The toggle passes no value; the store turns the switch over from its present state, so true
  // becomes false and the next call turns it back.
  const autoPlayProps = useMemo(
    () => ({ enabled: isAutoplay, toggleAutoPlay: () => storeActions.updateAutoPlay() }),
    [isAutoplay, storeActions],
  );
  // Each card is laid out horizontally, picture beside text, while the list that holds the cards
  // runs vertically. The object is kept until the palette changes, so the cards do not get new
  // props on every render.
  const itemProps = useMemo(
    () => ({
      orientation: GallerySegmentOrientation.HORIZONTAL,
      containerStyle: styles.card,
      imageStyle: [styles.picture, { borderColor: palette.vx_colour_border_neutralextralighter }],
      titleStyle: { color: palette.vx_colour_text_neutralextremelighter },
      showMoreOptions: false,
    }),
    [palette],
  );

  // An empty list draws nothing: the gallery would fetch content of its own in its place.
  if (!upNext || upNext.length === 0) return null;
  // Below this point the list has at least one card. The playing id and the watched ids go to the
  // gallery as they are, and the gallery decides how a card that is both is marked.
  return (
    <View
      testID="up-next-playlist"
      style={[styles.panel, { backgroundColor: palette.vx_colour_surface_neutralextradarkest }]}
    >
      <GallerySegment
        source={source}
        segment={RTH_SEGMENT}
        contentDataType="DEFAULT"
        segmentData={segmentData}
        orientation={GallerySegmentOrientation.VERTICAL}
        infiniteLoading
        segmentItemProps={itemProps}
        currentPlayingMediaId={store.currentPlayingMediaId}
        watchedIds={store.watchedIds}
        seperatorStyle={styles.noLine}
        segmentContainerStyle={styles.fill}
        titleComponent={heading}
        autoPlayProps={autoPlayProps}
        onItemClicked={onItemClicked}
      />
    </View>
  );
}

/**
 * The widths go together: a card of 190 in a panel of 220 leaves 30 over, and its right margin is
 * set to 0 to keep it so.
 */
const styles = StyleSheet.create({
  panel: { width: PLAYLIST_WIDTH, height: '100%' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  headingText: { fontSize: 14, fontWeight: 'bold', letterSpacing: 0.1, marginLeft: 12 },
  card: { width: 190, marginRight: 0, paddingLeft: 6 },
  picture: { borderWidth: 1, marginRight: 0 },
  noLine: { height: 0 },
  // The list scrolls inside the panel, with the autoplay bar kept under it.
  fill: { flex: 1 },
});
