// The news tab: the stories of the match's news segment, paged in as the list reaches its end;
// a tap opens the story, a pull reloads page 1 and the page's own data.
import type { MatchId } from '#/domain/ids';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ActivityLoader, FullPageError, SwipeTabsFlatList, ErrorBoundary } from '@vx/ui-components';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { DefaultEmptyState } from '#/ui-components/EmptyState';
import { ItemSeparator } from '../../home-screen-v2/molecules/hybrid/ItemSeparator';
import { TAB_CONTENT_BOTTOM_PADDING } from '../molecules/tabs/constants';
import type { MatchTab } from '../pageStores';
import { MatchDetailCallBackType, type MatchDetailCallBack } from '../types';
import { actionSlice, segmentOf } from './newsSlice';
import { NEWS_NAME, type NewsFilter, type NewsItem } from './newsState';
import { NewsTabListItem } from './NewsTabListItem';
import { useTabRefreshControl } from './useTabRefreshControl';

export interface MatchNewsTabProps {
  source: string;
  matchId: MatchId;
  tabData?: MatchTab | null;
  callBack?: MatchDetailCallBack;
  /**
   * Lets the tab row spread all its slice props into this view; the view reads only the four named
   * above.
   */
  [prop: string]: unknown;
}

/** The tab's first segment id, read from the loose tab record; null without one. */
const firstSegmentId = (tabData: MatchTab | null | undefined): NewsFilter['segmentId'] => {
  const segments = (tabData as { segments?: readonly { id?: unknown }[] | null } | null)?.segments;
  // Only the first segment counts: ids 7101 and 7102 give 7101. An empty string is refused like a
  // missing id, while a numeric 0 is accepted.
  const id = Array.isArray(segments) ? segments[0]?.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

// The answer's next-page cursor: absent, null or empty on the last page.
const hasNextPage = (next: unknown) => next !== null && next !== undefined && next !== '';

/**
 * A story without an id falls back to its position, so its key holds only while the order of the
 * list does.
 */
const keyOf = (item: NewsItem, index: number) => String(item.id ?? `news-${index}`);

function MatchNewsTabView({ source, matchId, tabData, callBack }: MatchNewsTabProps) {
  const palette = useThemePalette();
  const key = keyHandler.concat(source, NEWS_NAME);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  // The lazy initialiser creates the animated value once, so the scroll position survives later
  // renders.
  const [scrollPosition] = useState(() => ({ y: new Animated.Value(0) }));
  const { mount, loadMore, onRefresh, newsCardClick } = actions;
  // Fixed on the first drawing and used by every request of this view.
  const [filter] = useState<NewsFilter>(() => ({ matchId, segmentId: firstSegmentId(tabData) }));
  const hasSegment = filter.segmentId !== null;

  // Keeps the first request to one per view, even if the effect runs again. Without a segment
  // nothing is asked.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current || !hasSegment) return;
    mounted.current = true;
    mount(filter);
  }, [mount, filter, hasSegment]);

  // Lets the callbacks below see the newest state and page callback while keeping their own
  // identity.
  const latest = useRef(state);
  latest.current = state;
  const latestCallBack = useRef(callBack);
  latestCallBack.current = callBack;
  // Shared by the pull, the error page and the error boundary. Only the pull has a spinner, so end
  // is optional.
  const refresh = useCallback(
    (end?: () => void) => {
      const { isLoadingMore, isResponseLoading } = latest.current;
      if (isLoadingMore || isResponseLoading) {
        // An ignored pull still ends its spinner.
        end?.();
        return;
      }
      // The page's own data is asked for first, then page 1 of the news; the tab's test expects
      // this order.
      latestCallBack.current?.(MatchDetailCallBackType.REFRESH_MATCH_DATA);
      onRefresh({ endRefresh: end, filter });
    },
    [onRefresh, filter],
  );
  const refreshControl = useTabRefreshControl(source, refresh);

  // Set on asking a page, so a second end signal before the store answers asks nothing.
  const asking = useRef(false);
  // Opens the way for the next page once loading has ended. A failed page ends it too, so reaching
  // the end again asks for the same page.
  useEffect(() => {
    if (!state.isLoadingMore) asking.current = false;
  }, [state.isLoadingMore]);
  const onEndReached = useCallback(() => {
    const held = latest.current;
    const next = segmentOf(held.response)?.pageInfo?.next;
    // With page 1 loaded and 2 as its next page, two quick end signals ask for page 2 once. The
    // refresh check matters because the held cursor still belongs to the old list: a page asked
    // for now would be added to the refreshed page 1.
    if (!hasNextPage(next) || held.isLoadingMore || held.isRefreshing || asking.current) return;
    asking.current = true;
    loadMore(filter);
  }, [loadMore, filter]);

  const items = segmentOf(state.response)?.edges;
  // The stories are read at the moment of the tap, so the report covers every page loaded by then,
  // and loading a page does not create a new renderItem.
  const renderItem = useCallback(
    ({ item, index }: { item: NewsItem; index: number }) => (
      <NewsTabListItem
        item={item}
        onPress={() =>
          newsCardClick({
            item,
            items: segmentOf(latest.current.response)?.edges ?? [],
            position: index,
          })
        }
      />
    ),
    [newsCardClick],
  );

  // Comes first because without a segment no request is made on mount, so there would be no answer
  // to wait for.
  if (!hasSegment) return <DefaultEmptyState />;
  if (state.hasError) {
    // The arrow function keeps whatever the button passes from reaching refresh as its end
    // callback.
    return <FullPageError showRefresh onRefresh={() => refresh()} theme={palette.MODE} />;
  }
  // No list has arrived yet: the loader shows while the request runs, and nothing is drawn before
  // it starts. An empty list goes on to the list's own empty state.
  if (!Array.isArray(items)) {
    return state.isResponseLoading ? <ActivityLoader style={styles.loader} /> : null;
  }
  return (
    <ErrorBoundary onRefresh={() => refresh()}>
      <SwipeTabsFlatList<NewsItem>
        testID="match-news-list"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={ItemSeparator}
        ListEmptyComponent={<DefaultEmptyState />}
        ListFooterComponent={
          <View style={styles.footer}>
            {state.isLoadingMore ? <ActivityLoader size="small" style={styles.more} /> : null}
          </View>
        }
        onEndReached={onEndReached}
        showsVerticalScrollIndicator={false}
        scrollPosition={scrollPosition}
        refreshControl={refreshControl}
      />
    </ErrorBoundary>
  );
}

/**
 * Skips a render when the tab row draws again with props that are all unchanged.
 */
export const MatchNewsTab = memo(MatchNewsTabView);

const styles = StyleSheet.create({
  loader: { marginTop: 20 },
  more: { marginVertical: 8 },
  footer: { paddingBottom: TAB_CONTENT_BOTTOM_PADDING },
});
