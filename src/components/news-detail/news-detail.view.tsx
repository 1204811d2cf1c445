// The news page: the white nav bar over the loader until the story is held, then the story, the
// related news and videos in one list under a top shadow that follows the scroll, the
// scroll-to-top button and the bottom bar.
import { useBottomBarRoom, useStatusBarRoom } from '#/platform/navigation';
import { memo, useMemo, useRef, type ReactElement } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnimatedScrollToTop } from '#/components/articleActions/buttons';
import { HorizontalListViewType } from '#/components/horizontalFlatList/listViewType';
import { gallerySection } from '#/components/segments/gallerySection';
import { HybridSegmentView } from '#/components/segments/hybridSegment';
import { AppConstants } from '#/io/texts/appConstants';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { FontSize } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { ABTestLabel } from '#/ui-components/ABTestLabel';
import { AppBackground } from '#/ui-components/FlexContainer';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { ErrorView } from '#/ui-components/ErrorBoundary/ErrorView';
import { FullScreenLoader } from '#/ui-components/Loader';
import { NavBarType, NavBarView } from '#/ui-components/NavBar';
import { backEvent, PAGE_SOURCE } from './events';
import { newsOf, type NewsDetailProps, type NewsDetailState, type NewsRecord } from './init';
import { NewsContentView } from './NewsContentView';
import { NewsDetailShareSection } from './NewsDetailShareSection';

export const NEWS_PAGE_TEST_ID = 'news_detail_page';
export const TOP_GRADIENT_TEST_ID = 'news_details_top_gradient';
export const LIST_END_TEST_ID = 'news_details_list_end';
export const RELATED_NEWS_TEST_ID = 'news_details_related_news';
export const RELATED_VIDEOS_TEST_ID = 'news_details_related_videos';

/**
 * Each key has two uses: it names a section, and it is that section's only list item, by which
 * `renderItem` chooses what to draw.
 */
export const SectionKey = {
  NEWS_DETAIL: 'NEWS_DETAIL',
  RELATED_NEWS: 'RELATED_NEWS',
  RELATED_VIDEOS: 'RELATED_VIDEOS',
} as const;

type Input = ViewInput<NewsDetailState, NewsDetailProps>;

/**
 * `data` holds a section key, not the story's content; the rows read that from the story itself.
 */
interface Section {
  key: string;
  heading?: string;
  data: readonly string[];
}

/** The list's three sections; a related list that is empty has no heading. */
export function sectionsOf(news: NewsRecord): Section[] {
  // Null, undefined and an empty list count the same here.
  const has = (list: readonly unknown[] | null | undefined) => (list ?? []).length > 0;
  // All three sections are present whatever the story holds, so the story stays at section index
  // 0, where the scroll-to-top button aims. An empty related section keeps its one item, for which
  // `renderItem` draws nothing.
  return [
    { key: SectionKey.NEWS_DETAIL, data: [SectionKey.NEWS_DETAIL] },
    {
      key: SectionKey.RELATED_NEWS,
      ...(has(news.relatedNews) ? { heading: AppConstants.related_news } : {}),
      data: [SectionKey.RELATED_NEWS],
    },
    {
      key: SectionKey.RELATED_VIDEOS,
      ...(has(news.relatedVideos) ? { heading: AppConstants.related_videos } : {}),
      data: [SectionKey.RELATED_VIDEOS],
    },
  ];
}

/** The top shadow's opacity: from 0 at the top to 1 at 100 px of scroll, then 1. */
export const gradientOpacity = (offset: Animated.Value) =>
  offset.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * The related stories arrived with the page's own answer. They are handed to the segment in the
 * shape of a query's answer, so it can draw them as if it had asked for them.
 */
function RelatedNews({ e, m, news }: Pick<Input, 'e' | 'm'> & { news: NewsRecord }) {
  const palette = useThemePalette();
  const related = news.relatedNews;
  // Rebuilt only when the related list is another array, so the segment gets the same object
  // across other renders. `__typename` comes after the spread and replaces one the item may carry.
  // Both page cursors are null, as there is no further page.
  const relatedUpdates = useMemo(
    () => ({
      data: {
        hybridSegment: {
          edges: (related ?? []).map((item) => ({ ...item, __typename: 'News' })),
          pageInfo: { next: null, previous: null },
        },
      },
    }),
    [related],
  );
  return (
    <View testID={RELATED_NEWS_TEST_ID}>
      <HybridSegmentView
        e={e.of('hybridSegment')}
        m={m.hybridSegment}
        p={{
          relatedUpdates,
          itemTypes: ['LEFT_ALIGN_VIEW'],
          shouldHideListFooter: true,
          source: PAGE_SOURCE,
          segmentTitle: 'Related News',
          segmentId: -1,
          segmentType: 'NEWS',
          segmentContentType: 'DEFAULT',
          segmentPosition: -1,
          hybridContainerStyle: styles.relatedNews,
        }}
      />
      <View
        style={[
          styles.separator,
          { backgroundColor: palette.vx_colour_surface_neutralextralighter },
        ]}
      />
    </View>
  );
}

