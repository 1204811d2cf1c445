// The scrolling part of the page under the player: the video's information, then its up-next
// and recommended rails or the gallery of a picked tag. It arms the next video in the page's
// store and turns taps in its lists into switches of the page's video.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Label } from '@vx/ui-components';
import type { MatchId, VideoId } from '#/domain/ids';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  GallerySegment,
  GallerySegmentOrientation,
  type GalleryRowRecord,
} from '../../../../molecules/GallerySegment';
import type { FilterId } from '../../queries/mediaQuery';
import type { VideoSelection } from '../../state/pageSlice';
import {
  videoDetailStore,
  type VideoDetailStoreActions,
  type VideoDetailStoreState,
} from '../../store/videoDetailStore';
import { CardInfo } from '../card-info/CardInfo';
import { VideoDetailsSectionShimmer } from '../shimmer/VideoDetailsSectionShimmer';
import { armingOf } from './arming';
import { HashTagFilterBar, pillLabelsOf } from './HashTagFilterBar';
import {
  VideoDetailSectionSlices as Rows,
  sectionRowsOf,
  selectedTagOf,
  type VideoDetailSectionSlice,
} from './sectionRows';
import type { RailsProps } from '../../queries/railsQuery';
import { VIDEO_DETAIL_SECTION, sectionSlice } from './sectionSlice';
import { UpNextToggle } from './UpNextToggle';

export const RAIL_ANALYTICS = { source: 'Match Details/Overlay' } as const;
/**
 * How many up-next items show until the footer is tapped.
 */
const FIRST_THREE = 3;
// Each list keeps its gallery state under a key of its own: galleries of one source whose
// segments agree would share one, and a failed tag gallery would turn the rails into its error.
export const LIST_KEYS = {
  upNext: 'video-upnext-list',
  recommended: 'video-recommended-list',
  hashTag: 'video-hashtag-list',
} as const;
const LIST_END_SPACE = 100;

export interface VideoDetailSectionProps {
  source: string;
  sectionId?: FilterId;
  collectionId?: FilterId;
  matchId?: MatchId | null;
  /**
   * A new value starts a new rails request; a change of the other ids alone does not.
   */
  videoId: VideoId;
  /**
   * Called on a tap in any of the three lists. The section does not switch the video itself but
   * waits for a new videoId.
   */
  onItemPressed: (selection: VideoSelection) => void;
}

/**
 * The slice's actions as this component calls them. The dispatchers are cast to this type, so the
 * compiler will not notice when it drifts from the slice.
 */
type Actions = {
  mount: (props: RailsProps) => void;
  onTagPress: (index: number) => void;
  /**
   * Tells the slice whether the next rails request should ask for a new up-next list.
   */
  onGalleryItemSelect: (includeUpNext: boolean) => void;
  onUpnextLoadMoreClicked: () => void;
};

const autoplayOf = (state: VideoDetailStoreState) => state.isAutoplay;

/**
 * Requests the rails for the current video, keeps the page's store in step with the answer and
 * draws the rows that the record and the selected pill call for. The record, selected pill and cut
 * come from the section's own slice; the autoplay flag comes from the shared store. A tap leads
 * outward through onItemPressed and returns as a new videoId, which starts the next request.
 */
