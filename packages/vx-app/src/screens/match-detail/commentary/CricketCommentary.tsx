// The commentary tab: the match's commentary newest first, older pages as the list nears its end,
// the top kept fresh by the score stream's change signal while the tab shows, key moments and a
// language choice, pull to refresh, and the rows' videos and tweet links.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, RefreshControl, StyleSheet, View, type FlatList } from 'react-native';
import {
  ActivityLoader,
  AnimatedScrollToTop,
  FullPageError,
  HighlightsButtonType,
  SwipeTabsFlatList,
  type SwipeTabsFlatListProps,
  ErrorBoundary,
} from '@vx/ui-components';
import type { TweetLinkEvent } from '#/platform/tweetView';
import { useParentState, useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { DefaultEmptyState } from '#/ui-components/EmptyState';
import { TestIDs } from '#/ui-components/TestIDs';
import type { TwitterEvent } from '#/ui-components/TweetView';
import { TAB_CONTENT_BOTTOM_PADDING, TAB_SLUG } from '../molecules/tabs/constants';
import type { MatchDetailFlags } from '../pageStores';
import { matchDetailFlagsStore } from '../sliceStores';
import { MATCH_DETAIL_SCREEN_NAME } from '../state/hbParams';
import { initialState as pageInitialState, type MatchPageState } from '../state/initialState';
import { parseMatchId, type MatchId } from '#/domain/ids';
import { MatchDetailCallBackType, type MatchDetailCallBack } from '../types';
import {
  CommentaryHighLightsButtonView,
  HeaderDivider,
  type HighlightsClickType,
} from './atoms/CommentaryHighLightsButtonView';
import { LanguageToggleButton } from './atoms/LanguageToggleButton';
import { COMMENTARY_FILTER_EVENT, COMMENTARY_NAME, actionSlice } from './commentarySlice';
import {
  CommentarySeparator,
  commentaryRowKeys,
  getTargetCommentarySegment,
} from './commentaryRows';
import type { CommentaryItem, LanguageToggle } from './types';

/**
 * `matchId` is the fallback for when the page has no id of its own yet. The index signature lets
 * the tab host pass further props, which this component ignores.
 */
export interface CricketCommentaryProps {
  source: string;
  componentId?: string;
  callBack?: MatchDetailCallBack;
  matchId?: MatchId;
  [prop: string]: unknown;
}

/** The tab's analytics source: the screen's name, then the tab. */
export const COMMENTARY_SOURCE = `${MATCH_DETAIL_SCREEN_NAME}/commentary`;
/**
 * The footer compares with "more than", so the spinner first appears at 16 rows.
 */
const MORE_ROWS_SPINNER_AFTER = 15;
/**
 * In visible list lengths: the end counts as reached when less than 0.8 of a screenful is left
 * below.
 */
const END_THRESHOLD = 0.8;
/**
 * Also in visible lengths: the part on screen plus about one more above and one below stay
 * rendered.
 */
const LIST_WINDOW = 3;
const KEY_MOMENTS_SEGMENT = 'HIGHLIGHTS';

/**
 * What the tab needs from the page, flattened. Null or an empty string stands for a value the page
 * does not hold yet.
 */
interface PageValues {
  matchId: MatchId | null;
  languages: readonly string[] | null;
  status: string | null;
  sportName: string;
  startTime: string;
  streamStatus: string;
  keyMomentsOffered: boolean;
}

/**
 * Copes with a page that has not loaded: without match data the id and languages are null, the
 * texts are empty and key moments are not offered. Languages count only when they are an array.
 */
function pageValuesOf(page: MatchPageState): PageValues {
  const data = page.matchData;
  const languages = (data as { availableLanguages?: unknown } | null | undefined)
    ?.availableLanguages;
  const tab = (data?.tabs ?? []).find((entry) => entry.slug === TAB_SLUG.COMMENTARY);
  const segments = (tab as { segments?: readonly { type?: unknown }[] | null } | undefined)
    ?.segments;
  return {
    matchId: parseMatchId(data?.id),
    languages: Array.isArray(languages) ? (languages as string[]) : null,
    status: (page.matchScore?.status as string | null | undefined) ?? null,
    sportName: String(data?.sport?.slug ?? ''),
    startTime: String(data?.startTime ?? ''),
    streamStatus: String(page.matchScore?.streamingStatus ?? ''),
    keyMomentsOffered: (segments ?? []).some((segment) => segment?.type === KEY_MOMENTS_SEGMENT),
  };
}

const selectedSlugOf = (flags: MatchDetailFlags) => flags.selectedTabSlug;

// The kit's list hands its ref on to the platform list.
const CommentaryList = SwipeTabsFlatList as (
  props: SwipeTabsFlatListProps<CommentaryItem> & { ref?: Ref<FlatList<CommentaryItem>> },
) => React.ReactElement;

/** The page's values an event reports, as they are at the tap. */
const eventPropsOf = ({ status, sportName, startTime, streamStatus }: PageValues) => ({
  matchStatus: status,
  sportName,
  matchStartTime: startTime,
  streamStatus,
});

/**
 * The slice under `key` holds the lists, the language and the loading and error flags, while the
 * page gives the match id, the languages and the values for events. Effects mount the slice once
 * and follow the stream while the tab is selected and visible. Presses, pulls and scrolling go out
 * through slice actions, and the new state comes back through `useReduxState` to choose between
 * error page, loader, empty state and rows.
 */
function CricketCommentaryView({ source, componentId, callBack, matchId }: CricketCommentaryProps) {
  const palette = useThemePalette();
  // The slice's key is built from the page's `source`. Rows get this key as their own `source`,
  // which is how they reach this tab's state.
  const key = keyHandler.concat(source, COMMENTARY_NAME);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const page = useParentState(source, pageInitialState, pageValuesOf);
  const [, selectedTabSlug] = useSharedState(key, matchDetailFlagsStore, selectedSlugOf);
  const visible = useScreenAppear(key);
  const [refreshing, startRefresh, endRefresh] = useRefreshTrigger(source);
  // Created once by the lazy initializer, so the list, the floating button and the scroll-to-top
  // button share one animated value for the component's whole life.
  const [scrollPosition] = useState(() => ({ y: new Animated.Value(0) }));
  const list = useRef<FlatList<CommentaryItem>>(null);
  const {
    mount,
    subscribe,
    unsubscribe,
    onRefresh,
    endReached,
    toggleHighlights,
    toggleHighlightsInteracted,
    toggleLanguage,
    tweetClicked,
    onVideoClicked,
    trackEvent,
  } = actions;

  // Rewritten on each render, so callbacks and effects can read current values without naming them
  // as dependencies. Listing them instead would give the callbacks a new identity with each state
  // change, and effects would run again.
  const latest = useRef({ state, page, callBack });
  latest.current = { state, page, callBack };

  // Mounted once, with the id the page holds (else the tab's own) and the page's languages.
  const firstId = page.matchId ?? matchId ?? null;
  // The id can be null at first, so the effect waits for it. The flag then stops a second mount
  // when the id changes later, as when the page's id replaces the tab's own.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current || firstId === null) return;
    mounted.current = true;
    // Read through the ref, so languages that change later do not run this effect again. An empty
    // list is passed as undefined, the same as having none.
    const languages = latest.current.page.languages;
    mount({
      matchId: firstId,
      availableLanguages: languages && languages.length > 0 ? languages : undefined,
    });
  }, [mount, firstId]);
  // Runs its cleanup on unmount, on top of the cleanup of the effect below, so closing the tab
  // sends two unsubscribes.
  useEffect(() => () => unsubscribe(undefined), [unsubscribe]);

  // The status from the tab's own data goes before the page's. It is a dependency of the next
  // effect, so a match that changes status subscribes afresh.
  const status = state.matchData?.status ?? page.status;
  // On each change of tab, visibility or status the cleanup unsubscribes first and the body then
  // decides again, so a new subscription follows the release of the old one. Until the slice holds
  // match data with a valid id, the body does nothing.
  useEffect(() => {
    if (parseMatchId(latest.current.state.matchData?.id) !== null) {
      if (visible && selectedTabSlug === TAB_SLUG.COMMENTARY) subscribe(undefined);
      else unsubscribe(undefined);
    }
    return () => unsubscribe(undefined);
  }, [selectedTabSlug, visible, status, subscribe, unsubscribe]);

  // Serves both the pull gesture and the error page's refresh button. It starts the spinner, asks
  // the page to reload its match data, and hands `endRefresh` to the slice along with the reload.
  const pull = useCallback(() => {
    startRefresh();
    latest.current.callBack?.(MatchDetailCallBackType.REFRESH_MATCH_DATA);
    onRefresh({ endRefresh });
  }, [startRefresh, onRefresh, endRefresh]);
  // Passes true instead of an `endRefresh`, since this path never starts the pull spinner. It does
  // not ask the page to reload either.
  const boundaryRefresh = useCallback(() => onRefresh(true), [onRefresh]);

  // Shared by the header pill and the floating button. The page's values are read at the tap, so
  // the callback keeps its identity while the score moves on.
  const onHighlightsClicked = useCallback(
    ({ clickType }: { clickType: HighlightsClickType }) =>
      toggleHighlights({
        eventName: COMMENTARY_FILTER_EVENT,
        props: {
          clickType,
          ...eventPropsOf(latest.current.page),
          selection: 'keyMoments',
          screenName: MATCH_DETAIL_SCREEN_NAME,
          source: COMMENTARY_SOURCE,
        },
      }),
    [toggleHighlights],
  );
  // The order of the spreads matters: the page's values and the tab's source replace any of the
  // same name in the button's own `eventParams`.
  const onLanguageClicked = useCallback(
    ({ languageCode, index, eventParams }: LanguageToggle) =>
      toggleLanguage({
        languageCode,
        index,
        eventParams: {
          ...eventParams,
          ...eventPropsOf(latest.current.page),
          source: COMMENTARY_SOURCE,
        },
      }),
    [toggleLanguage],
  );
  const onInteracted = useCallback(
    () => toggleHighlightsInteracted(true),
    [toggleHighlightsInteracted],
  );
  // Jumps without animation, for the floating button; the scroll-to-top button below glides
  // instead.
  const jumpToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: false }),
    [],
  );
  const scrollToTopPressed = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    // The shared values are taken apart because this event sends `streamStatus` under the name
    // `streamingStatus`.
    const { matchStatus, matchStartTime, sportName, streamStatus } = eventPropsOf(
      latest.current.page,
    );
    trackEvent({
      eventName: 'ScrollToTopClicked',
      props: {
        matchStatus,
        matchStartTime,
        source: COMMENTARY_SOURCE,
        screenName: MATCH_DETAIL_SCREEN_NAME,
        page_depth: null,
        sportName,
        streamingStatus: streamStatus,
      },
    });
  }, [trackEvent]);

  // Key moments are not paged, so reaching their end asks for nothing. The state comes from the
  // ref, so the list keeps one handler across answers.
  const onEnd = useCallback(() => {
    const held = latest.current.state;
    if (!held.isHighlightsActive && held.shouldLoadMore) endReached(undefined);
  }, [endReached]);

  // Made once, so the rows' memo holds across answers.
  const videoClicked = useCallback(
    (video: CommentaryItem, position: number) => onVideoClicked({ item: video, index: position }),
    [onVideoClicked],
  );
  // Unwraps the native event, so the slice receives the plain link.
  const tweetLinkClicked = useCallback(
    (event: TweetLinkEvent) => tweetClicked({ tweetLink: event.nativeEvent.tweetLink }),
    [tweetClicked],
  );
  const twitterEvent = useCallback(
    ({ eventName, props }: TwitterEvent) => trackEvent({ eventName, props }),
    [trackEvent],
  );
  // None of its dependencies is the commentary state, so a new answer leaves this function as it
  // was and unchanged rows need not be drawn again.
  const renderItem = useCallback(
    ({ item, index }: { item: CommentaryItem; index: number }) =>
      getTargetCommentarySegment({
        source: key,
        item,
        index,
        componentId,
        onVideoClicked: videoClicked,
        onTweetLinkClicked: tweetLinkClicked,
        onTwitterEvent: twitterEvent,
      }),
    [key, componentId, videoClicked, tweetLinkClicked, twitterEvent],
  );

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={pull}
        colors={[palette.vx_colour_icon_brandmedium]}
        tintColor={palette.vx_colour_icon_brandmedium}
      />
    ),
    [refreshing, pull, palette],
  );

  // Null means the chosen list has not been read yet, which is different from an empty one; the
  // loader further down relies on that.
  const shown = state.isHighlightsActive ? state.highlights : state.commentary;
  // Memoized so that a null list gives one and the same empty array between renders, and the keys
  // below are not worked out again.
  const rows = useMemo(() => shown ?? [], [shown]);
  // Keys are made for the whole list at once and looked up by index. They must not depend on a
  // row's place: a ball added on top would otherwise change the keys below it and remount those
  // rows.
  const rowKeys = useMemo(() => commentaryRowKeys(rows), [rows]);
  const keyOf = useCallback(
    (item: CommentaryItem, index: number) => rowKeys[index] ?? `commentary_row_${item.id}`,
    [rowKeys],
  );
  // A single language leaves nothing to choose, so with one or none the header is dropped and key
  // moments move to the floating button.
  const showHeader = (page.languages?.length ?? 0) > 1;
  const header = showHeader ? (
    <View testID="commentary_header" style={styles.header}>
      <LanguageToggleButton
        languages={state.availableLanguages}
        selected={state.languageIndex}
        onClicked={onLanguageClicked}
      />
      {page.keyMomentsOffered ? (
        <>
          <HeaderDivider color={palette.vx_colour_surface_neutralextralight} />
          <CommentaryHighLightsButtonView
            type={HighlightsButtonType.DEFAULT}
            isHighlightsActive={state.isHighlightsActive}
            onClicked={onHighlightsClicked}
          />
        </>
      ) : null}
    </View>
  ) : null;
  // The outer view is always there for its bottom padding. The spinner inside needs a further page
  // to load, the plain commentary on show and enough rows.
  const footer = (
    <View style={styles.footer}>
      {state.shouldLoadMore &&
      !state.isHighlightsActive &&
      rows.length > MORE_ROWS_SPINNER_AFTER ? (
        <View testID="commentary_more_loader">
          <ActivityLoader style={styles.more} />
        </View>
      ) : null}
    </View>
  );
  // The empty state appears only for a list that was read and had nothing in it. While loading, or
  // before the list exists, the loader takes its place.
  const empty =
    state.isLoading || shown === null ? (
      <View testID="commentary_loader">
        <ActivityLoader style={styles.loader} />
      </View>
    ) : (
      <DefaultEmptyState />
    );

  // An error replaces the list and both buttons, but stays inside the boundary. The floating
  // button shows only without a header and once loading is over, so it never doubles the header's
  // pill.
  return (
    <ErrorBoundary onRefresh={boundaryRefresh}>
      <View testID="cricket-commentary" style={styles.container}>
        {state.hasError ? (
          <FullPageError showRefresh onRefresh={pull} theme={palette.MODE} />
        ) : (
          <>
            <CommentaryList
              ref={list}
              testID={TestIDs.commentary_container_scroll_view}
              data={rows}
              renderItem={renderItem}
              keyExtractor={keyOf}
              ItemSeparatorComponent={CommentarySeparator}
              ListHeaderComponent={header}
              ListFooterComponent={footer}
              ListEmptyComponent={empty}
              onEndReached={onEnd}
              onEndReachedThreshold={END_THRESHOLD}
              windowSize={LIST_WINDOW}
              showsVerticalScrollIndicator={false}
              scrollPosition={scrollPosition}
              refreshControl={refreshControl}
            />
            {page.keyMomentsOffered && !state.isLoading && !showHeader ? (
              <CommentaryHighLightsButtonView
                type={HighlightsButtonType.WITH_ANIMATION}
                isHighlightsActive={state.isHighlightsActive}
                isHighlightsInteracted={state.isHighlightsInteracted}
                onClicked={onHighlightsClicked}
                onToggleHighlightsInteracted={onInteracted}
                scrollToTop={jumpToTop}
                animatedValue={scrollPosition.y}
              />
            ) : null}
            <AnimatedScrollToTop
              animatedValue={scrollPosition.y}
              onPress={scrollToTopPressed}
              style={styles.scrollTop}
              containerStyle={styles.scrollTopContainer}
            />
          </>
        )}
      </View>
    </ErrorBoundary>
  );
}

export const CricketCommentary = memo(CricketCommentaryView);

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  footer: { paddingBottom: TAB_CONTENT_BOTTOM_PADDING },
  more: { marginVertical: 12 },
  loader: { marginTop: 24 },
  scrollTop: { width: 40, height: 40 },
  scrollTopContainer: { right: 16, bottom: 12, alignSelf: 'auto' },
});
