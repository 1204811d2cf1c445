// The home's watchlist segment: the followed matches as pages of two cards in a horizontal list
// that snaps one page per fling, with page dots; an empty card when signed out or following
// nothing. It loads on first show, on sign-in and sign-out, on a change of collection, on each
// return to the home, on the page's pull to refresh, and when a follow anywhere has been answered.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { Label, PageSlider } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useOnRefresh } from '#/stores/refresh/refreshStore';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { useIsViewVisible, useViewAbilityTrigger } from '#/stores/viewability/viewAbilityStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { getCardIndex } from '../masthead/shared-store/getCardIndex';
import type { HomeSegmentProps } from '../segment-group/segmentContract';
import { WatchListCard } from './card/WatchListCard';
import { actionSlice } from './handlers';
import { pageKeyOf, pagesOf } from './pages';
import type { FetchWatchlistPayload } from './reducers';
import { watchlistKeyOf } from './stateKey';
import type { WatchlistPage } from './types';
import { WatchlistEmptyState } from './WatchlistEmptyState';
import { pagedListProps } from '../../pagedList';

export const ITEM_SCROLL = 'itemScroll';
export const SECTION_IMPRESSION = 'sectionImpression';

/**
 * A page counts as in view only when at least 90 percent of it shows, so halfway through a fling
 * neither neighbour does.
 */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 90 };
const SECOND_CARD = { marginTop: 8 };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.x;

/**
 * The list's window: every page stays drawn, so a fling never lands on an empty page and each
 * card keeps its own minute timer. A watchlist holds few pages.
 */
export const allPagesWindow = (pageCount: number) => ({
  initialNumToRender: Math.max(1, pageCount),
  windowSize: 2 * pageCount + 1,
});

/**
 * Holds the segment's wiring: the slice under `key` keeps the response and the active page,
 * effects here decide when to fetch, and the list's scroll and viewability callbacks feed events
 * and the active page back. Callbacks that must stay stable read current values through `latest`.
 */
