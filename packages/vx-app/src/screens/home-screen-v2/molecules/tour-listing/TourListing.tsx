// Tours of the collection selected in the sports pills. On the home (DEFAULT) one section with
// a heading and a footer that open the tour listing screen; as that screen's body (FULL_SCREEN)
// every non-empty group in one list with pull to refresh and scroll-depth analytics. It asks
// again whenever the selection, the push token, the screen's visibility or the signed-in state
// changes, and starts over when it goes away.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  SectionList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { ShadowOnScroll } from '@vx/ui-components';
import type { SliceEventData } from '#/io/analytics/slice/sliceAnalyticsTypes';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useGlobalState, useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector, keysSelector } from '#/runtime/slice/selectors';
import { authStore, useIsLoggedIn } from '#/stores/auth/authStore';
import { pushTokenSelector } from '#/stores/auth/selectors';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { useIsViewVisible } from '#/stores/viewability/viewAbilityStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { DefaultEmptyState } from '#/ui-components/EmptyState';
import { sportsScrollablePillsStore } from '../../../../stores/sportsScrollablePills';
import type { SportsPillsState } from '../../../../stores/sportsScrollablePills/initialState';
import { createScrollDepthTracker } from '../segment-group/scrollDepth';
import { useFeedRefreshControl } from '../segment-group/useFeedRefreshControl';
import { ShimmerWithHeader } from '../shimmer/Shimmer';
import { SectionLoadFailed } from '../../../../molecules/section-load-failed/SectionLoadFailed';
import { useReloadOnReconnect } from '../../../../molecules/section-load-failed/useReloadOnReconnect';
import { actionSlice, TourListingEvents } from './handlers';
import { PopularToursEmptyState } from './PopularToursEmptyState';
import { PopularToursListing } from './PopularToursListing';
import { RowSeparator } from './RowSeparator';
import { SectionHeader } from './SectionHeader';
import { tourListingKey } from './stateKey';
import { TourListingTestIDs } from './testIDs';
import { TourListingItem, type TourItemTap } from './TourListingItem';
import {
  TourListingLayoutType,
  type RefreshPayload,
  type TourListingProps,
  type TourRow,
  type TourSection,
} from './types';

/**
 * Both indexes are picked because one component serves both layouts, and each layout follows its
 * own index into the same items.
 */
const pillsSelector = keysSelector<
  SportsPillsState,
  'items' | 'activeIndex' | 'activeIndexTourListing'
