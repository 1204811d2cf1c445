// The paged rail of tour previews: one card plays at a time, the active one, while the section
// is in focus; the card fully shown for 500 ms becomes the active one.
import { useEffect, useMemo, useRef } from 'react';
import {
  type FlatList as PlatformFlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { CardView } from '#/components/contentCards/cardView';
import type { ContentItem } from '#/components/contentCards/contentItem';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { FlatList } from '#/ui-components/SectionList';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { WATCH_LIVE_SOURCE } from './command';
import {
  toursOf,
  type UpcomingTour,
  type UpcomingToursProps,
  type UpcomingToursState,
} from './init';

/** Room kept left of the first card; the rail scrolls a card to this edge. */
export const RAIL_LEAD = 16;
/**
 * Drawn as right padding inside each card's box, so it is already part of the card width used for
 * snapping.
 */
const CARD_GAP = 8;
/**
 * A card that is cut off at an edge, or that only flies past during a fast swipe, does not become
 * active. The object is created once because React Native expects a list's viewability settings to
 * stay the same while it is mounted.
 */
export const ACTIVE_CARD_VIEWABILITY = Object.freeze({
  itemVisiblePercentThreshold: 100,
  minimumViewTime: 500,
});
export const PURCHASED_ICON_TEST_ID = 'watch_live_tour_purchased_icon';

const styles = StyleSheet.create({
  info: { marginTop: 8, paddingRight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  icon: { width: 20, height: 20 },
});

const LAYOUT = { type: 'FULL_VIEW' } as const;
/**
 * Kept outside the component, like the layout above, so the cards get the same object on each
 * render.
 */
const VIEW_CONTEXT = {
  enableStoryMode: true,
  shouldScrubberInEdge: true,
  hideDuration: true,
  disableFullScreenButton: true,
} as const;

type Input = ViewInput<UpcomingToursState, UpcomingToursProps>;

/** The card's context parameters, with their exact keys. */
export function tourContextParams(tour: UpcomingTour, props: UpcomingToursProps) {
  // The title fills both the section title and the section name, while the content id and name
  // come from the tour itself.
  const { segmentParams } = props;
  return {
    source: WATCH_LIVE_SOURCE,
    contenttype: 'Preview Video',
    contentid: tour.id,
    isautoplay: true,
    videocontenttype: 'MEDIA_CONTENT',
    contentname: tour.title,
    sectiontitle: segmentParams.title,
    sectionname: segmentParams.title,
    segmentId: segmentParams.id,
  };
}

/** The purchased icon only for a tour the user holds and only when not a subscriber. */
export const showsPurchasedIcon = (tour: UpcomingTour, isUserSubscription: boolean | null) =>
  isUserSubscription !== true && tour.isUserEntitled === true;

/**
 * The title, then a row with the subtitle. The dot belongs to the icon and appears only with it,
 * so the row never begins with a lone separator; a missing title or subtitle is drawn as empty
 * text.
 */
function TourInformation({
  tour,
  isUserSubscription,
}: {
  tour: UpcomingTour;
  isUserSubscription: boolean | null;
}) {
  const palette = useThemePalette();
  const muted = palette.vx_colour_text_neutrallighter_00;
  return (
    <View style={styles.info}>
      <Label
        use="vx_text_Body2_Regular14"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {tour.title ?? ''}
      </Label>
      <View style={styles.row}>
        {showsPurchasedIcon(tour, isUserSubscription) ? (
          <>
            <Image
              testID={PURCHASED_ICON_TEST_ID}
              source={Resource.passPurchasedIcon}
              style={styles.icon}
            />
            <Label use="vx_text_Caption2_Regular12" labelColor={muted}>
              ・
            </Label>
          </>
        ) : null}
        <Label use="vx_text_Caption2_Regular12" labelColor={muted}>
          {tour.subTitle ?? ''}
        </Label>
      </View>
    </View>
  );
}

/**
 * The active index makes a round trip: a card that becomes viewable emits its index, the state
 * hands it back as activeCardIndex, and from there it sets the focus and scrolls the rail to that
 * card. The section keeps no index of its own.
 */
export function UpcomingToursSection({ e, m, p }: Input) {
  const { width } = useWindowDimensions();
  // At a window width of 360 the card is 336 and the picture 328; the 8 between them is CARD_GAP.
  // After the lead of 16, 8 points of the next picture stay in sight. Lead, gap and these two
  // widths have to change together.
  const cardWidth = width - 24;
  const pictureWidth = width - 32;
  const tours = toursOf(m.response);
  const listRef = useRef<PlatformFlatList<UpcomingTour>>(null);
  // Refreshed on each render, so effects and the list handler reach the current emitter without
  // depending on it; as a dependency, a new emitter would send the rail back to its start.
  const emitRef = useRef(e);
  emitRef.current = e;
  // No card has index -1, so none has the focus while the section is out of sight; the active
  // index itself is kept for its return.
  const focus = p.isSegmentVisible ? m.activeCardIndex : -1;

  // Every answer, the same tours included, starts the rail again at its first card.
  useEffect(() => {
    // Nothing is emitted before the first answer, while the response is still null.
    if (m.response !== null) emitRef.current.emit(action('updateActiveCardIndex', 0));
  }, [m.response]);

  // Depends on the number of tours and not on the array, so a render alone does not scroll. Card 1
  // of a 360 wide window lies at 16 + 336 = 352; less the lead of 16 that gives 336, exactly one
  // snap interval.
  useEffect(() => {
    if (tours.length === 0) return;
    try {
      listRef.current?.scrollToIndex({
        index: m.activeCardIndex,
        animated: true,
        viewOffset: RAIL_LEAD,
      });
    } catch {
      // the card is not laid out yet
    }
  }, [m.activeCardIndex, tours.length]);

  // The list keeps its first handler, so it reads the latest emitter through the ref.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<UpcomingTour>[] }) => {
      const first = viewableItems.find((token) => token.isViewable && token.index !== null);
      // During a swipe there may be no fully shown card; then nothing is emitted and the previous
      // card stays active.
      if (!first || first.index === null) return;
      // The swipe goes out first, while the state still holds the previous active card; the other
      // order would overwrite that index before the swipe is handled.
      emitRef.current.emit(action('itemCardSwiped', { newCardIndex: first.index }));
      emitRef.current.emit(action('updateActiveCardIndex', first.index));
    },
  ).current;

  // The height follows from 16:9, so a picture 328 wide is 184.5 high. The object changes only
  // with the window width.
  const cardStyle = useMemo(
    () => ({ width: pictureWidth, height: (pictureWidth * 9) / 16, borderRadius: 8 }),
    [pictureWidth],
  );
  const playerStyle = useMemo(() => ({ borderRadius: 8, overflow: 'hidden' as const }), []);

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render, with or without tours.
  if (tours.length === 0) return null;

  // The outer box is as wide as the full card width, gap included, and so matches the length that
  // getItemLayout reports below.
  const renderItem = ({ item, index }: ListRenderItemInfo<UpcomingTour>) => (
    <View
      testID={TestIDs.watch_live_tour_preview}
      style={{ width: cardWidth, paddingRight: CARD_GAP }}
    >
      <CardView
        e={e}
        index={index}
        autoplayPlayerHOC={m.autoplayPlayerHOC}
        focusItemIndex={focus}
        source={WATCH_LIVE_SOURCE}
        segmentPosition={index}
        segmentId={p.segmentParams.id}
        segmentTitle={p.segmentParams.title}
        segmentType="GALLERY"
        sportName=""
        layoutParams={LAYOUT}
        hideCardInfo
        data={{ ...item, isVideo: true } as unknown as ContentItem}
        viewContextParams={VIEW_CONTEXT}
        contextParams={tourContextParams(item, p)}
        cardContainerStyle={cardStyle}
        playerMainContainerStyle={playerStyle}
      />
      <TourInformation tour={item} isUserSubscription={p.isUserSubscription} />
    </View>
  );

  // getItemLayout lets the rail scroll to cards not drawn yet, so it must agree with the left
  // padding and card width. At width 360, n cards with both paddings measure 336n + 24, which
  // makes the furthest offset 336(n - 1), the last card's snap point. A single card needs no such
  // room: 16 + 336 already fits the window.
  return (
    <FlatList<UpcomingTour>
      ref={listRef}
      key="upcoming-tours-section"
      horizontal
      input={{ data: tours, itemRenderer: renderItem }}
      keyExtractor={(_item, index) => `horizontal-grid-item-${index}`}
      getItemLayout={(_data, index) => ({
        length: cardWidth,
        offset: RAIL_LEAD + cardWidth * index,
        index,
      })}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={{
        paddingLeft: RAIL_LEAD,
        paddingRight: tours.length > 1 ? CARD_GAP : 0,
      }}
      viewabilityConfig={ACTIVE_CARD_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
