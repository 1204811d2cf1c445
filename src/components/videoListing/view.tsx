// The listing's list and the top card over it.
import { useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ContentItem } from '#/components/contentCards';
import { CardView } from '#/components/contentCards/cardView';
import { getGallerySegmentData } from '#/components/segmentGroup/getters/contentGetters';
import type { SegmentParams } from '#/components/segmentModel/types';
import { storedContentEdges } from '#/components/segments/sectionKit';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { CustomAnimatedSectionList } from '#/ui-components/SectionList';
import {
  collectionIdOf,
  galleryKeyOf,
  LISTING_PAGE,
  listingSourceOf,
  segmentIdOf,
  slugOf,
  titleOf,
  type VideoListingProps,
} from './listingParams';
import {
  AnimatedVideoTag,
  categoryOf,
  TopCardFrame,
  topCardItem,
  topPlayerFullScreen,
} from './topCard';
import type { VideoListingState } from './videoListing';

/**
 * Test handle of the whole screen, list and top card together.
 */
export const VIDEO_LISTING_TEST_ID = 'video_listing_screen';
export const VIDEO_LISTING_LIST_KEY = 'video-listing-list';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginLeft: 16 },
  blank: { height: 0 },
  cardMeta: { marginBottom: 4 },
  cardInfo: { marginTop: 16 },
  filled: { flex: 1 },
});

type Props = ViewInput<VideoListingState, VideoListingProps>;

/** The gallery's parameters as the page gives them. */
export function listingGalleryParams(e: Props['e'], p: VideoListingProps): SegmentParams {
  // The double cast at the end turns off type checking for this object, so a misspelt or renamed
  // field would not be reported by the compiler. The first item's card is hidden in the list
  // because the page draws that item itself in the top card.
  return {
    e,
    segmentId: segmentIdOf(p),
    collectionId: collectionIdOf(p),
    segmentTitle: titleOf(p),
    segmentType: 'GALLERY',
    segmentContentType: 'DEFAULT',
    listType: 'VERTICAL_LIST',
    itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'],
    segmentPosition: 0,
    filter: p.filter ?? {},
    metaDetails: { showSport: true },
    source: listingSourceOf(p),
    slug: LISTING_PAGE,
    isFooter: false,
    listHeaderComponent: <View style={styles.blank} />,
    metaContainerStyle: styles.cardMeta,
    forwardItemData: true,
    hideFirstItemCard: true,
    itemCardInfoContainerStyle: () => styles.cardInfo,
  } as unknown as SegmentParams;
}

/**
 * Both the list and the top card read the same stored gallery: the list through the section built
 * from it, the card through its first edge. Until an edge is held, only the list is drawn.
 */
function VideoListingBody({ e, m, p }: Props) {
  const { width, height } = useWindowDimensions();
  // One animated value for the life of the screen: the list takes it as its scroll position, and
  // the card's shadow and the pill's opacity are interpolated from it. A new value on each drawing
  // would break that link.
  const y = useRef(new Animated.Value(0)).current;
  // Used both to read the gallery's state and to address the card's emitter, so what the card
  // sends lands in the instance it was drawn from.
  const key = galleryKeyOf(p);
  const gallery = m.gallerySectionHOC[key];
  // Null while there is no answer or no edge, which leaves out the whole top card.
  const first = useMemo(
    () =>
      storedContentEdges((gallery as { response?: unknown } | undefined)?.response)?.[0] ?? null,
    [gallery],
  );
  // The same slug goes to the card and to the full-screen lookup, which joins it to the card's
  // index: "cricket" at index 0 is looked up as "0cricket". Change the two together.
  const slug = slugOf(p);
  // When true, the frame takes the window's height instead of its content's, giving the player
  // room to fill the screen.
  const fullScreen = topPlayerFullScreen(gallery, slug);
  // Takes the whole map of galleries and the page's own emitter, unlike the card below, which gets
  // an emitter already narrowed to one gallery.
  const section = getGallerySegmentData({
    e,
    m: m.gallerySectionHOC,
    p: listingGalleryParams(e, p),
  });
  // Null when the video has no category title, and then no pill is drawn.
  const category = categoryOf(first);
  // A 16:9 picture across the full window: a width of 400 gives a height of 225, and the pill's
  // bottom offset becomes -(225 + 10) = -235.
  const cardHeight = (width * 9) / 16;
  // The mount reducer copies these props into the state, and the page-loaded event is later built
  // from that copy. Without this action the event would have no props to draw on.
  const onMount = () => e.emit(action('lcMount', p));
  const palette = useThemePalette();
  return (
    <View
      testID={VIDEO_LISTING_TEST_ID}
      // The page's own surface: the cards' texts flip with the theme, so the page must too.
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <LifecycleComponent onMount={onMount} />
      <CustomAnimatedSectionList
        key={VIDEO_LISTING_LIST_KEY}
        nativeID={VIDEO_LISTING_LIST_KEY}
        testID={VIDEO_LISTING_LIST_KEY}
        style={styles.list}
        sections={[section]}
        stickySectionHeadersEnabled={false}
        scrollY={y}
        scrollEventThrottle={16}
      />
      {first ? (
        <TopCardFrame scrollY={y} style={[{ top: 0 }, fullScreen ? { height } : null]}>
          <CardView
            e={e.of('gallerySectionHOC').of(key)}
            data={topCardItem(first as ContentItem)}
            index={0}
            layoutParams={{ type: 'FULL_VIEW' }}
            autoplayPlayerHOC={
              (gallery as { autoplayPlayerHOC?: Record<string, unknown> } | undefined)
                ?.autoplayPlayerHOC
            }
            segmentType="GALLERY"
            // The filter comes from the opening link untyped; its ids are passed as written.
            collectionId={collectionIdOf(p) as never}
            imageStyle={{ width, height: cardHeight }}
            collectionTitle={slug}
            source={listingSourceOf(p)}
            containerStyle={styles.filled}
            segmentId={segmentIdOf(p) as never}
            hideCardInfo
            segmentTitle={titleOf(p)}
            segmentPosition={0}
            sportName={slug}
            slug={slug}
            focusItemIndex={Platform.OS === 'ios' ? -1 : 0}
            screenName={LISTING_PAGE}
            viewContextParams={{ autoPlayShowTopBar: true }}
            extraEventData={{ hashTag: p.filter?.tag }}
            extraActionData={{ hashTag: p.filter?.tag }}
            topPositionChildren={
              category ? (
                <AnimatedVideoTag scrollY={y} categoryTag={category} cardHeight={cardHeight} />
              ) : undefined
            }
          />
        </TopCardFrame>
      ) : null}
    </View>
  );
}

export const VideoListingView = MemoComponent(VideoListingBody);
