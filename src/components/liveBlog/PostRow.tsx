// One post of the live blog: the icon column with its trail, the card (media, tweet, title,
// brief, date line, share button) and the date banner before an older day.
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PlayOverlayIcon } from '#/components/contentCards/cardMedia';
import { formatAMPM } from '#/io/timer/formatting';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { Font, FontSize } from '#/theme/component/fonts';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { TweetTheme, VXTweetView } from '#/ui-components/TweetView';
import type { TwitterEvent } from '#/ui-components/TweetView';
import { getLiveBlogIcons, getTitle, iconPadding, TrailView } from './icons';
import { shouldShowTweet } from './rules';
import type { LiveBlogPost, SegmentFilter } from './types';

/** What every event of a row carries besides the post's own fields. */
export interface RowContext {
  filter: SegmentFilter | null | undefined;
  collectionTitle?: string | null;
  sectionTitle?: string | null;
  sectionPosition?: unknown;
  source: string;
  screenName: string;
  lastUpdatedTime: string;
}

export interface PostRowProps {
  e: Emitter;
  post: LiveBlogPost;
  index: number;
  isLast: boolean;
  /**
   * Empty when no date follows this row. Any other text is drawn below the row and also cuts the
   * trail that would otherwise run on to the next one.
   */
  banner: string;
  context: RowContext;
}

/**
 * A type guard as well as a test: after it TypeScript treats the optional fields as strings, so
 * TweetBlock can pass tweetId and tweetJson on without casts.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * bgImage wins over media.src, and an empty string counts as missing, so a blank background still
 * falls back to src. Null tells MediaBlock to draw the placeholder.
 */
export const pictureOf = (post: LiveBlogPost): string | null => {
  const bg = post.media?.bgImage?.src;
  if (filled(bg)) return bg;
  return filled(post.media?.src) ? post.media.src : null;
};

/** The value of a tap on the row or on an article's picture. */
export function itemValue(post: LiveBlogPost, index: number, context: RowContext) {
  // routeLink in the commands reads `url` and goes nowhere when it is empty. Here sectionPosition
  // is the row's index, not the context's sectionPosition, which only videoValue reads.
  return {
    url: post.link,
    sectionPosition: index,
    collectionTitle: context.collectionTitle,
    sectionTitle: context.sectionTitle,
    sportName: context.sectionTitle,
    eventName: 'ItemCardClicked',
    filter: context.filter,
    postType: post.contentType,
    lastUpdatedTime: context.lastUpdatedTime,
    contentId: post.contentId,
    videoContentType: 'MEDIA_CONTENT',
    contentName: post.title,
    source: context.source,
  };
}

/** The value of a tap on a video's picture: what the player and the analytics read. */
export function videoValue(post: LiveBlogPost, index: number, context: RowContext) {
  // A post without media still gives a complete object: spreading undefined adds nothing and the
  // optional reads yield undefined. The default playerType stands before the spread, so one in the
  // post's videoSource replaces it. The row's index goes out as slotPosition, and a missing
  // isPremium counts as 'Free'.
  const media = post.media ?? {};
  return {
    mediaSource: { ...media.source },
    videoSource: { playerType: 'BRIGHTCOVE', ...media.videoSource },
    contentId: media.contentId,
    contentName: post.title,
    contentType: media.streamingMode,
    contentLabel: media.category?.title,
    authorId: media.author?.id,
    authorName: media.author?.name,
    matchId: media.matchId,
    tourId: media.tour?.id,
    tourName: media.tour?.name,
    tourFormat: media.tour?.formatTypes,
    videoContentType: 'MEDIA_CONTENT',
    favourite: media.hasUpvoted,
    tags: media.tags,
    sportName: media.sport?.name,
    videoTag: media.isPremium ? 'Premium' : 'Free',
    slotPosition: index,
    sectionPosition: context.sectionPosition,
    collectionId: context.filter?.collectionId,
    collectionTitle: context.collectionTitle,
    sectionTitle: context.sectionTitle,
    eventName: 'ItemCardClicked',
    filter: context.filter,
    postType: post.contentType,
    lastUpdatedTime: context.lastUpdatedTime,
    source: context.source,
  };
}