export function VideoDetailSection(props: VideoDetailSectionProps) {
  const { source, sectionId, collectionId, videoId, onItemPressed } = props;
  const ownKey = keyHandler.concat(source, VIDEO_DETAIL_SECTION);
  const [, state, dispatchers] = useReduxState(ownKey, sectionSlice, identitySelector);
  const actions = dispatchers as unknown as Actions;
  const [, isAutoplay, storeDispatchers] = useSharedState(ownKey, videoDetailStore, autoplayOf);
  const store = storeDispatchers as unknown as VideoDetailStoreActions;
  const palette = useThemePalette();
  const record = state.videoRailsResponse;

  // Holds the props of the latest render, so the effect below can read all of them while depending
  // on videoId alone. With the other ids as dependencies, each change of one would send another
  // request.
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const {
      videoId: id,
      collectionId: collection,
      sectionId: section,
      matchId: match,
    } = latest.current;
    actions.mount({ videoId: id, collectionId: collection, sectionId: section, matchId: match });
  }, [actions, videoId]);

  // The store follows every rails record, video and autoplay switch.
  useEffect(() => {
    // Without a record the current and next ids stay as they are, and only the up-next list below
    // is cleared.
    if (record) {
      if (typeof record.id === 'number') store.updateCurrentMediaId(record.id);
      // For record 501 with autoplay on and 502 to 506 listed, this arms 502. Card and id are
      // written together so that they name the same video. The third outcome, "keep", writes
      // neither.
      const arming = armingOf(record, isAutoplay);
      if (arming.kind === 'arm') {
        store.updateNextVOD(arming.card);
        store.updateNextMediaId(arming.nextId);
      } else if (arming.kind === 'disarm') {
        // Null clears what an earlier record armed; otherwise the old next video would remain set
        // after autoplay is turned off.
        store.updateNextVOD(null);
        store.updateNextMediaId(null);
      }
    }
    // Passes on the whole list, before any cut to three.
    store.updateUpNext(record?.upNext ?? null);
  }, [store, record, videoId, isAutoplay]);

  const list = useRef<FlatList<VideoDetailSectionSlice>>(null);
  const recordId = record?.id;
  // Returns to the top when another video's record arrives. Depending on the id alone leaves the
  // scroll position untouched when a pill is picked or the list is expanded. The ref is null while
  // the placeholder shows, hence the optional call.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [recordId]);

  // One animated value for the life of the section; the bar's slide hangs on it, so it must not be
  // replaced between renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [scrolled, setScrolled] = useState(false);
  // Feeds the bar twice: the exact offset drives its slide, and the flag turns its shadow on. The
  // flag changes only when the offset crosses 0, and an overscroll above the top counts as not
  // scrolled.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.setValue(offset);
      setScrolled(offset > 0);
    },
    [scrollY],
  );

  // Builds the tap handler for one list from its title and its position on the page. The handler
  // reports the selection and then records whether the next request needs an up-next list: false
  // from the up-next rail, which keeps its list, true from the other two.
  const selectFrom = useCallback(
    (includeUpNext: boolean, sectionTitle: unknown, sectionPosition: number) =>
      (item: GalleryRowRecord, index: number) => {
        onItemPressed({
          videoId: item.id,
          sectionTitle,
          sectionPosition,
          slotPosition: index,
          matchId: item.matchId,
        });
        actions.onGalleryItemSelect(includeUpNext);
      },
    [onItemPressed, actions],
  );

  const cardProps = useMemo(
    () => ({
      orientation: GallerySegmentOrientation.VERTICAL,
      containerStyle: styles.card,
      imageStyle: styles.picture,
      titleStyle: { color: palette.vx_colour_text_neutralextremelighter },
      showMoreOptions: true,
    }),
    [palette],
  );

  const upNextTitle = record?.upNextTitle ?? '';
  const recommendedTitle = record?.recommendedTitle ?? '';
  const cut = state.showOnlyFirstThreeUpnext;
  const upNext = record?.upNext;
  // While the cut is on, five items become three with a next page of 1, which makes the footer
  // appear; the number is not used to fetch a page here. Once it is off, all five go in with next
  // null and the footer disappears. The memo keeps the object the same until the list or the cut
  // changes.
  const upNextData = useMemo(
    () =>
      cut
        ? { edges: (upNext ?? []).slice(0, FIRST_THREE), pageInfo: { next: 1, previous: null } }
        : { edges: upNext ?? [], pageInfo: { next: null, previous: null } },
    [upNext, cut],
  );
  const recommended = record?.recommended;
  const recommendedData = useMemo(
    () => ({ edges: recommended ?? [], pageInfo: { next: null, previous: null } }),
    [recommended],
  );
  // Returns a function that renders the title, as the gallery's titleComponent prop takes it. The
  // switch is drawn from isAutoplay, so that flag must stay among the dependencies or the heading
  // would show an old value.
  const heading = useCallback(
    (title: string, withToggle: boolean) => () => (
      <View style={styles.header}>
        <Label
          typeFace={TypeFace.vx_text_Title2_Semibold18}
          color={palette.vx_colour_text_neutralextradarkest_00}
        >
          {title}
        </Label>
        {withToggle ? (
          <UpNextToggle enabled={isAutoplay} onValueChange={() => store.updateAutoPlay()} />
        ) : null}
      </View>
    ),
    [palette, isAutoplay, store],
  );
  const upNextSegment = useMemo(() => ({ id: sectionId }), [sectionId]);

  // Null while "All" is selected or the index has no tag. It uses the same rule as sectionRowsOf,
  // so a tag gallery row comes with a tag.
  const selectedTag = record ? selectedTagOf(record, state.hashTagSelectedIndex) : null;
  const rows = sectionRowsOf(record, state.hashTagSelectedIndex);
  const separator = { backgroundColor: palette.vx_colour_surface_neutralextralighter };

  const renderRow = ({ item }: { item: VideoDetailSectionSlice }): ReactElement | null => {
    switch (item) {
      case Rows.VIDEO_INFO:
        return (
          <View style={styles.info}>
            <CardInfo source={ownKey} />
          </View>
        );
      // The fixed key keeps this gallery mounted across videos, fitting a list that can outlast
      // the video it came with. The playing card is marked from the videoId prop and so does not
      // wait for the new record.
      case Rows.VIDEO_NEXT:
        return (
          <View
            testID="video-upnext-rail"
            style={[
              styles.upNext,
              { backgroundColor: palette.vx_colour_surface_neutralextralightest },
            ]}
          >
            <GallerySegment
              key={LIST_KEYS.upNext}
              source={keyHandler.concat(ownKey, LIST_KEYS.upNext)}
              segment={upNextSegment}
              contentDataType="DEFAULT"
              collectionId={collectionId}
              segmentData={upNextData}
              orientation={GallerySegmentOrientation.VERTICAL}
              segmentItemProps={cardProps}
              analyticsParams={RAIL_ANALYTICS}
              titleComponent={heading(upNextTitle, true)}
              currentPlayingMediaId={videoId}
              footerText={upNextLoadMoreText(record?.upNextLoadMoreText)}
              onLoadMoreClicked={() => actions.onUpnextLoadMoreClicked()}
              seperatorStyle={[styles.line, separator]}
              onItemClicked={selectFrom(false, upNextTitle, 0)}
            />
          </View>
        );
      // The record id is part of the key, so another video's record mounts a fresh gallery instead
      // of reusing the old one.
      case Rows.VIDEO_RECOMMENDED:
        return (
          <View testID="video-recommended-rail">
            <GallerySegment
              key={`${String(record?.id)}-${recommendedTitle}`}
              source={keyHandler.concat(ownKey, LIST_KEYS.recommended)}
              segment={RECOMMENDED_SEGMENT}
              contentDataType="DEFAULT"
              collectionId={collectionId}
              segmentData={recommendedData}
              orientation={GallerySegmentOrientation.VERTICAL}
              segmentItemProps={cardProps}
              analyticsParams={RAIL_ANALYTICS}
              titleComponent={heading(recommendedTitle, false)}
              seperatorStyle={styles.border}
              onItemClicked={selectFrom(true, recommendedTitle, 1)}
            />
          </View>
        );
      // The only list that gets no segmentData: it is given the raw tag to query by. The tag is
      // part of the key, so picking another pill starts a new gallery. The same raw tag is
      // reported as the section title.
      case Rows.VIDEO_GALLERY_HASH_TAG:
        return (
          <View testID="video-tag-gallery">
            <GallerySegment
              key={`${String(record?.id)}-${String(selectedTag)}`}
              source={keyHandler.concat(ownKey, LIST_KEYS.hashTag)}
              tag={selectedTag}
              contentDataType="DEFAULT"
              orientation={GallerySegmentOrientation.VERTICAL}
              segmentItemProps={cardProps}
              analyticsParams={RAIL_ANALYTICS}
              seperatorStyle={styles.border}
              onItemClicked={selectFrom(true, selectedTag, 0)}
            />
          </View>
        );
      default:
        return null;
    }
  };

  const labels = pillLabelsOf(record?.tags);
  // The placeholder shows both before a record arrives and when a record yields no rows. The
  // filter bar needs more than two labels, that is at least two tags, since with one there is
  // little to choose. It comes after the list, which it overlays.
  return (
    <View
      testID="video-detail-section"
      style={[
        styles.column,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {record && rows.length > 0 ? (
        <>
          <FlatList
            ref={list}
            testID="video-detail-section-list"
            data={rows}
            keyExtractor={(row) => row}
            renderItem={renderRow}
            extraData={state}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.listEnd}
          />
          {labels.length > 2 ? (
            <HashTagFilterBar
              labels={labels}
              selectedIndex={state.hashTagSelectedIndex}
              onTagPress={(index) => actions.onTagPress(index)}
              scrollY={scrollY}
              scrolled={scrolled}
            />
          ) : null}
        </>
      ) : (
        <VideoDetailsSectionShimmer />
      )}
    </View>
  );
}

/**
 * Kept outside the component so that the gallery gets the same object on every render.
 */
const RECOMMENDED_SEGMENT = { id: 0 };

/**
 * Missing footer text becomes an empty string; it does not hide the footer.
 */
const upNextLoadMoreText = (text: string | null | undefined): string => text ?? '';

/**
 * The bottom padding in listEnd lets the last card scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  listEnd: { paddingBottom: LIST_END_SPACE },
  info: { paddingHorizontal: 16, paddingTop: 4 },
  upNext: { width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  card: { marginRight: 0, paddingLeft: 6 },
  picture: { marginRight: 0 },
  line: { height: 1 },
  border: { borderWidth: 1 },
});
