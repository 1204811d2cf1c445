// The masthead segment of the second home: it loads its cards on every appearance of the home,
// on the page's pull to refresh and on the error view's refresh, and draws its header and
// carousel.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { firstContent } from '#/io/firstContent/firstContent';
import { useGlobalState, useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { ErrorBoundary } from '@vx/ui-components/ErrorBoundaryView/ErrorBoundary';
import { authStore } from '#/stores/auth/authStore';
import type { AuthState } from '#/stores/auth/initialState';
import { useOnRefresh } from '#/stores/refresh/refreshStore';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { useIsViewVisible } from '#/stores/viewability/viewAbilityStore';
import type { HomeSegmentProps } from '../segment-group/segmentContract';
import { SectionLoadFailed } from '../../../../molecules/section-load-failed/SectionLoadFailed';
import { useReloadOnReconnect } from '../../../../molecules/section-load-failed/useReloadOnReconnect';
import { actionSlice, type SeeAllPayload } from './handlers';
import { MastheadCarouselV2 } from './MastheadCarouselV2';
import { MastheadHeader } from './MastheadHeader';
import type { MastheadQueryPayload } from './mastheadQuery';
import { matchCountOf, pagesOf } from './pages';
import { mastheadKeyOf } from './stateKey';

export const FILTER_SEE_ALL_CLICKED = 'FilterSeeAllClicked';

const sessionCountSelector = (state: AuthState): number => state.sessionCount;

function MastheadSegmentV2View({
  componentId,
  source,
  segment,
  collectionId,
  collectionSlug,
  keyExtractorKey,
  sectionPosition,
}: HomeSegmentProps) {
  const { width } = useWindowDimensions();
  const mastheadKey = mastheadKeyOf(source);
  const [, state, actions] = useReduxState(mastheadKey, actionSlice, identitySelector);
  const [, sessionCount] = useGlobalState(authStore, sessionCountSelector);
  const homeVisible = useScreenAppear(mastheadKey);
  const isViewVisible = useIsViewVisible(source, keyExtractorKey);
  const { sendQuery, onRefresh, seeAllClicked, trackEvent } = actions;
  const scrollX = useRef(new Animated.Value(0)).current;

  const payload = useMemo<MastheadQueryPayload>(
    () => ({ data: { segment, collectionId, collectionSlug }, sessionCount }),
    [segment, collectionId, collectionSlug, sessionCount],
  );
  const latest = useRef(payload);
  useEffect(() => {
    latest.current = payload;
  });

  // Each time the home screen becomes visible: first show and every return.
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (!homeVisible) return;
    sendQuery(latest.current);
    setAsked(true);
  }, [homeVisible, sendQuery]);
  // Its first answer drawn, cards or failure, the home's first screen is there.
  const answered = asked && !state.isLoading;
  useEffect(() => {
    if (answered) firstContent.drawn();
  }, [answered]);
  useOnRefresh(mastheadKey, (refreshing) => {
    if (refreshing) onRefresh(latest.current);
  });
  const refresh = useCallback(() => onRefresh(latest.current), [onRefresh]);
  // An answer with errors keeps the placeholder, says so, and asks again on a retry or a
  // reconnection.
  const failed = !state.isLoading && state.errors !== undefined;
  // Without an answer and without cards it shows no cards: it asks again on a reconnection too.
  const unanswered = state.unanswered === true && state.mastheadCards.length === 0;
  useReloadOnReconnect(failed || unanswered, refresh);

  const onPressSeeAll = useCallback(
    (_event: GestureResponderEvent, link: SeeAllPayload) => {
      seeAllClicked(link);
      trackEvent({ eventName: FILTER_SEE_ALL_CLICKED, props: { section_name: 'Matches' } });
    },
    [seeAllClicked, trackEvent],
  );

  const pages = useMemo(() => pagesOf(state.mastheadCards), [state.mastheadCards]);
  const matchCount = matchCountOf(state.mastheadCards);
  const viewMoreLink = typeof segment.viewMoreLink === 'string' ? segment.viewMoreLink : null;
  return (
    <View style={styles.segment} testID={`masthead_segment_${String(segment.id)}`}>
      <ErrorBoundary onRefresh={refresh}>
        <View style={{ width }}>
          <MastheadHeader
            title={segment.title}
            matchCount={matchCount}
            seeAll={matchCount > 0 && !!viewMoreLink}
            onPressSeeAll={onPressSeeAll}
            viewMoreLink={viewMoreLink}
          />
          <MastheadCarouselV2
            componentId={componentId}
            cards={pages}
            source={mastheadKey}
            scrollX={scrollX}
            // A shown home asks at once: until then the carousel is loading, so it never lays
            // out an empty list only to swap it for the placeholder in the same task.
            isLoading={state.isLoading || (homeVisible && !asked)}
            errors={state.errors}
            isViewVisible={isViewVisible}
            sectionPosition={sectionPosition}
          />
          {failed ? <SectionLoadFailed onRetry={refresh} /> : null}
        </View>
      </ErrorBoundary>
    </View>
  );
}

export const MastheadSegmentV2 = memo(MastheadSegmentV2View);

const styles = StyleSheet.create({ segment: { marginBottom: 12 } });