/**
 * `gallerySection.view` is called as a function, not mounted as an element, so what it does runs
 * as part of this component's render. `NewsBody` mounts this component only when there are videos.
 */
function RelatedVideos({ e, m, news }: Pick<Input, 'e' | 'm'> & { news: NewsRecord }) {
  const videos = news.relatedVideos;
  // Same wrapping as for the related news, but under `contentSegment` and without a `__typename`.
  // Each video is copied, so the story's own records aren't the ones handed over.
  const relatedVideos = useMemo(
    () => ({
      data: {
        contentSegment: {
          edges: (videos ?? []).map((video) => ({ ...video })),
          pageInfo: { next: null, previous: null },
        },
      },
    }),
    [videos],
  );
  return (
    <View testID={RELATED_VIDEOS_TEST_ID}>
      {gallerySection.view({
        e: e.of('gallerySection'),
        m: m.gallerySection,
        p: {
          relatedVideos,
          isFooter: false,
          source: PAGE_SOURCE,
          slug: news.sport?.name ?? '',
          segmentTitle: 'Related Videos',
          segmentId: -1,
          segmentType: 'GALLERY',
          segmentContentType: 'DEFAULT',
          segmentPosition: -1,
          filter: {},
          listType: 'HORIZONTAL',
          itemTypes: ['DEFAULT'],
          itemLayoutType: 'DEFAULT',
          listBehaviour: HorizontalListViewType.HORIZONTAL_FLAT_LIST,
          containerStyle: styles.videos,
          disableLoadMore: true,
          isSegmentVisible: false,
        },
      })}
    </View>
  );
}

/**
 * Mounted only once a story is held. The scroll offset therefore starts at 0 with the story, and
 * what is tied to unmounting concerns a page that has shown one.
 */
