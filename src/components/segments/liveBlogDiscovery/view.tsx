// The live-blog segment below its host header: the newest posts as compact rows joined by a
// dashed trail, and how long ago the newest one came, drawn on the header's line.
import { Fragment, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLiveBlogIcons, iconPadding } from '#/components/liveBlog/icons';
import { itemValue, pictureOf, videoValue, type RowContext } from '#/components/liveBlog/PostRow';
import { elapsedText, shouldShowTweet, shownPosts } from '#/components/liveBlog/rules';
import type { LiveBlogPost } from '#/components/liveBlog/types';
import { formatAMPM } from '#/io/timer/formatting';
import { Platform } from '#/platform/react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { EmptySegment } from '../emptySegment';
import type { LiveBlogDiscoveryProps, LiveBlogDiscoveryState } from './init';

/**
 * Applied after the hidden tweets are removed, so they don't use up places.
 */
export const MAX_ROWS = 5;
const THUMB_TYPES = ['ARTICLE', 'NEWS', 'VIDEO'];

/** The rows the segment draws: shown posts without the tweets the platform hides, at most five. */
export const discoveryRows = (posts: readonly LiveBlogPost[]) =>
  posts.filter(shouldShowTweet).slice(0, MAX_ROWS);

/**
 * Draws one compact row: icon, optional thumbnail, title and time, with the dashed trail behind
 * them. The trail is a dashed box 10 wide starting at 28, and the mask, also 10 wide, starts at 30
 * in the surface colour. It covers all but the box's left edge, so a single dashed line remains.
 * The mask must come after the trail, and the icon after both, because later siblings are painted
 * on top.
 */
export function DiscoveryViewItem({
  data,
  showTrail,
  index,
}: {
  data: LiveBlogPost;
  /**
   * False for the last row, which has no next icon for the trail to lead to.
   */
  showTrail: boolean;
  /**
   * Position among the drawn rows, from 0; it only decides whether a thumbnail may appear.
   */
  index: number;
}) {
  const palette = useThemePalette();
  // Only the first two rows can have a thumbnail, and only for the listed types. A video at index
  // 1 shows its picture, the same video at index 2 does not, and a row without a picture falls
  // back to text alone.
  const picture = index < 2 && THUMB_TYPES.includes(data.contentType) ? pictureOf(data) : null;
  // A thumbnail is 54 high and can make the row taller, so the trail has to reach further to the
  // next icon.
  const trailHeight = picture ? 80 : 70;
  return (
    <View
      testID={`live_blog_card_${data.contentType}`}
      accessibilityLabel={`live_blog_card_${data.contentType}`}
      style={styles.row}
    >
      {showTrail ? (
        <>
          <View
            style={[
              styles.trail,
              { height: trailHeight, borderColor: palette.vx_colour_border_neutralextralight },
            ]}
          />
          <View
            testID="live_blog_discovery"
            style={[
              styles.mask,
              {
                height: trailHeight,
                backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
              },
            ]}
          />
        </>
      ) : null}
      <View style={styles.icon}>
        {getLiveBlogIcons(data.contentType, 24, iconPadding(data.contentType), palette)}
      </View>
      {picture ? (
        <Image
          testID="live_blog_thumbnail"
          source={{ uri: picture }}
          resizeMode="cover"
          containerStyle={[
            styles.thumbnail,
            { backgroundColor: palette.vx_colour_surface_neutraloverlayextralighter },
          ]}
          style={styles.thumbnailPicture}
        />
      ) : null}
      <View style={styles.text}>
        <Label
          testID="live_blog_card_title"
          numberOfLines={2}
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.title}
        >
          {data.title ?? ''}
        </Label>
        <Label
          testID="live_blog_card_time"
          use={TypeFace.vx_text_Caption3_Regular11}
          labelColor={palette.vx_colour_text_neutrallightest_00}
          style={styles.time}
        >
          {formatAMPM(data.publishedTime ?? '')}
        </Label>
      </View>
      <FontIcon name="chevron-right" size={24} color={palette.vx_colour_icon_neutrallightest} />
    </View>
  );
}

/**
 * Chooses the one action a tapped row emits; the checks run in order and the first match wins. A
 * video with a link therefore plays on iOS but opens its link's detail on Android, and a video
 * without a link opens the blog screen on Android. The index counts drawn rows, so where a tweet
 * in fourth place is hidden, the fifth post is sent with index 3.
 */
