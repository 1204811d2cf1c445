// The article page: the article under a nav bar that darkens as it scrolls, the recommended
// articles, a bottom bar with the upvote and comment buttons and a scroll-to-top button.
import { useBottomBarRoom, useStatusBarRoom } from '#/platform/navigation';
import { memo, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { Animated, Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import {
  AnimatedScrollToTop,
  CommentCountButton,
  UpvoteButton,
} from '#/components/articleActions/buttons';
import { CommentSource } from '#/components/articleActions/commentSource';
import { humanize } from '#/components/articleActions/formatNumber';
import { CardView } from '#/components/contentCards/cardView';
import type { ContentItem } from '#/components/contentCards/contentItem';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { ordinalNumber } from '#/io/timer/formatting';
import { toEpochMillis } from '#/io/timer/timeFunctions';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { HtmlView } from '#/ui-components/Html/HtmlView';
import { ErrorView } from '#/ui-components/ErrorBoundary/ErrorView';
import { FullScreenLoader } from '#/ui-components/Loader';
import { AnimatedNavBar, NavBarButtons } from '#/ui-components/NavBar';
import { SCREEN_NAME, upvotedEvent } from './commands';
import { ArticleBody } from './html/ArticleBody';
import type { Article, ArticleDetailState, ArticleSummary } from './init';

/**
 * Set on the loading, error and loaded page alike, so finding it does not prove the article has
 * arrived.
 */
export const ARTICLE_PAGE_TEST_ID = 'article_detail';
export const RECOMMENDED_HEADER_TEST_ID = '__avp-related-articles-text';

/**
 * Indexed by getDay, where 0 is Sunday; MONTHS is indexed by getMonth, where 0 is January. The
 * order must stay.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Sun, 14th Jun"; an unreadable date gives the empty text. */
export function articleDate(date: string | null | undefined): string {
  // NaN stands in for a missing date, so the one check below handles both absent and unreadable
  // dates.
  const millis = date ? toEpochMillis(date) : NaN;
  if (!Number.isFinite(millis)) return '';
  const day = new Date(millis);
  // The day is taken in the device's time zone, so the same instant near midnight can read as
  // different days on two devices.
  return `${WEEKDAYS[day.getDay()]}, ${ordinalNumber(day.getDate())} ${MONTHS[day.getMonth()]}`;
}

/** Author, views and date, leaving out what is absent. */
export function metaLine(article: Pick<Article, 'author' | 'totalViews' | 'date'>): string {
  // The "||" turns an empty name, zero views and an empty date into undefined, so no stray bullet
  // is left. With no author, 120 views and an unreadable date the line is just "120 Views".
  return [
    article.author?.name || undefined,
    article.totalViews ? `${article.totalViews} Views` : undefined,
    articleDate(article.date) || undefined,
  ]
    .filter((part) => part !== undefined)
    .join(' • ');
}

const emit = (e: Emitter, type: string, value?: unknown) => e.emit(action(type, value));

/**
 * Draws the article itself, from the hero image down to the closing rule. It holds no state: links
 * in the summary go up as "openInApp", and the content is left to ArticleBody, which gets the same
 * emitter. Summary and author block are drawn only when the article has them.
 */
export function ArticleContentView({ e, article }: { e: Emitter; article: Article }) {
  const palette = useThemePalette();
  const hero = article.thumbnail?.src ?? '';
  const text = palette.vx_colour_text_neutralextradarkest_00;
  // Joins the tags into one string so the memo below compares them by value. A new array with the
  // same tags gives the same key and the drawn tags are reused. The NUL separator keeps ["a b",
  // "c"] apart from ["a", "b c"].
  const tagsKey = (article.tags ?? []).join('\u0000');
  // No tags are handled apart, because splitting an empty key would give one blank tag. The tag
  // text is also the React key, so tags are expected to differ within an article.
  const tags = useMemo(
    () =>
      tagsKey === ''
        ? []
        : tagsKey.split('\u0000').map((tag) => (
            <Text
              key={tag}
              testID="article_tag"
              style={[
                styles.tag,
                { color: text, backgroundColor: palette.vx_colour_surface_neutralextralightest },
              ]}
            >
              {`#${tag}`}
            </Text>
          )),
    [tagsKey, text, palette.vx_colour_surface_neutralextralightest],
  );
  // Memoised so the body receives the same array until the hero changes. nodeHook blanks images
  // whose src is exactly an entry of such a list, which keeps the hero from being drawn a second
  // time in the text.
  const removeImages = useMemo(() => [hero], [hero]);
  return (
    <View>
      <View>
        <Image
          testID="article_hero"
          source={{ uri: hero }}
          resizeMode="cover"
          style={styles.hero}
        />
        <LinearGradient
          colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </View>
      <View style={styles.column}>
        <Text testID="article_title" style={[styles.title, { color: text }]}>
          {article.title}
        </Text>
        <Text
          testID="article_meta"
          style={[styles.meta, { color: palette.vx_colour_text_neutrallighter_00 }]}
        >
          {metaLine(article)}
        </Text>
        {article.preview ? (
          <View testID="article_summary">
            <HtmlView
              html={article.preview}
              baseFontStyle={{ ...styles.summary, color: text }}
              onLinkPress={(url) => emit(e, 'openInApp', url)}
            />
            <View
              testID="article_summary_rule"
              style={[styles.shortRule, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
            />
          </View>
        ) : null}
        <ArticleBody
          e={e}
          data={article.content ?? ''}
          embeddedTweets={article.embeddedTweets}
          source="article"
          removeImages={removeImages}
        />
        <View style={styles.tags}>{tags}</View>
        {article.author ? (
          <View testID="article_author" style={styles.author}>
            <Image
              source={{ uri: article.author.profileImage?.src ?? '' }}
              style={[
                styles.avatar,
                { backgroundColor: palette.vx_colour_surface_neutralextralightest },
              ]}
            />
            <Text style={[styles.authorName, { color: text }]}>{article.author.name}</Text>
          </View>
        ) : null}
        <View
          style={[styles.rule, { backgroundColor: palette.vx_colour_border_neutralextralighter }]}
        />
      </View>
    </View>
  );
}

/**
 * Reshapes a summary into what CardView takes: the numeric id becomes text in both id and
 * contentId, date becomes publishedTime, thumbnail becomes artwork, and a category is wrapped as
 * an object with a title. The cast through unknown switches off the compiler's check, so a field
 * renamed in ContentItem is not reported here and must be followed by hand.
 */
function cardOf(item: ArticleSummary): ContentItem {
  return {
    id: String(item.id),
    contentId: String(item.id),
    title: item.title,
    publishedTime: item.date,
    totalUpvotes: item.totalUpvotes,
    totalComments: item.totalComments,
    artwork: item.thumbnail,
    videoUrl: '',
    hasUpvoted: item.hasUpvoted,
    author: item.author,
    category: item.category ? { title: item.category } : null,
    tags: item.tags,
    bucketId: item.bucketId,
    navigationLink: item.navigationLink,
  } as unknown as ContentItem;
}

export function RecommendedArticles({
  e,
  recommended,
  sportName,
}: {
  /**
   * Handed to each card as it is, so a card's actions leave through the page's own emitter.
   */
  e: Emitter;
  recommended: readonly ArticleSummary[] | null | undefined;
  sportName: string | null;
}) {
  const palette = useThemePalette();
  // Placed after the palette hook, because hooks must run in the same order on every render.
  // Returning here also leaves out the header, so no title stands over an empty list.
  if (!recommended || recommended.length === 0) return null;
  return (
    <View style={styles.recommended}>
      <Text
        testID={RECOMMENDED_HEADER_TEST_ID}
        style={[styles.recommendedHeader, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
      >
        {ABTestValues.getLocalString(AppConstants.related_predictions)}
      </Text>
      {recommended.map((item, index) => (
        <View key={item.id} style={styles.card}>
          <CardView
            e={e}
            data={cardOf(item)}
            index={index}
            layoutParams={{ type: 'LEFT_ALIGN_VIEW' }}
            metaDetails={{ commentVisible: true, likeVisible: true, viewVisible: false }}
            segmentType="PREDICTIONS"
            collectionId={0}
            collectionTitle="Article Detail Page"
            source="ArticleDetail"
            segmentId={0}
            segmentTitle="Recommended Articles"
            segmentPosition={0}
            sportName={sportName}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one of two pages from the state: a placeholder while no article is there, or the scrolling
 * article with its bars. A single scroll offset links the parts. The scroll view writes it, and
 * the nav bar and the scroll-to-top button animate from it, so scrolling needs no state change or
 * new render.
 */
function ArticleDetail({ e, m }: ViewInput<ArticleDetailState, ScreenViewProps>) {
  const palette = useThemePalette();
  const barRoom = useBottomBarRoom();
  // Kept in a ref so the same animated value lasts across renders; a new one each time would cut
  // the nav bar and the button off from the scroll position.
  const offset = useRef(new Animated.Value(0)).current;
  const scroll = useRef<ScrollView | null>(null);
  // Writes the vertical scroll position straight into offset. With the native driver off the
  // updates run in JavaScript, which also allows animating properties the native driver does not
  // support, such as layout. The memo keeps one handler for the life of offset.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
    [offset],
  );
  // Still undefined when an answer came without an article, so having a response is not enough to
  // draw the page.
  const article = m.response?.data?.article;
  // The bar floats over the page's top, below the status bar the page is drawn behind.
  const statusBarRoom = useStatusBarRoom();
  // Built before the early return so the loading and error pages carry it too, letting the reader
  // leave them. The share button and its link props hang on the same deferredDeepLink, so the
  // button is not shown without an address. The inline top comes after styles.navBar and overrides
  // its 0.
  const navBar = (
    <View style={[styles.navBar, { top: statusBarRoom }]}>
      <AnimatedNavBar
        e={e.of('navBar')}
        m={m.navBar}
        animatedValue={offset}
        p={{
          rightButtons: article?.deferredDeepLink
            ? [NavBarButtons.SHARE, NavBarButtons.HOME]
            : [NavBarButtons.HOME],
          buttonProps: article?.deferredDeepLink
            ? { linkShareProps: { title: article.title ?? '', url: article.deferredDeepLink } }
            : undefined,
        }}
      />
    </View>
  );
  // Past this check article is known to be set, which the code below relies on. An unreadable id
  // gets the error without a refresh button, as there is no id to ask with; otherwise the loader
  // is shown.
  if (!m.response?.data || !article)
    return (
      <View
        testID={ARTICLE_PAGE_TEST_ID}
        style={[
          styles.page,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        {m.idUnreadable ? <ErrorView showRefresh={false} /> : <FullScreenLoader />}
        {navBar}
      </View>
    );
  // Sent as the props of the CommentClicked event; the upvote builds its own event with
  // upvotedEvent.
  const analytics = {
    screenName: SCREEN_NAME,
    contentType: 'article',
    authorName: article.author?.name,
    authorId: article.author?.id,
    contentName: article.title,
    contentId: article.id,
    articleType: article.category,
    publishedDate: article.date,
    sportName: m.sportName,
  };
  // The order of checks matters. A signed-out reader is first sent to "loginAndUpVote", with no
  // upvote event tracked here. A signed-in reader who has already upvoted gets nothing, so a tap
  // does not take the vote back. Otherwise the event is tracked and then "upVote" goes out with
  // the article's id.
  const onUpvote = () => {
    if (!m.isLoggedIn) return emit(e, 'loginAndUpVote');
    if (article.hasUpvoted) return undefined;
    emit(e, 'trackEvent', upvotedEvent(article, m.sportName));
    return emit(e, 'upVote', { id: article.id });
  };
  // Opens the comments and then tracks the tap. The author's name is sent twice, as contentAuthor
  // and as authorName, so a change to one usually belongs in the other.
  const onComments = () => {
    emit(e, 'showComments', {
      source: CommentSource.ARTICLE,
      status: article.commentStatus,
      contentAuthor: article.author?.name,
      contentName: article.title,
      articleType: article.category,
      publishedDate: article.date,
      contentId: article.id,
      authorName: article.author?.name,
      sportName: m.sportName,
      tags: article.tags,
    });
    emit(e, 'trackEvent', { eventName: 'CommentClicked', props: analytics });
  };
  // Siblings drawn later lie on top, so the nav bar comes last to float over the article. The clip
  // around the scroll-to-top button uses "box-none": it takes no touches itself and lets them
  // through to the article, while the button still reacts.
  return (
    <View
      testID={ARTICLE_PAGE_TEST_ID}
      style={[styles.page, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      <Animated.ScrollView
        ref={scroll}
        testID="article_scroll"
        bounces={false}
        scrollEventThrottle={16}
        automaticallyAdjustContentInsets={false}
        onScroll={onScroll}
        style={styles.page}
      >
        <ArticleContentView e={e} article={article} />
        <RecommendedArticles e={e} recommended={article.recommended} sportName={m.sportName} />
      </Animated.ScrollView>
      <View style={styles.scrollTopClip} pointerEvents="box-none">
        <AnimatedScrollToTop
          animatedValue={offset}
          style={styles.scrollTop}
          p={{ onPress: () => scroll.current?.scrollTo({ y: 0, animated: true }) }}
        />
      </View>
      <View
        style={[
          styles.bottomBar,
          // The bar ends the screen: its buttons stay above the host's bars.
          {
            borderColor: palette.vx_colour_border_neutralextralighter,
            paddingBottom: 12 + barRoom,
          },
        ]}
      >
        <UpvoteButton
          hasUpvoted={article.hasUpvoted === true}
          upvotes={article.totalUpvotes}
          onPress={onUpvote}
        />
        <CommentCountButton count={humanize(article.totalComments)} onPress={onComments} />
      </View>
      {navBar}
    </View>
  );
}

/**
 * Skips a render while the props are the same objects. This works because the reducers return a
 * new state instead of changing the old one; a state edited in place would not be redrawn.
 */
export const ArticleDetailView = memo(ArticleDetail);

/**
 * Read once as the module loads and used by the rule style, whose margin of -16 cancels the
 * column's padding of 16 so that the line spans the window.
 */
const width = Dimensions.get('window').width;
/**
 * Some values depend on each other. The clip starts 64 above the bottom and is 64 high, and the
 * button rests 12 above its lower edge; changing the bar's height calls for moving the clip. The
 * page overrides the bar's lower padding with 12 plus the room for the host's bars, so a room of
 * 34 gives 46 while the top stays at 12. The hero's height follows its width: 360 wide gives 270.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  hero: { width: '100%', aspectRatio: 4 / 3 },
  column: { paddingHorizontal: 16 },
  title: { fontSize: 24, fontWeight: '600', lineHeight: 32, marginTop: 16 },
  meta: { fontSize: 12, marginTop: 8 },
  summary: { fontSize: 16, fontStyle: 'italic', lineHeight: 24, letterSpacing: 0.5, marginTop: 16 },
  shortRule: { width: 64, height: 1, marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  tag: {
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    marginRight: 8,
    marginBottom: 8,
  },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  avatar: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  authorName: { fontSize: 18, fontWeight: '600' },
  rule: { height: 1, marginVertical: 24, marginHorizontal: -16, width },
  recommended: { marginHorizontal: 16, marginBottom: 24 },
  recommendedHeader: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  card: { marginBottom: 20 },
  // Hidden below its place, the button is clipped out of sight.
  scrollTopClip: {
    position: 'absolute',
    right: 0,
    bottom: 64,
    width: 72,
    height: 64,
    overflow: 'hidden',
  },
  scrollTop: { position: 'absolute', right: 16, bottom: 12 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
  },
});
