// Benchmark page of the live blog. `?list=app`: the live blog screen holding 200 posts of mixed
// types (announcements, videos, articles, news, tweets), already loaded; its scroller is
// "live_blog_list". `?list=bare`: a bare react-native-web FlatList of 200 rows of the same texts
// and pictures, its scroller "bench_list".
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { buildConfig } from '#/config/buildConfig';
import { liveBlog } from '#/components/liveBlog/liveBlog';
import type { LiveBlogState } from '#/components/liveBlog/init';
import type { LiveBlogPost } from '#/components/liveBlog/types';
import { Action, typeOf } from '#/runtime/component';
import type { AnyScreenFamily } from '#/runtime/component/screen';
import { showComponentScreen } from './mountHost';

const POSTS = 200;
/**
 * Any value other than `bare` ends up at the app's own screen, including a misspelt one.
 */
const LIST = new URLSearchParams(window.location.search).get('list') ?? 'app';
const PICTURES = ['hawks-chase.jpg', 'drs-review.jpg', 'five-for.jpg', 'super-over.jpg'];
const TYPES = ['TEXT', 'VIDEO', 'ARTICLE', 'NEWS', 'TWEET'] as const;
const picture = (i: number) =>
  `${buildConfig.staticBaseUrl}/static/media/thumbnails/${PICTURES[i % PICTURES.length]}`;

/**
 * Built from the index alone, without randomness, so each run and both variants measure identical
 * content.
 */
const posts: LiveBlogPost[] = Array.from({ length: POSTS }, (_, i) => {
  // The five types repeat in order, which gives 40 posts of each: post 7 has 7 % 5 = 2 and is an
  // ARTICLE.
  const contentType = TYPES[i % TYPES.length] ?? 'TEXT';
  // Text posts have no media, tweets carry their content as a JSON string, and the other three
  // types carry a picture. Post 6 is a VIDEO and gets picture 6 % 4 = 2, `five-for.jpg`.
  const media =
    contentType === 'TEXT'
      ? null
      : contentType === 'TWEET'
        ? {
            tweetId: `t${i}`,
            tweetJson: JSON.stringify({
              full_text: `Post ${i} from the stands at Port Aster`,
              user: { name: 'Hawks Cricket', screen_name: 'hawkscricket' },
            }),
          }
        : {
            bgImage: { src: picture(i) },
            source: { brightcove: 'https://example.invalid/v.m3u8' },
          };
  // Ids fall from 10000 to 9801, so they are unique and can serve as list keys. Times fall along
  // with them by nine minutes a post: post 0 is at 20:00 UTC on 6 March, post 1 at 19:51. The list
  // is therefore newest first.
  return {
    contentId: String(10_000 - i),
    contentType,
    title: `Update ${i}: the Hawks keep the pressure on at Port Aster`,
    brief: contentType === 'TEXT' ? 'The crowd is on its feet as the chase goes on.' : null,
    publishedTime: new Date(Date.UTC(2026, 2, 6, 20, 0) - i * 9 * 60_000).toISOString(),
    deferredDeepLink: `https://www.vorlix.example/live-blog/20/301?post=${i}`,
    contentProvider: { name: 'Vorlix Sports' },
    media,
  };
});

declare global {
  interface Window {
    __liveBlogBench: { ready: boolean };
  }
}
window.__liveBlogBench = { ready: false };

// The blog as loaded: its first query is not sent, so the measured list is the one drawn here.
const app: AnyScreenFamily = {
  ...liveBlog,
  // Puts the posts in the shape of a query answer; a null `next` marks it as the last page.
  init: (): LiveBlogState => ({
    ...liveBlog.init(),
    response: { data: { liveBlogSegment: { edges: posts, pageInfo: { next: null } } } },
  }),
  // Only the mount command is dropped; later ones still reach the real component, so scrolling and
  // taps run its own code.
  command: (incoming, state) =>
    typeOf(incoming) === 'onMount'
      ? Action.nil()
      : liveBlog.command(incoming, state as LiveBlogState),
  // The mark is set when the view is called, which is before React has committed the rows to the
  // page. The segment id is added over the incoming props, since no navigation supplies it here.
  view: (input) => {
    window.__liveBlogBench.ready = true;
    return liveBlog.view({
      e: input.e,
      m: input.m as LiveBlogState,
      p: { ...input.p, filter: { segmentId: '301' } },
    });
  },
};

/**
 * Text posts and tweets have no `bgImage`, so 120 of the 200 rows draw a picture.
 */
function BareRow({ item, index }: { item: LiveBlogPost; index: number }) {
  const src = item.media?.bgImage?.src;
  return (
    <View style={styles.row}>
      {src ? <Image source={{ uri: src }} style={styles.picture} /> : null}
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.meta}>{`${index} • ${item.contentProvider?.name ?? ''}`}</Text>
    </View>
  );
}

/**
 * The state never changes and no command does any work, so what is measured is the list itself and
 * not component updates.
 */
const bare: AnyScreenFamily = {
  init: () => ({}),
  update: (_action, state) => state,
  command: () => Action.nil(),
  view: () => {
    window.__liveBlogBench.ready = true;
    return (
      <FlatList
        testID="bench_list"
        data={posts}
        keyExtractor={(post) => post.contentId}
        renderItem={({ item, index }) => <BareRow item={item} index={index} />}
      />
    );
  },
};

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, marginBottom: 8 },
  title: { fontSize: 14, fontWeight: '600' },
  meta: { fontSize: 11, marginTop: 4 },
});

await showComponentScreen('bench.liveBlog', LIST === 'bare' ? bare : app);
