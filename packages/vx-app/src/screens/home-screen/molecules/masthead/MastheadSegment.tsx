// The first home's masthead: the background picture of the card in view, the nav bar, the
// filter pills and the card carousel. It fetches its cards on every appearance of the home, on
// the feed's pull to refresh and on its error view's refresh, and reports the carousel's swipes.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { identitySelector, keysSelector } from '#/runtime/slice/selectors';
import { ErrorBoundary } from '@vx/ui-components';
import { useAnalyticsNesting } from '#/io/analytics/slice/useAnalyticsNesting';
import { useOnRefresh } from '#/stores/refresh/refreshStore';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import {
  ALL_FILTER_TITLE,
  mastheadSharedStore,
  type MastheadSharedState,
} from '../../../home-screen-v2/molecules/masthead/shared-store';
import { NavBar } from '../../../home-screen-v2/molecules/nav-bar/NavBar';
import type { HomeSegmentV1Props } from '../segment-group/segmentMap';
import { MastheadFilter } from './filter-bar/MastheadFilter';
import { getFilterMastheadCards } from './filters';
import { actionSlice } from './handlers';
import { MastheadBackground } from './MastheadBackground';
import { MastheadCarousel } from './MastheadCarousel';
import type { MastheadQueryProps } from './mastheadQuery';
import { mastheadKeyOf } from './stateKey';
import { mastheadTrickleOf, snapshotOf, swipeEventOf } from './swipeEvent';

const sharedSelector = keysSelector<MastheadSharedState, 'selectedFilter' | 'activeCardIndex'>([
  'selectedFilter',
  'activeCardIndex',
]);

function MastheadSegmentView({ componentId, source, segment, collectionId }: HomeSegmentV1Props) {
  const { width } = useWindowDimensions();
  const mastheadKey = mastheadKeyOf(source);
  const [, state, { sendQuery, onRefresh, trackEvent }] = useReduxState(
    mastheadKey,
    actionSlice,
    identitySelector,
  );
  const [, { selectedFilter, activeCardIndex }] = useSharedState(
    mastheadKey,
    mastheadSharedStore,
    sharedSelector,
  );
  const screenShown = useScreenAppear(mastheadKey);
  const scrollX = useRef(new Animated.Value(0)).current;

  const query = useMemo<MastheadQueryProps>(
    () => ({ segment, collectionId }),
    [segment, collectionId],
  );
  const latestQuery = useRef(query);
  useEffect(() => {
    latestQuery.current = query;
  });
  // The first show and every return to the home.
  useEffect(() => {
    if (screenShown) sendQuery(latestQuery.current);
  }, [screenShown, sendQuery]);
  useOnRefresh(mastheadKey, (refreshing) => {
    if (refreshing) onRefresh(latestQuery.current);
  });
  // The error view's refresh draws the failed view again at once, with the state that broke it;
  // the answer it asks for then draws the masthead afresh, so one press is enough.
  const [drawGeneration, setDrawGeneration] = useState(0);
  const awaitingRedraw = useRef(false);
  useEffect(() => {
    if (!awaitingRedraw.current || state.isLoading) return;
    awaitingRedraw.current = false;
    setDrawGeneration((generation) => generation + 1);
  }, [state.isLoading]);
  const refresh = useCallback(() => {
    awaitingRedraw.current = true;
    onRefresh(latestQuery.current);
  }, [onRefresh]);

  const { mastheadCards, mastheadFilters } = state;
  const filterTitle = selectedFilter?.title;
  const visible = useMemo(() => {
    const effective = selectedFilter ?? mastheadFilters[0];
    return effective ? getFilterMastheadCards(mastheadCards, effective) : [];
  }, [selectedFilter, mastheadFilters, mastheadCards]);
  const backgrounds = useMemo(
    () =>
      visible.map((card) => {
        const picture = card.carouselBackground as { src?: string | null } | null | undefined;
        return picture?.src ?? '';
      }),
    [visible],
  );
  const snapshot = useMemo(() => snapshotOf(visible), [visible]);
  const snapshotText = snapshot.join(',');

  useAnalyticsNesting(mastheadKey, mastheadTrickleOf(filterTitle ?? '', visible, snapshot), [
    filterTitle,
    snapshotText,
  ]);

  // A settled swipe (or a filter change back to the first card) reports the card now in view.
  const previousIndex = useRef<number | null>(null);
  const latestVisible = useRef(visible);
  useEffect(() => {
    latestVisible.current = visible;
  });
  useEffect(() => {
    const previous = previousIndex.current;
    previousIndex.current = activeCardIndex;
    const card = latestVisible.current[activeCardIndex];
    if (card && previous !== null && previous !== activeCardIndex)
      trackEvent(swipeEventOf(card, activeCardIndex, previous));
  }, [activeCardIndex, trackEvent]);

  const hideBg = useCallback(
    (index: number) => index === 0 && filterTitle === ALL_FILTER_TITLE,
    [filterTitle],
  );

  return (
    <ErrorBoundary key={drawGeneration} onRefresh={refresh}>
      <View style={{ width }} testID={`masthead_segment_${String(segment.id)}`}>
        <MastheadBackground carouselBackgrounds={backgrounds} scrollX={scrollX} hideBg={hideBg} />
        <View style={[styles.column, { width }]}>
          <View style={[styles.navStrip, { width }]}>
            <NavBar source={mastheadKey} componentId={componentId} isHomeScreenV2={false} />
          </View>
          <MastheadFilter
            componentId={componentId}
            availableFilterKeys={mastheadFilters}
            source={mastheadKey}
          />
          <MastheadCarousel
            componentId={componentId}
            cards={mastheadCards}
            source={mastheadKey}
            scrollX={scrollX}
          />
        </View>
      </View>
    </ErrorBoundary>
  );
}

export const MastheadSegment = memo(MastheadSegmentView);

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', paddingBottom: 12 },
  navStrip: { aspectRatio: 4.5, justifyContent: 'flex-end' },
});