function WatchlistView({
  source,
  segment,
  keyExtractorKey,
  sectionPosition,
  collectionId,
  collectionSlug,
}: HomeSegmentProps) {
  const { width } = useWindowDimensions();
  const palette = useThemePalette();
  // The slice, the screen-appear state and the reports about the pages all use this one key, below
  // the parent's `source`.
  const key = watchlistKeyOf(source);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const {
    mount,
    unmount,
    fetchWatchlist,
    updateScreenVisibility,
    updateSelectedCardIndex,
    trackEvent,
    showQuickLogin,
  } = actions;
  const isLoggedIn = useIsLoggedIn();
  const isScreenVisible = useScreenAppear(key);
  // Whether this segment's own row is in view in the parent's list, hence the parent's key. The
  // next line is the other direction: it reports this list's pages under its own key.
  const rowVisible = useIsViewVisible(source, keyExtractorKey);
  const recordViewability = useViewAbilityTrigger(key);
  // One page is 24 narrower than the window, so 366 on a window 390 wide. The list, the page index
  // and the dots must all use this same width, or the active dot would drift from the page shown.
  const pageWidth = width - 24;

  // The identity of this object is what triggers a fetch below, so it may change only with the
  // collection or the sign-in state. A missing slug becomes null.
  const fetchPayload = useMemo<FetchWatchlistPayload>(
    () => ({ collectionId, collectionSlug: collectionSlug ?? null, isLoggedIn }),
    [collectionId, collectionSlug, isLoggedIn],
  );
  // The newest committed values, for callbacks that should not be rebuilt on each render. The
  // effect below has no dependency list, so it runs after every render; it stands before the other
  // effects so they find it up to date.
  const latest = useRef({ fetchPayload, isScreenVisible, segment, pageWidth, trackEvent });
  useEffect(() => {
    latest.current = { fetchPayload, isScreenVisible, segment, pageWidth, trackEvent };
  });

  // Declared ahead of the visibility and fetch effects, because effects run in order and the slice
  // should get `mount` before any other action.
  useEffect(() => {
    mount(undefined);
    return () => unmount(undefined);
  }, [mount, unmount]);
  useEffect(() => {
    updateScreenVisibility({ isScreenVisible });
  }, [updateScreenVisibility, isScreenVisible]);
  // Fetches when the screen becomes visible and when the payload changes while it is visible. A
  // change made while hidden sends nothing by itself; the return to the screen then fetches with
  // the newest payload.
  useEffect(() => {
    if (isScreenVisible) fetchWatchlist(fetchPayload);
  }, [fetchWatchlist, fetchPayload, isScreenVisible]);
  // Acts only when a refresh begins, not when it ends, and not while the screen is hidden.
  useOnRefresh(key, (refreshing) => {
    if (refreshing && latest.current.isScreenVisible) fetchWatchlist(latest.current.fetchPayload);
  });

  // Five matches give pages of 2, 2 and 1. Memoised so the list gets the same array until a new
  // response arrives.
  const pages = useMemo(() => pagesOf(state.response), [state.response]);
  const matchCount = state.response?.edges?.length ?? 0;

  // The ids on the pages in view, from the list's viewability reports.
  const [itemsLoaded, setItemsLoaded] = useState<readonly (string | number)[]>([]);
  // Lets the fixed viewability handler below call the current trigger rather than the one from the
  // first render.
  const recordRef = useRef(recordViewability);
  useEffect(() => {
    recordRef.current = recordViewability;
  });
  // The list takes one viewability handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      (info: {
        viewableItems: ViewToken<WatchlistPage>[];
        changed: ViewToken<WatchlistPage>[];
      }) => {
        // Flattens pages to match ids: with page [43, 61] in view this is [43, 61]. Each report
        // stores a new array, so the impression effect below runs again even for the same ids.
        setItemsLoaded(
          info.viewableItems
            .filter((token) => token.isViewable)
            .flatMap((token) => (token.item ?? []).map((match) => match.id)),
        );
        // Passes on just the key and the visibility flag of each token, so the match records stay
        // out of the report.
        recordRef.current({
          viewableItems: info.viewableItems.map(({ key: item, isViewable }) => ({
            key: item,
            isViewable,
          })),
          changed: info.changed.map(({ key: item, isViewable }) => ({ key: item, isViewable })),
        });
      },
  );

  // Sent when the row comes into view and again whenever the ids in view change while it stays
  // there. If the row is visible before the list's first report, `itemsLoaded` is empty.
  useEffect(() => {
    if (!rowVisible) return;
    trackEvent({
      eventName: SECTION_IMPRESSION,
      props: { itemType: segment.type, sectionName: segment.title, itemsLoaded },
    });
  }, [rowVisible, itemsLoaded, trackEvent, segment.type, segment.title]);

  // Page tracking: the page at drag begin, and the offset of the last stop.
  const dragPage = useRef(0);
  // Kept apart from the page index because the scroll event compares raw offsets, while the active
  // dot follows whole pages.
  const lastStop = useRef(0);
  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    dragPage.current = getCardIndex(offsetOf(event), latest.current.pageWidth);
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      const offset = offsetOf(event);
      const { segment: shown, pageWidth: page, trackEvent: track } = latest.current;
      // Stopping where the last scroll stopped reports nothing. With pages 366 wide, going from 0
      // to 366 is 'right' and coming back is 'left'.
      if (offset !== lastStop.current) {
        track({
          eventName: ITEM_SCROLL,
          props: {
            itemType: shown.type,
            segmentName: shown.title,
            direction: offset < lastStop.current ? 'left' : 'right',
          },
        });
        lastStop.current = offset;
      }
      const index = getCardIndex(offset, page);
      // A drag that springs back to its own page leaves the slice alone. Storing the new index
      // here also keeps a second momentum end on the same page from dispatching again.
      if (index !== dragPage.current) {
        updateSelectedCardIndex(index);
        dragPage.current = index;
      }
    },
    [updateSelectedCardIndex],
  );

  // One list item is a whole page, so `parentListIndex` is the page's index and both cards of a
  // page share it. Only the second card, slot 1, gets the top margin.
  const renderItem = useCallback(
    ({ item: page, index }: ListRenderItemInfo<WatchlistPage>) => (
      <View testID={`watchlist_page_${index}`}>
        {page.map((match, slot) => (
          <WatchListCard
            key={String(match.id)}
            id={match.id}
            sourceId={match.id}
            name={match.name}
            sportName={match.sport?.name}
            slug={match.sport?.slug}
            startTime={match.startTime}
            status={match.status}
            streamingStatus={match.streamingStatus}
            tour={match.tour}
            enabled={match.addedToWatchList === true}
            source={key}
            parentListIndex={index}
            sectionTitle={segment.title}
            sectionName={segment.title}
            sectionPosition={sectionPosition}
            style={slot === 1 ? SECOND_CARD : undefined}
          />
        ))}
      </View>
    ),
    [key, segment.title, sectionPosition],
  );

  // Wrapped so the press event is not handed to the action as its payload.
  const onLoginPress = useCallback(() => showQuickLogin(undefined), [showQuickLogin]);
  // The list draws this whenever there are no pages, so it also stands in for an answer that has
  // not arrived yet.
  const emptyState = useMemo(
    () => (
      <WatchlistEmptyState
        // Built again for each theme mode, so its picture follows it.
        key={palette.MODE}
        isLoggedIn={isLoggedIn}
        onLoginPress={onLoginPress}
      />
    ),
    [palette.MODE, isLoggedIn, onLoginPress],
  );

  // The header is always drawn; the dots need at least two pages. The list's window is sized from
  // the page count, so it grows with the data.
  return (
    <View
      testID="watchlist_segment"
      // The light theme's lightest surface, flipping with the title drawn on it.
      style={[
        styles.segment,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 },
      ]}
    >
      <View style={styles.header}>
        <Label
          typeFace="vx_text_Subtitle1_Semibold16"
          color={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.title}
        >
          {segment.title}
        </Label>
        <Label typeFace="vx_text_Caption2_Regular12" color={mutedTextOnPage(palette)}>
          {getLocalString(AppConstants.watchlist_meta_text)}
        </Label>
      </View>
      <FlatList
        testID="watchlist_list"
        {...pagedListProps(pageWidth)}
        data={pages}
        extraData={matchCount}
        renderItem={renderItem}
        keyExtractor={pageKeyOf}
        contentContainerStyle={styles.content}
        {...allPagesWindow(pages.length)}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        ListEmptyComponent={emptyState}
      />
      {pages.length > 1 ? (
        <View style={styles.dots}>
          <PageSlider
            activeIndex={state.activeCardIndex}
            length={pages.length}
            itemWidth={pageWidth}
            theme={palette.MODE}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when the parent passes equal props; changes in the store, theme or window size
 * still come through the hooks inside.
 */
export const Watchlist = memo(WatchlistView);

const styles = StyleSheet.create({
  segment: { marginTop: 12, paddingBottom: 12 },
  header: { padding: 16 },
  title: { marginBottom: 2 },
  content: { paddingLeft: 16 },
  dots: { marginTop: 8 },
});