>(['items', 'activeIndex', 'activeIndexTourListing']);

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function TourListingView({
  source,
  layoutType = TourListingLayoutType.DEFAULT,
  segment,
  keyExtractorKey = '',
}: TourListingProps) {
  // The key names this listing's slice state and is reused for its screen visibility, its refresh
  // trigger and the follow bells, so all of these have to be given the same one.
  const key = tourListingKey(source);
  const fullScreen = layoutType === TourListingLayoutType.FULL_SCREEN;
  const palette = useThemePalette();
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const [, pills] = useGlobalState(sportsScrollablePillsStore, pillsSelector);
  const [, pushToken] = useGlobalState(authStore, pushTokenSelector);
  const isLoggedIn = useIsLoggedIn();
  const isScreenVisible = useScreenAppear(key);
  const rowVisible = useIsViewVisible(source, keyExtractorKey);
  // Kept in a ref so that one Animated.Value lives through every render. The full-screen list
  // writes to it and the shadow reads it, while the collection effect below sets it back to 0.
  const scrollY = useRef(new Animated.Value(0)).current;
  const { mount, unmount, sessionChanged, onCollectionChange, onRefresh, trackEvent } = actions;

  // If the key changes, React runs the cleanup with the old unmount before mounting the new key,
  // so the old state is reset and its late answers are dropped.
  useEffect(() => {
    mount(keyHandler.getRoot(key));
    return () => unmount(undefined);
  }, [mount, unmount, key]);

  // Starting from the current value makes the first run do nothing; only a real change is
  // dispatched. This effect has to stay above the collection effect, as React runs effects in the
  // order they are declared. From request 4, the session change counts to 5 and the new query to
  // 6, so answer 6 is taken. The other way round, the query would be 5, the count would move on to
  // 6, and the fresh answer would be dropped.
  const signedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (signedIn.current === isLoggedIn) return;
    signedIn.current = isLoggedIn;
    sessionChanged(undefined);
  }, [isLoggedIn, sessionChanged]);

  const { items } = pills;
  const index = fullScreen ? pills.activeIndexTourListing : pills.activeIndex;
  // The scroll offset is reset before the guard, so it returns to 0 even when nothing is sent. A
  // hidden screen sends nothing and asks when it appears, since visibility is a dependency. The
  // body never reads isLoggedIn; it is listed so that a sign-in or sign-out asks again, and
  // removing it would leave the old user's answer dropped with no new one requested.
  useEffect(() => {
    scrollY.setValue(0);
    const collectionData = items?.[index];
    if (!isScreenVisible || !items || items.length === 0 || !collectionData) return;
    onCollectionChange({ collectionData, pushToken, getAllTours: fullScreen });
  }, [
    items,
    index,
    pushToken,
    isScreenVisible,
    isLoggedIn,
    fullScreen,
    onCollectionChange,
    scrollY,
  ]);

  // A first load that failed keeps the placeholder, says so, and asks again on a retry or a
  // reconnection.
  const failed = state.sections === null && state.failed;
  // Sends the same payload as the effect above but without its visibility check. With no
  // collection at the index it does nothing, and the placeholder stays.
  const retry = useCallback(() => {
    const collectionData = items?.[index];
    if (collectionData) onCollectionChange({ collectionData, pushToken, getAllTours: fullScreen });
  }, [items, index, pushToken, fullScreen, onCollectionChange]);
  useReloadOnReconnect(failed, retry);

  // Each time the home row comes into view, with the first section as it is at that moment.
  const latest = useRef({ sections: state.sections, segment });
  // Without a dependency list this runs after every render, and it is declared before the
  // impression effect, so that effect finds the current sections and segment in the ref.
  useEffect(() => {
    latest.current = { sections: state.sections, segment };
  });
  // Sections and segment come from the ref and not from the dependencies; otherwise each new
  // answer would report another impression while the row stays in view. Nothing is sent without a
  // segment or a first section.
  useEffect(() => {
    const { sections, segment: shown } = latest.current;
    const first = sections?.[0];
    if (!rowVisible || !shown || !first) return;
    trackEvent({
      eventName: TourListingEvents.SECTION_IMPRESSION,
      props: {
        itemType: shown.type,
        sectionName: shown.title,
        itemsLoaded: first.data.map((row) => row.id),
      },
    });
  }, [rowVisible, trackEvent]);

  const { seeMoreTapped, itemTapped } = actions;
  // The second argument is compared strictly with true, so any other value a caller passes counts
  // as a tap on the heading.
  const onSeeMoreTapped = useCallback(
    (_event: GestureResponderEvent | undefined, isFooter: unknown) =>
      seeMoreTapped({ source, isFooter: isFooter === true }),
    [seeMoreTapped, source],
  );
  // The tap's own id is left out here, because the row has already put it into eventData as tourId
  // and the tour page is opened by collectionId.
  const onItemTapped = useCallback(
    ({ collectionId, eventData }: TourItemTap) => itemTapped({ collectionId, eventData }),
    [itemTapped],
  );
  // Shared by both layouts. It stays the same function until the key or the tap handler changes,
  // which lets the memoised rows skip renders.
  const renderRow = useCallback(
    (row: TourRow) => (
      <TourListingItem key={String(row.id)} {...row} compKey={key} onItemTapped={onItemTapped} />
    ),
    [key, onItemTapped],
  );

  const { sections } = state;
  const body = () => {
    // Null means that no usable answer has arrived yet, whereas an empty array is an answer
    // without tours. A later failure leaves earlier sections in place, so it doesn't bring the
    // placeholder back.
    if (sections === null)
      return (
        <>
          <ShimmerWithHeader />
          {failed ? <SectionLoadFailed onRetry={retry} /> : null}
        </>
      );
    if (sections.length === 0)
      return fullScreen ? (
        <DefaultEmptyState title={getLocalString(AppConstants.no_tour_live)} />
      ) : (
        <PopularToursEmptyState />
      );
    // The length check above rules out undefined, which is what the cast relies on.
    const first = sections[0] as TourSection;
    // The home draws the first section alone, even when the state holds more, for instance after a
    // refresh that asked for all tours.
    if (!fullScreen)
      return (
        <PopularToursListing
          section={first}
          onSeeMoreTapped={onSeeMoreTapped}
          renderItem={renderRow}
        />
      );
    return (
      <FullScreenTourList
        componentKey={key}
        sections={sections}
        scrollY={scrollY}
        renderRow={renderRow}
        onRefresh={onRefresh}
        trackEvent={trackEvent}
      />
    );
  };

  // Only the full-screen layout stretches to fill its parent; on the home the height comes from
  // the content.
  return (
    <View
      testID={TourListingTestIDs.listing}
      style={[
        fullScreen ? styles.full : null,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {body()}
    </View>
  );
}

interface FullScreenTourListProps {
  componentKey: string;
  sections: TourSection[];
  /**
   * Owned by TourListingView, which resets it when the collection changes; the list must not
   * replace it with a value of its own.
   */
  scrollY: Animated.Value;
  renderRow: (row: TourRow) => ReactElement;
  onRefresh: (payload: RefreshPayload) => void;
  trackEvent: (event: SliceEventData) => void;
}

// Every group in one list, with its band after it, pull to refresh, the scroll shadow and the
// home feed's scroll-depth rule.
function FullScreenTourList({
  componentKey,
  sections,
  scrollY,
  renderRow,
  onRefresh,
  trackEvent,
}: FullScreenTourListProps) {
  const palette = useThemePalette();
  const [, pushToken] = useGlobalState(authStore, pushTokenSelector);
  const [refreshing, startRefresh, endRefresh] = useRefreshTrigger(componentKey);
  // Reading the token through a ref keeps it out of the dependencies of pull, so a new token
  // doesn't change the callback given to the refresh control.
  const latestToken = useRef(pushToken);
  useEffect(() => {
    latestToken.current = pushToken;
  });
  // The spinner is started first and endRefresh travels with the payload. The handler runs it
  // after the answer, including one that is dropped or has failed.
  const pull = useCallback(() => {
    startRefresh();
    onRefresh({ endRefresh, pushToken: latestToken.current });
  }, [startRefresh, endRefresh, onRefresh]);

  // The lazy initialiser creates one tracker for as long as this list is mounted. Creating it
  // during each render would lose whatever depth it has recorded.
  const [tracker] = useState(() =>
    createScrollDepthTracker((depth) =>
      trackEvent({ eventName: TourListingEvents.PAGE_SCROLL_NEW, props: { depth } }),
    ),
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );
  // Depth is measured when the finger lifts, not on each scroll event.
  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => tracker.onDragEnd(event.nativeEvent),
    [tracker],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TourRow>) => renderRow(item),
    [renderRow],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: TourSection }) => (
      <SectionHeader title={section.sectionHeader.title} meta={section.sectionHeader.meta} />
    ),
    [],
  );
  // Memoised on the palette, so the footer callback below changes only with the theme.
  const band = useMemo(
    () => [styles.band, { backgroundColor: palette.vx_colour_surface_baseextralightest }],
    [palette],
  );
  const renderSectionFooter = useCallback(
    () => <View testID={TourListingTestIDs.sectionBand} style={band} />,
    [band],
  );
  const refreshControl = useFeedRefreshControl(refreshing, pull);

  // The row key falls back to the position only for a null or undefined id, so an id of 0 is kept
  // as "0". The throttle of 16 ms lets the offset follow at about one event per frame at 60 Hz.
  return (
    <View style={styles.full}>
      <SectionList<TourRow, TourSection>
        testID={TourListingTestIDs.fullList}
        sections={sections}
        keyExtractor={(row, at) => String(row.id ?? at)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        ItemSeparatorComponent={RowSeparator}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        scrollEventThrottle={16}
      />
      <ShadowOnScroll scrollY={scrollY} />
    </View>
  );
}

/**
 * Memo compares the props only; changes in the stores still render the component through its
 * hooks.
 */
export const TourListing = memo(TourListingView);

/**
 * The band adds 20 points after each group: 8 of margin and 12 of colour.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  band: { height: 12, marginTop: 8 },
});