function tap(
  e: Emitter,
  post: LiveBlogPost,
  k: number,
  context: RowContext,
  p: LiveBlogDiscoveryProps,
) {
  if (post.contentType === 'VIDEO' && Platform.OS === 'ios')
    return e.emit(action('showVideo', videoValue(post, k, context)));
  // The link must be a non-empty string; a missing or empty one falls through to the blog screen.
  if (typeof post.link === 'string' && post.link !== '')
    return e.emit(action('navigateToDetail', itemValue(post, k, context)));
  // The filter and page tell the blog screen what to load and the selected index which row to open
  // at; the remaining fields describe the tap.
  return e.emit(
    action('navigateToBlogDetail', {
      page: 1,
      filter: p.filter,
      selectedIndex: k,
      sectionPosition: p.segmentPosition,
      collectionTitle: p.collectionTitle,
      sectionTitle: p.sectionTitle,
      sportName: p.sectionTitle,
      eventName: 'ItemCardClicked',
      lastUpdatedTime: context.lastUpdatedTime,
      postType: post.contentType,
      contentId: post.contentId,
      videoContentType: 'MEDIA_CONTENT',
      contentName: post.title,
      source: context.source,
    }),
  );
}

type Input = ViewInput<LiveBlogDiscoveryState, LiveBlogDiscoveryProps>;

/**
 * Turns the held answer into posts, then into an age label and rows, and emits the lifecycle and
 * tap actions. The age and the empty box depend on all shown posts, while the rows depend on the
 * platform's tweet rule and the limit. When every post is a hidden tweet, the label is drawn but
 * neither rows nor the empty box are.
 */
function LiveBlogDiscoveryBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  // Kept between renders so that the age below is worked out again only for a new answer or a new
  // tick; before the first tick it uses the clock.
  const posts = useMemo(() => shownPosts(m.response), [m.response]);
  // The tick's time is what keeps the label current.
  const elapsed = useMemo(
    () => elapsedText(posts[0], m.currentTime ?? Date.now()),
    [posts, m.currentTime],
  );
  const rows = discoveryRows(posts);
  // Empty text counts as missing here, so an empty source gives way to the collection title.
  const source = p.source || p.collectionTitle || '';
  // Shared by the tap actions of all rows. The last updated time is the age text as shown, without
  // "ago", and not a timestamp; it is empty when there is no age.
  const context: RowContext = {
    filter: p.filter,
    collectionTitle: p.collectionTitle,
    sectionTitle: p.sectionTitle,
    sectionPosition: p.segmentPosition,
    source,
    screenName: source,
    lastUpdatedTime: elapsed,
  };
  // The same value goes out with all four lifecycle actions, so its event name stays that of the
  // display event even on unmount. The update takes the filter from it on mount, and later reloads
  // and stops work with that held filter.
  const mountValue = {
    page: 1,
    filter: p.filter,
    collectionTitle: p.collectionTitle,
    sectionPosition: p.segmentPosition,
    sectionTitle: p.sectionTitle,
    sportName: p.sectionTitle,
    eventName: 'LiveBlogDisplayed',
    source,
  };
  return (
    <View testID="live_blog_list_view" style={styles.container}>
      <LifecycleComponent
        onMount={() => e.emit(action('onMount', mountValue))}
        onUnMount={() => e.emit(action('unmount', mountValue))}
        onBackground={() => e.emit(action('onBackground', mountValue))}
        onForeground={() => e.emit(action('onForeground', mountValue))}
      />
      {elapsed !== '' ? (
        <Label
          testID="live_blog_timer"
          accessibilityLabel="live_blog_timer"
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_neutrallightest_00}
          style={styles.timer}
        >
          {`${elapsed} ago`}
        </Label>
      ) : null}
      {posts.length === 0 ? (
        <EmptySegment />
      ) : (
        rows.map((post, k) => (
          <Fragment key={post.contentId}>
            {k > 0 ? (
              <View
                style={[
                  styles.separator,
                  { backgroundColor: palette.vx_colour_surface_neutralextralighter },
                ]}
              />
            ) : null}
            <Pressable onPress={() => tap(e, post, k, context, p)}>
              <DiscoveryViewItem data={post} showTrail={k < rows.length - 1} index={k} />
            </Pressable>
          </Fragment>
        ))
      )}
    </View>
  );
}

export const LiveBlogDiscoveryView = MemoComponent(LiveBlogDiscoveryBody);

/**
 * The timer sits at a negative top, above the container's own edge and on the header's line, so
 * the container must let its overflow show. The offsets of trail and mask belong together: both
 * start 12 down and share one height, and the 2 between their left edges is the width of the line
 * left visible. The thumbnail and its picture must keep the same 96 by 54 size.
 */
const styles = StyleSheet.create({
  container: { overflow: 'visible' },
  timer: { position: 'absolute', top: -28.8, left: 162, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  trail: {
    position: 'absolute',
    top: 12,
    left: 28,
    width: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 1,
  },
  mask: { position: 'absolute', top: 12, left: 30, width: 10 },
  icon: { marginLeft: 16, marginRight: 12, justifyContent: 'center' },
  thumbnail: { width: 96, height: 54, borderRadius: 6, overflow: 'hidden', marginRight: 8 },
  thumbnailPicture: { width: 96, height: 54 },
  text: { flex: 1, marginRight: 16, justifyContent: 'center' },
  title: { letterSpacing: 0.36 },
  time: { marginTop: 4, letterSpacing: 0.24 },
  separator: { height: 1, marginLeft: 46, marginRight: 18, marginTop: 8, marginBottom: 10 },
});
