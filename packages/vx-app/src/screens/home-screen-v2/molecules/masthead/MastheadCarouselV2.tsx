// The masthead's carousel: pages of two matches or one banner in a horizontal list that snaps to
// the start of a page and moves one page per fling, with page dots under it. The scroll handlers
// touch only refs and the shared offset; a dispatch crosses over only when the page changes.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type Animated,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Label } from '@vx/ui-components/Label/Label';
import { PageSlider } from '@vx/ui-components/PageSlider/PageSlider';
import { useGlobalState, useSharedState } from '#/runtime/slice/hooks';
import { keysSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import {
  sportsScrollablePillsStore,
  type SportsPillsState,
} from '../../../../stores/sportsScrollablePills';
import { BANNER_CARD_V2_HEIGHT, CARD_SIZE_V2, CARD_WRAPPER_SIZE_V2 } from '../../cardGeometry';
import { EmptyMatchCardImage } from '../segment-group/EmptyMatchCardImage';
import { MastheadCarouselShimmerView } from '../shimmer/MastheadCarouselShimmerView';
import { ContentCard } from './content-card/ContentCard';
import type { ContentCardRecord } from './content-card/types';
import { MatchCardV2 } from './match-card/MatchCardV2';
import type { MatchRecord } from './match-card/types';
import { BANNER_TYPENAME, MATCH_TYPENAME, pageKeyOf, type MastheadPage } from './pages';
import { mastheadScreenName } from './screenName';
import { getCardIndex, mastheadSharedStore, type MastheadSharedState } from './shared-store';
import { pagedListProps } from '../../pagedList';

export const ITEM_SCROLL = 'ItemScroll';
/**
 * Sent for the active page while the masthead is visible, whereas the scroll event above is sent
 * only when a scroll settles on another page.
 */
export const SECTION_IMPRESSION = 'sectionImpression';
export const ADVERTISEMENT_TEXT = 'ADVERTISEMENT';
const SEGMENT_NAME = 'Matches';

export interface MastheadCarouselV2Props {
  componentId: string;
  cards: readonly MastheadPage[];
  /** The masthead's key. */
  source: string;
  /** Receives the horizontal scroll offset. */
  scrollX: Animated.Value;
  isLoading: boolean;
  errors?: readonly unknown[];
  /**
   * Holds back impressions while false; drawing and scrolling do not depend on it.
   */
  isViewVisible: boolean;
  sectionPosition: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.x;
/**
 * Both selectors are built once, outside the component, so the hooks receive the same function on
 * every render.
 */
const activeSelector = keysSelector<MastheadSharedState, 'activeCardIndex'>(['activeCardIndex']);
const pillsSelector = keysSelector<SportsPillsState, 'items' | 'activeIndex'>([
  'items',
  'activeIndex',
]);

// The banner's picture fills the box less its margins.
const BANNER_CONTAINER = {
  borderWidth: 0,
  borderRadius: 0,
  marginHorizontal: 0,
  width: CARD_SIZE_V2 - 28,
  aspectRatio: 1.2,
};

/**
 * The cards prop is renamed to pages because each entry is itself a list of cards, and a page's
 * index is what the store, the dots and the events count by.
 */
function MastheadCarouselV2View({
  cards: pages,
  source,
  scrollX,
  isLoading,
  errors,
  isViewVisible,
  sectionPosition,
}: MastheadCarouselV2Props) {
  const palette = useThemePalette();
  // The active index lives in the store under the masthead's key rather than in this component, so
  // a settled scroll changes it through an action and the dots and the impression follow from the
  // new value.
  const [, { activeCardIndex }, shared] = useSharedState(
    source,
    mastheadSharedStore,
    activeSelector,
  );
  const [, pills] = useGlobalState(sportsScrollablePillsStore, pillsSelector);
  const { updateSelectedCardIndex, resetSelectedCardIndex, trackEvent } = shared;

  // Lets the momentum handler keep one identity for the component's whole life and still read the
  // current pills and actions. The effect has no dependency list on purpose: it refreshes the ref
  // after every render, and with a list that missed a value the handler would report an old screen
  // name.
  const latest = useRef({ pills, updateSelectedCardIndex, trackEvent });
  useEffect(() => {
    latest.current = { pills, updateSelectedCardIndex, trackEvent };
  });
  const previousIndex = useRef(0);
  const currentIndex = useRef(0);

  // Records the page a drag starts from, which gives the settled page something to be compared
  // with.
  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    previousIndex.current = getCardIndex(offsetOf(event), CARD_WRAPPER_SIZE_V2);
  }, []);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = offsetOf(event);
      // Feeds the parent's animated value directly, so whatever is bound to it follows the finger
      // without a render of this component.
      scrollX.setValue(offset);
      currentIndex.current = getCardIndex(offset, CARD_WRAPPER_SIZE_V2);
    },
    [scrollX],
  );
  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    const index = getCardIndex(offsetOf(event), CARD_WRAPPER_SIZE_V2);
    const previous = previousIndex.current;
    // A drag that falls back to its starting page neither dispatches nor tracks. Going from page 0
    // to page 1 selects 1 and reports 'right'; going from 2 to 1 reports 'left'.
    if (index === previous) return;
    const { pills: pillState, updateSelectedCardIndex: select, trackEvent: track } = latest.current;
    select(index);
    track({
      eventName: ITEM_SCROLL,
      props: {
        screenName: mastheadScreenName(pillState.items, pillState.activeIndex),
        itemType: 'Masthead',
        segmentName: SEGMENT_NAME,
        direction: index > previous ? 'right' : 'left',
      },
    });
    // Moves the starting point to the settled page, so a second momentum end with no drag before
    // it is not counted as another change.
    previousIndex.current = index;
  }, []);

  // Runs again when the active page, the visibility or the pages array changes. A new array with
  // the same cards therefore reports the impression again, so callers should keep its identity
  // stable. An index with no page behind it, as in an empty masthead, reports nothing.
  useEffect(() => {
    const page = pages[activeCardIndex];
    if (!isViewVisible || !page) return;
    trackEvent({
      eventName: SECTION_IMPRESSION,
      props: {
        itemType: page[0]?.__typename,
        sectionName: SEGMENT_NAME,
        itemsLoaded: page.map((card) => card.id),
      },
    });
  }, [activeCardIndex, isViewVisible, pages, trackEvent]);

  // The work is all in the cleanup: the stored index is reset when the carousel unmounts, so the
  // next mount does not begin with dots on a page the list is not showing. The cleanup would also
  // run if the action's identity changed.
  useEffect(() => () => resetSelectedCardIndex(undefined), [resetSelectedCardIndex]);

  // Keeps its identity until the palette changes; renderItem depends on it, and a new array on
  // each render would give the list a new renderItem each time.
  const bannerBox = useMemo(
    () => [
      styles.bannerBox,
      {
        backgroundColor: palette.vx_colour_surface_baseextralighter,
        borderColor: palette.vx_colour_border_baselighter,
      },
    ],
    [palette],
  );

  const renderItem = useCallback(
    ({ item: page, index }: ListRenderItemInfo<MastheadPage>) => {
      // The first card decides how the whole page is drawn, so the cards of one page must share a
      // type. A match page draws all its cards, a banner page only this first one.
      const first = page[0];
      if (first?.__typename === MATCH_TYPENAME) {
        return (
          // One card wide before its cards draw (a card draws once its record is in the
          // store): a page with no width would bring the pages past it into the list's window.
          <View testID={`masthead_page_${index}`} style={styles.matchPage}>
            {page.map((card, gridIndex) => (
              <MatchCardV2
                key={String(card.id)}
                source={source}
                matchData={card as MatchRecord}
                gridIndex={gridIndex}
                slotPosition={index}
                sectionPosition={sectionPosition}
              />
            ))}
          </View>
        );
      }
      if (first?.__typename === BANNER_TYPENAME) {
        return (
          <View testID={`masthead_page_${index}`} style={bannerBox}>
            <ContentCard
              source={source}
              index={index}
              data={first as ContentCardRecord}
              isV2
              containerStyle={BANNER_CONTAINER}
              thumbnailStyle={BANNER_CONTAINER}
            />
            <Label
              typeFace="vx_text_Overline2_Regular10"
              color={palette.vx_colour_text_basemedium}
              style={styles.advertisement}
            >
              {ADVERTISEMENT_TEXT}
            </Label>
          </View>
        );
      }
      // Reached by an empty page or a type that is neither match nor banner; such a page still
      // counts in the dots and in the page numbers.
      return null;
    },
    [source, sectionPosition, bannerBox, palette],
  );

  // Loading hides the list only while there are no pages, so a reload keeps the current cards on
  // screen. Once loading ends with no pages and no errors, the list itself draws the empty card
  // image.
  if ((isLoading && pages.length === 0) || errors) return <MastheadCarouselShimmerView />;
  return (
    <View testID="masthead_carousel">
      <FlatList
        testID="masthead_carousel_list"
        {...pagedListProps(CARD_WRAPPER_SIZE_V2)}
        data={pages}
        renderItem={renderItem}
        keyExtractor={pageKeyOf}
        bounces
        contentContainerStyle={styles.content}
        initialNumToRender={1}
        windowSize={3}
        scrollEventThrottle={16}
        scrollEnabled={pages.length > 0}
        ListEmptyComponent={EmptyMatchCardImage}
        onScrollBeginDrag={onScrollBeginDrag}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      {pages.length > 1 ? (
        <PageSlider
          activeIndex={activeCardIndex}
          length={pages.length}
          itemWidth={CARD_WRAPPER_SIZE_V2}
          theme={palette.MODE}
        />
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so it spares renders only while the parent passes the same
 * cards array and scrollX.
 */
export const MastheadCarouselV2 = memo(MastheadCarouselV2View);

/**
 * Declared below the component that reads it, which works because the styles are looked up only
 * when it renders. The match page's width is the same constant the handlers pass to getCardIndex;
 * if one changes without the other, offsets turn into the wrong page numbers.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 16 },
  matchPage: { width: CARD_WRAPPER_SIZE_V2 },
  bannerBox: {
    width: CARD_SIZE_V2,
    height: BANNER_CARD_V2_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 12,
    marginTop: 8,
    marginRight: 8,
    overflow: 'hidden',
  },
  advertisement: { position: 'absolute', bottom: 10, alignSelf: 'center' },
});