function MediaBlock({ e, post, index, context }: Omit<PostRowProps, 'isLast' | 'banner'>) {
  const palette = useThemePalette();
  // The picture keeps 16:9 at the card's width, which is the window less 64: 16 of margin on each
  // side, the 24 icon column and its 8 gap. A window 384 wide gives 320 by 180. Changing plainRow
  // or iconColumn means changing the 64 too.
  const { width } = useWindowDimensions();
  const picture = pictureOf(post);
  const isVideo = post.contentType === 'VIDEO';
  // This inner Pressable takes the touch, so the row's own onPress does not fire as well. A
  // video's picture opens the player, while a tap elsewhere on that row follows the post's link.
  const onPress = () =>
    isVideo
      ? e.emit(action('showVideo', videoValue(post, index, context)))
      : e.emit(action('navigateToDetail', itemValue(post, index, context)));
  // The height is set with or without a picture, so the placeholder fills the same box. The
  // gradient ignores touches so that they reach the Pressable.
  return (
    <Pressable
      testID="live_blog_media"
      onPress={onPress}
      style={[
        styles.media,
        { height: ((width - 64) * 9) / 16 },
        picture ? null : { backgroundColor: palette.vx_colour_surface_neutralextralightest },
      ]}
    >
      {picture ? (
        <>
          <Image
            testID="live_blog_picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            colors={['#00000000', '#00000000', '#00000080']}
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : (
        <Image
          testID="live_blog_media_null"
          source={Resource.mediaNullImage}
          resizeMode="contain"
          style={styles.nullImage}
          loadingIndicatorNotRequired
        />
      )}
      {isVideo ? (
        <PlayOverlayIcon isVideo playIconSize={32} iconContainerStyle={styles.play} />
      ) : null}
    </Pressable>
  );
}

function TweetBlock({ e, post, index, context }: Omit<PostRowProps, 'isLast' | 'banner'>) {
  const palette = useThemePalette();
  const media = post.media;
  if (!filled(media?.tweetId) || !filled(media?.tweetJson)) return null;
  const track = (event: TwitterEvent) => e.emit(action('trackEvent', event));
  return (
    <VXTweetView
      tweetId={media.tweetId}
      tweetJson={media.tweetJson}
      tweetTheme={palette.MODE === 'light' ? TweetTheme.LIGHT : TweetTheme.DARK}
      contextAnalytics={{ source: 'LiveBlog' }}
      onTwitterEvent={track}
      onTweetLinkClick={(event) => {
        // Two actions for one tap: in the commands showTweetView only opens the detail view, so
        // the click is reported by a trackEvent of its own.
        e.emit(action('showTweetView', event.nativeEvent));
        e.emit(
          action('trackEvent', {
            eventName: 'ItemCardClicked',
            props: {
              sectionPosition: index,
              collectionTitle: context.collectionTitle,
              sectionTitle: context.sectionTitle,
              sportName: context.sectionTitle,
              contentId: post.contentId,
              contentName: post.title,
              postType: post.contentType,
              source: context.source,
            },
          }),
        );
      }}
    />
  );
}

function ShareButton({ e, post, context }: Omit<PostRowProps, 'isLast' | 'banner' | 'index'>) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render, whether or not the post has a link.
  const palette = useThemePalette();
  if (!filled(post.deferredDeepLink)) return null;
  const onPress = () =>
    // One request: the share sheet, and the "ContentShared" event with the same fields.
    e.emit(
      action('shareDeepLinkUrl', {
        screenName: context.screenName,
        url: post.deferredDeepLink,
        title: post.title,
        collectionTitle: context.collectionTitle,
        sectionTitle: context.sectionTitle,
        sportName: context.sectionTitle,
        filter: context.filter,
        postType: post.contentType,
        lastUpdatedTime: context.lastUpdatedTime,
        contentId: post.contentId,
        contentName: post.title,
        source: context.source,
        eventName: 'ContentShared',
      }),
    );
  // Placed absolutely in the card's top right corner, the button takes no room in the layout, and
  // as the card's last child it is painted over the picture or tweet.
  return (
    <Pressable
      testID="live_blog_share"
      accessibilityLabel="live_blog_share"
      onPress={onPress}
      style={[styles.share, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    >
      <FontIcon name="share" size={20} color={palette.vx_colour_icon_neutrallightest} />
    </Pressable>
  );
}

function DateBanner({ text }: { text: string }) {
  const palette = useThemePalette();
  const rule = [styles.rule, { backgroundColor: palette.vx_colour_border_baseextralighter }];
  return (
    <View testID="live_blog_date_banner" style={styles.banner}>
      <View style={[rule, styles.shortRule]} />
      <View style={[styles.datePill, { borderColor: palette.vx_colour_border_baseextralighter }]}>
        <Label
          testID="live_blog_date"
          use={TypeFace.vx_text_Caption1_Semibold12}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {text}
        </Label>
      </View>
      <View style={[rule, styles.fill]} />
    </View>
  );
}

function PostRowBody({ e, post, index, isLast, banner, context }: PostRowProps) {
  const palette = useThemePalette();
  if (post.contentType === 'TWEET' && !shouldShowTweet(post)) return null;
  const type = post.contentType;
  const announcement = type === 'TEXT';
  // The last announcement loses the tinted band along with its trail. The band has its 16 as
  // padding where plainRow has it as margin, so the tint reaches the edges while the content stays
  // in line with the other rows.
  const withTrail = announcement && !isLast;
  // Also passed to TrailView as its mask colour: the mask covers all but one edge of a dashed box
  // and would show as a stripe on a different background.
  const tint = palette.vx_colour_surface_neutralextralighter;
  // Every type other than TWEET and TEXT counts as media, so an unknown type also gets the
  // chevron, and a picture box when post.media is there.
  const isMedia = type !== 'TWEET' && !announcement;
  const provider = post.contentProvider?.name;
  const time = formatAMPM(post.publishedTime ?? '');
  // Tweets show the time alone. For other types a provider named 'Desk' adds ' • Desk' after the
  // time, and an empty or missing name adds no dot.
  const dateLine = type !== 'TWEET' && filled(provider) ? `${time} • ${provider}` : time;
  // Later styles win, so tweets and announcements drop the plain card's 24 of bottom padding. A
  // tweet has that 24 as margin instead, which puts the gap outside its border.
  const card = (
    <View
      style={[
        styles.card,
        type === 'TWEET' && [
          styles.tweetCard,
          { borderColor: palette.vx_colour_border_neutralextralighter },
        ],
        announcement && styles.announcementCard,
      ]}
    >
      {isMedia && post.media ? (
        <MediaBlock e={e} post={post} index={index} context={context} />
      ) : null}
      {type === 'TWEET' ? <TweetBlock e={e} post={post} index={index} context={context} /> : null}
      {getTitle(post, palette)}
      {announcement && filled(post.brief) ? (
        <Label
          testID="live_blog_brief"
          numberOfLines={3}
          labelSize={FontSize.H7}
          labelFont={Font.TERTIARY}
          labelColor={palette.vx_colour_text_neutrallightest_00}
          style={styles.brief}
        >
          {post.brief}
        </Label>
      ) : null}
      <View
        style={[
          styles.dateLine,
          isMedia
            ? styles.mediaDateLine
            : type === 'TWEET'
              ? styles.tweetDateLine
              : styles.textDateLine,
        ]}
      >
        <Label
          testID="live_blog_time"
          use={isMedia ? TypeFace.vx_text_Caption3_Regular11 : TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_neutrallightest_00}
          style={styles.fill}
        >
          {dateLine}
        </Label>
        {isMedia ? (
          <FontIcon name="chevron-right" size={24} color={palette.vx_colour_icon_neutrallightest} />
        ) : null}
      </View>
      <ShareButton e={e} post={post} context={context} />
    </View>
  );
  // The trail is drawn in pieces that must meet. In a tinted announcement after the first row, a
  // 16 high piece fills the card's top margin above the icon. Below the icon a stretching piece
  // runs to the row's end, unless the row is last or a banner follows. Under the tinted band comes
  // a 24 high piece, outside the Pressable and so with TrailView's default mask colour; its 16
  // margin and 24 width keep it below the icon column.
  return (
    <View>
      <Pressable
        testID={`live_blog_${type}`}
        accessibilityLabel={`live_blog_${type}`}
        onPress={() => e.emit(action('navigateToDetail', itemValue(post, index, context)))}
        style={[
          styles.row,
          withTrail ? [styles.announcementRow, { backgroundColor: tint }] : styles.plainRow,
        ]}
      >
        <View style={styles.iconColumn}>
          {withTrail && index > 0 ? (
            <View style={styles.topTrail}>
              <TrailView backgroundColor={tint} />
            </View>
          ) : null}
          {getLiveBlogIcons(type, 24, iconPadding(type), palette)}
          {isLast || banner !== '' ? null : (
            <TrailView backgroundColor={withTrail ? tint : undefined} />
          )}
        </View>
        {card}
      </Pressable>
      {withTrail && banner === '' ? (
        <View style={styles.afterTrail}>
          <TrailView />
        </View>
      ) : null}
      {banner !== '' ? <DateBanner text={banner} /> : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a row is skipped only while e, post and context keep their
 * references. A post changed in place would not redraw, and a fresh context object on each render
 * of the list would redraw every row.
 */
export const PostRow = memo(PostRowBody);

/**
 * The plain card's 24 of bottom padding lies inside the row, which makes the icon column taller
 * than its icon and gives the trail room to reach the next row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  plainRow: { marginHorizontal: 16 },
  announcementRow: { paddingHorizontal: 16 },
  iconColumn: { width: 24, marginRight: 8, alignItems: 'center' },
  topTrail: { height: 16, width: 24 },
  afterTrail: { height: 24, marginLeft: 16, width: 24 },
  card: { flex: 1, paddingBottom: 24 },
  tweetCard: {
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: 24,
    paddingBottom: 0,
    overflow: 'hidden',
  },
  announcementCard: { marginTop: 16, paddingBottom: 0 },
  media: {
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  nullImage: { width: 137, height: 34 },
  play: { top: 'auto', right: 'auto', left: 24, bottom: 24, width: 32, height: 32 },
  brief: { fontStyle: 'italic', marginTop: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  mediaDateLine: { marginBottom: 0 },
  tweetDateLine: { marginTop: 4, marginLeft: 16, marginBottom: 8 },
  textDateLine: { marginTop: 4, marginBottom: 16 },
  share: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  rule: { height: 1 },
  shortRule: { width: 16 },
  datePill: { borderWidth: 1, borderRadius: 24, paddingHorizontal: 14, paddingVertical: 3 },
});