function NewsBody({ e, m, p, news }: Input & { news: NewsRecord }) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  // One value for the component's whole life: the list writes it, and both the shadow and the
  // scroll-to-top button follow it. `useRef` keeps the first value and drops those made on later
  // renders.
  const offset = useRef(new Animated.Value(0)).current;
  // Typed with only the method used here, and that one optional, so a press before the list is
  // attached does nothing.
  const list = useRef<{ scrollToLocation?: (at: object) => void } | null>(null);
  // Writes the list's vertical offset straight into `offset`, so scrolling moves the shadow
  // without a React render. With `useNativeDriver` false the updates run in JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
    [offset],
  );
  // At 50 px the opacity is 0.5. At 250 px it stays 1 thanks to the clamp; without it the line
  // would go on to 2.5.
  const opacity = useMemo(() => gradientOpacity(offset), [offset]);
  const sections = sectionsOf(news);
  // Refreshed on every render, so the unmount callback below can read the last values even if the
  // callback of an earlier render is the one kept.
  const latest = useRef({ e, m });
  latest.current = { e, m };

  // Items are section keys, so the story, the related news and the related videos each form one
  // row of the outer list.
  const renderItem = ({ item }: { item: unknown }): ReactElement | null => {
    // The story's row takes its fields one by one, with the author flattened to name, image and
    // description. An absent author gives undefined fields and `hasAuthor` false.
    if (item === SectionKey.NEWS_DETAIL)
      return (
        <View>
          <NewsContentView
            e={e}
            title={news.title}
            label={news.label}
            hasAuthor={!!news.author}
            author={{
              name: news.author?.name,
              image: news.author?.profileImage,
              desc: news.author?.desc,
            }}
            date={news.publishedTime}
            image={news.thumbnail}
            contentProvider={news.source}
            desc={news.brief}
            body={news.content}
            embeddedTweets={news.embeddedTweets}
            tags={news.tags}
          />
          <View
            style={[
              styles.separator,
              styles.separatorGap,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          />
        </View>
      );
    // The same emptiness test as in `sectionsOf`, so a heading and its content appear or vanish
    // together.
    if (item === SectionKey.RELATED_NEWS)
      return (news.relatedNews ?? []).length > 0 ? <RelatedNews e={e} m={m} news={news} /> : null;
    // Reached by the one key left, RELATED_VIDEOS; a new section key needs its own branch above
    // this line.
    return (news.relatedVideos ?? []).length > 0 ? <RelatedVideos e={e} m={m} news={news} /> : null;
  };

  // The shadow comes before the list in the tree, so its `zIndex` is what lifts it above;
  // `pointerEvents` "none" lets touches reach the list beneath. The button's clip box uses
  // "box-none": the button takes touches, the empty box around it doesn't.
  return (
    <View style={styles.body}>
      <LifecycleComponent
        onUnMount={() => {
          // Runs as the story leaves the screen, so a page closed while still loading sends no
          // "BackButtonClicked". The collection is read at that moment, not at mount.
          const { e: emitter, m: state } = latest.current;
          emitter.emit(action('trackEvent', backEvent(state.collectionId, state.collectionTitle)));
        }}
      />
      <Animated.View
        testID={TOP_GRADIENT_TEST_ID}
        pointerEvents="none"
        style={[styles.gradient, { width, opacity }]}
      >
        <LinearGradient
          colors={['#00000014', '#00000000']}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.SectionList
        ref={list}
        testID="news_details_list"
        sections={sections}
        keyExtractor={(item) => String(item)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          (section as Section).heading ? (
            <ABTestLabel
              testID={`news_details_heading_${String(section.key)}`}
              experimentValue={(section as Section).heading ?? ''}
              labelSize={FontSize.H4}
              style={[styles.heading, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
            />
          ) : null
        }
        stickySectionHeadersEnabled={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        ListFooterComponent={<View testID={LIST_END_TEST_ID} style={styles.end} />}
        style={styles.body}
      />
      <View style={styles.scrollTopClip} pointerEvents="box-none">
        <AnimatedScrollToTop
          animatedValue={offset}
          style={styles.scrollTop}
          p={{
            // Section 0 is the story, which `sectionsOf` puts first whatever else it returns.
            onPress: () =>
              list.current?.scrollToLocation?.({ sectionIndex: 0, itemIndex: 0, animated: true }),
          }}
        />
      </View>
      <NewsDetailShareSection
        e={e}
        news={news}
        isLoggedIn={m.isLoggedIn}
        viewProps={p as Record<string, unknown>}
      />
    </View>
  );
}

/**
 * Chooses between story, error and loader, with the nav bar above and the bottom spacer below in
 * all three cases.
 */
function NewsDetail(input: Input) {
  const { e, m } = input;
  const palette = useThemePalette();
  // A held story wins over `idUnreadable`. With neither, the loader stays, which is also what a
  // failed first answer leaves on screen. The error view offers no refresh, since there is no id
  // to ask with again.
  const news = m.response?.data ? newsOf(m) : undefined;
  // Drawn behind the status bar, the page keeps its room above the bar.
  const statusBarRoom = useStatusBarRoom();
  // Drawn down to the screen's bottom edge, the page keeps the bottom bar above the host's bars.
  const bottomBarRoom = useBottomBarRoom();
  return (
    <AppBackground>
      <View testID={NEWS_PAGE_TEST_ID} style={styles.body}>
        <View style={{ height: statusBarRoom }} />
        <NavBarView
          e={e.of('navBar')}
          m={m.navBar}
          p={{ use: NavBarType.WHITE, style: { backgroundColor: 'transparent' } }}
        />
        {news ? (
          <NewsBody {...input} news={news} />
        ) : m.idUnreadable ? (
          <ErrorView showRefresh={false} />
        ) : (
          <FullScreenLoader />
        )}
        <View
          style={[
            {
              height: bottomBarRoom,
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
            },
          ]}
        />
      </View>
    </AppBackground>
  );
}

/**
 * A parent's render with the same props is skipped; the hooks inside can still cause one.
 */
export const NewsDetailView = memo(NewsDetail);

/**
 * The clip box is 72 by 72 and the button sits 16 from its right and bottom edges, which leaves 56
 * by 56 for it to show in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, height: 16, zIndex: 2 },
  heading: { marginHorizontal: 16, marginBottom: 12, fontWeight: '600' },
  separator: { height: 12, width: '100%' },
  separatorGap: { marginTop: 12 },
  relatedNews: { marginBottom: 24 },
  videos: { paddingHorizontal: 16 },
  end: { height: 32 },
  // Hidden below its place, the button is clipped out of sight.
  scrollTopClip: {
    position: 'absolute',
    right: 0,
    bottom: 56,
    width: 72,
    height: 72,
    overflow: 'hidden',
  },
  scrollTop: { position: 'absolute', right: 16, bottom: 16 },
});
