// The live blog: the posts newest first under the nav bar, older pages as the list nears its
// end, and the floating pill that counts newer posts and goes back to the top.
import { useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { EmptySegment } from '#/components/segments/emptySegment';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { source as sources } from '#/io/analytics/source';
import { FlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { NavBarButtons, NavBarView } from '#/ui-components/NavBar';
import { filterOf, type LiveBlogProps, type LiveBlogState } from './init';
import { PostRow, type RowContext } from './PostRow';
import { dateBanner, elapsedText, joinSource, shownPosts, updateCount } from './rules';
import type { LiveBlogPost } from './types';
import { ERROR_FILL_UNDER_WHITE, ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';

/**
 * Also the last part of the analytics source, after the source given in the props.
 */
export const SCREEN_NAME = sources[FlowState.LIVE_BLOG] ?? 'Live Blog';
/**
 * Present only once an answer has arrived, since the loader takes its place before that.
 */
export const LIVE_BLOG_TEST_ID = 'live_blog_scroll_view';
export const PILL_TEST_ID = 'live_blog_scroll_to_top';

type Input = ViewInput<LiveBlogState, LiveBlogProps>;

/**
 * With a count of 0 it is just the round arrow button; above 0 it widens to fit the number and the
 * word NEW.
 */
function Pill({ count, onPress }: { count: number; onPress: () => void }) {
  const palette = useThemePalette();
  // The glyph points right and the style turns it by 270 degrees so that it points up. Two of
  // them, 4 units apart, form a double arrow.
  const chevron = (top: number) => (
    <FontIcon
      name="chevron-right"
      size={24}
      color={ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter}
      style={[styles.chevron, { top }]}
    />
  );
  return (
    <Pressable
      testID={PILL_TEST_ID}
      accessibilityLabel={PILL_TEST_ID}
      onPress={onPress}
      style={[
        styles.pill,
        count > 0 ? styles.widePill : null,
        {
          borderColor: palette.vx_colour_border_neutralextradark,
          backgroundColor: palette.vx_colour_surface_neutralmedium,
        },
      ]}
    >
      {count > 0 ? (
        <>
          <View style={[styles.badge, { backgroundColor: ERROR_FILL_UNDER_WHITE }]}>
            <Label
              testID="live_blog_update_count"
              use={TypeFace.vx_text_Caption1_Semibold12}
              labelColor={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
            >
              {String(count)}
            </Label>
          </View>
          <Label
            testID="live_blog_new"
            use={TypeFace.vx_text_Caption1_Semibold12}
            labelColor={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
          >
            NEW
          </Label>
        </>
      ) : null}
      <View style={styles.circle}>
        {chevron(3)}
        {chevron(7)}
      </View>
    </Pressable>
  );
}

/**
 * A null answer shows the loader. A failed one is held too, but has no segment, so it ends up as
 * an empty list with the empty-state component. During a refresh the old answer remains and the
 * list stays visible.
 */
function LiveBlogBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<LiveBlogPost> | null>(null);
  // A ref and not state, since changing it must not cause another render.
  const scrolledToSelected = useRef(false);
  // Memoised so the row context below keeps its identity while the props are unchanged.
  const filter = useMemo(() => filterOf(p), [p]);
  // Row indexes, the banner and the update count all work on this filtered list, not on the raw
  // edges.
  const posts = useMemo(() => shownPosts(m.response), [m.response]);
  const source = joinSource(p.source, SCREEN_NAME);
  // Worked out from the top post at render time, so it moves on only when something renders the
  // screen again.
  const lastUpdatedTime = elapsedText(posts[0]);
  // With history 9, 8, 7 and post 7 on top the count is 2. It drops to 0 once a refreshed list has
  // 9 on top.
  const count = updateCount(posts[0], m.subscriptionResponse);
  const segment = m.response?.data?.liveBlogSegment;
  const next = segment?.pageInfo?.next;
  // Rows receive the same object until one of the listed values changes.
  const context = useMemo<RowContext>(
    () => ({
      filter,
      collectionTitle: p.collectionTitle,
      sectionTitle: p.sectionTitle,
      source,
      screenName: SCREEN_NAME,
      lastUpdatedTime,
    }),
    [filter, p.collectionTitle, p.sectionTitle, source, lastUpdatedTime],
  );
  // Added to the events of the list and the pill. The section title is sent as the sport name as
  // well.
  const eventContext = {
    filter,
    collectionTitle: p.collectionTitle,
    sectionTitle: p.sectionTitle,
    sportName: p.sectionTitle,
    source,
  };

  const { hostVisible, appInForeground } = p;
  // Runs only when the host passes both flags. The reducer reads a missing flag as false, so
  // sending just one would wrongly clear the other.
  useEffect(() => {
    if (typeof hostVisible === 'boolean' && typeof appInForeground === 'boolean')
      e.emit(action('updateHostVisible', { hostVisible, appInForeground }));
  }, [e, hostVisible, appInForeground]);

  // The source here is the one from the props alone, without this screen's name, unlike the events
  // above.
  const mountValue = {
    page: 1,
    filter,
    collectionTitle: p.collectionTitle,
    sectionTitle: p.sectionTitle,
    sportName: p.sectionTitle,
    eventName: 'LiveBlogLoaded',
    source: p.source,
    hostVisible: p.hostVisible,
  };
  const lifecycle = (
    <LifecycleComponent
      onMount={() => e.emit(action('onMount', mountValue))}
      onUnMount={() => e.emit(action('unmount', mountValue))}
      onForeground={() => e.emit(action('onForeground', mountValue))}
      onBackground={() => e.emit(action('onBackground', mountValue))}
    />
  );

  // The list can report its end several times in a row. Asking again while a page is out would
  // break the rule that at most one page can be stale, and while a first page is out the next page
  // number still belongs to the old list.
  const onEndReached = () => {
    if (next === null || next === undefined) return;
    if (!m.shouldLoadMore || m.loadingMore || m.firstPagePending) return;
    e.emit(action('loadMore', { ...eventContext, page: next, eventName: 'LoadMore' }));
  };
  // The threshold is one window width, not a height: on a window 390 wide, an offset of 391 shows
  // the pill and 390 does not.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    e.emit(
      action('scrollEnd', {
        ...eventContext,
        scrolled: event.nativeEvent.contentOffset.y > width,
        eventName: 'ScrollStopped',
      }),
    );
  const onPill = () => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    // With newer posts the tap asks for the first page again. Without them it sends a scroll end
    // that lacks the scrolled field, which the reducer reads as being at the top, so the pill goes
    // away.
    if (count > 0)
      e.emit(
        action('refreshOnScrollClick', {
          ...eventContext,
          page: p.page || 1,
          eventName: 'ScrollToTopClicked',
          updatesAvailableCount: count,
        }),
      );
    else e.emit(action('scrollEnd', { ...eventContext, eventName: 'ScrollToTopClicked' }));
  };
  // Runs on a size change because the rows do not exist yet at mount.
  const onContentSizeChange = () => {
    const index = p.selectedIndex;
    // Each appended page changes the size again; without the flag the reader would be pulled back
    // to the selected post every time.
    if (scrolledToSelected.current || posts.length === 0) return;
    // Index 0 is already at the top, so it needs no scroll and does not use up the single attempt.
    if (typeof index !== 'number' || index <= 0) return;
    // Set before the attempt, so a scroll that fails is not tried again.
    scrolledToSelected.current = true;
    try {
      // An index past the end of the list throws and is caught below; a row not measured yet goes
      // to the list's failure handler, which does nothing.
      list.current?.scrollToIndex({ index, animated: true, viewOffset: 20 });
    } catch {
      // An index the list cannot reach yet is left alone.
    }
  };

  // An empty title falls back too, not just a missing one.
  const title = segment?.blogDetails?.title || 'Live Blog';
  // Decides both the share button and its props, so the button never appears without a link to
  // share.
  const blogLink = segment?.blogDetails?.deferredDeepLink;
  // A host that draws its own bar hides this one, and the space for the status bar goes with it.
  const navBar = p.hideNavBar ? null : (
    <View style={{ backgroundColor: palette.vx_colour_surface_baseextremedarker }}>
      {/* The screen draws behind the status bar. */}
      <View style={{ height: Navigation.constantsSync().statusBarHeight }} />
      <NavBarView
        e={e.of('navBar')}
        m={m.navBar}
        p={{
          leftButtons: [NavBarButtons.BACK],
          rightButtons: blogLink ? [NavBarButtons.SHARE, NavBarButtons.HOME] : [NavBarButtons.HOME],
          contextParams: { eventName: 'LiveBlogShared', source: SCREEN_NAME },
          buttonProps: blogLink
            ? {
                linkShareProps: {
                  url: blogLink,
                  title: 'Live Blog',
                  iconColor: ABTestValues.getStringValue(
                    'live_blog_share_colour',
                    ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter,
                  ),
                },
              }
            : undefined,
          title: (
            <Label
              testID="live_blog_title_bar"
              numberOfLines={1}
              use={TypeFace.vx_text_Subtitle2_Semibold14}
              labelColor={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
              style={styles.navTitle}
            >
              {title}
            </Label>
          ),
        }}
      />
    </View>
  );

  // The banner is computed from neighbours in the shown list, so a hidden post between two days
  // can't swallow the date. The pill appears when the reader has scrolled down or when newer posts
  // exist, even at the top.
  const body =
    m.response === null ? (
      <FullScreenLoader />
    ) : (
      <View testID={LIVE_BLOG_TEST_ID} style={styles.fill}>
        <FlatList
          ref={list}
          testID="live_blog_list"
          data={posts}
          keyExtractor={(post) => String(post.contentId)}
          renderItem={({ item, index }) => (
            <PostRow
              e={e}
              post={item}
              index={index}
              isLast={index === posts.length - 1}
              banner={dateBanner(posts, index)}
              context={context}
            />
          )}
          contentContainerStyle={styles.listContent}
          onEndReachedThreshold={0.07}
          onEndReached={onEndReached}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onContentSizeChange={onContentSizeChange}
          onScrollToIndexFailed={() => undefined}
          ListEmptyComponent={<EmptySegment />}
          ListFooterComponent={
            m.loadingMore ? (
              <ActivityIndicator
                testID="live_blog_footer_loader"
                size="small"
                color={palette.vx_colour_icon_brandmedium}
              />
            ) : null
          }
          refreshControl={
            <RefreshControl
              refreshing={false}
              colors={[palette.vx_colour_icon_brandmedium]}
              onRefresh={() =>
                e
                  .of('refreshControl')
                  .emit(action('refresh', { page: next, filter, themePalette: palette }))
              }
            />
          }
        />
        {m.enableScrollToTop || count > 0 ? <Pill count={count} onPress={onPill} /> : null}
      </View>
    );

  // The lifecycle element sits outside the body, so the switch from loader to list does not
  // remount it and send the mount action twice.
  return (
    <View
      testID="live_blog"
      style={[styles.fill, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
    >
      {lifecycle}
      {navBar}
      <View
        style={[
          styles.fill,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        {body}
      </View>
    </View>
  );
}

export const LiveBlogView = MemoComponent(LiveBlogBody);

/**
 * Declared after the components that use it, which works because they read it only when they
 * render. The pill is positioned absolutely, so it floats over the list without taking space from
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  navTitle: { letterSpacing: 1.25 },
  listContent: { paddingVertical: 16 },
  pill: {
    position: 'absolute',
    bottom: 48,
    right: 16,
    height: 37,
    borderRadius: 18.5,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  widePill: { width: 112, justifyContent: 'space-between', paddingLeft: 8 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 36, height: 36, borderRadius: 18 },
  chevron: {
    position: 'absolute',
    left: 6,
    transform: [{ rotate: '270deg' }],
  },
});
