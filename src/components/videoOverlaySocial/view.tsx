// The tweets tab's list: dark tweet rows one under the other, a placeholder while no answer is
// held, the empty card when an answer has no tweet.
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { TweetTheme, VXTweetView } from '#/ui-components/TweetView';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type {
  SocialEdge,
  VideoOverlaySocialProps,
  VideoOverlaySocialState,
} from './videoOverlaySocial';

/**
 * Shared by the rows, both cards and the list's content, which keeps them aligned in one column.
 */
export const WIDTH = 288;

interface Item {
  data: SocialEdge;
}

/**
 * A null response, a failed answer without data and null edges all come out as an empty list,
 * which hands the drawing to the list's empty component.
 */
const itemsOf = (response: VideoOverlaySocialState['response']): Item[] => {
  const edges = response?.data?.overlaySocial?.edges;
  return Array.isArray(edges) ? edges.map((edge) => ({ data: edge })) : [];
};

/**
 * Falls back to the position when an edge has no contentId, so the first such row at the top gets
 * the key "0".
 */
const keyOf = (item: Item, index: number) =>
  typeof item.data?.contentId === 'string' ? item.data.contentId : String(index);

/**
 * The list calls this as a plain function for each item, so it cannot use hooks itself. Missing
 * content still gives the tweet view string props.
 */
function TweetRow({ item }: ListRenderItemInfo<Item>) {
  const content = item.data?.content;
  return (
    <View testID="overlay-tweet-row" style={styles.row}>
      <VXTweetView
        tweetId={content?.tweetId ?? ''}
        tweetJson={content?.tweetJson ?? ''}
        tweetTheme={TweetTheme.DARK}
        disableClick
        rootContainer={styles.rowOuter}
      />
    </View>
  );
}

const Separator = () => <View testID="overlay-tweet-separator" style={styles.separator} />;

/**
 * Shown for an answer without tweets and for a failed one alike, as neither yields items. It
 * shares the placeholder's card style, so swapping one for the other does not change the size.
 */
export function TweetsEmptyState() {
  const palette = useThemePalette();
  return (
    <View
      testID="tweets-empty-state"
      style={[styles.card, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
    >
      <Image
        testID="tweets-empty-state-image"
        source={Resource.socialEmptyState}
        resizeMode="contain"
        style={styles.picture}
      />
      <Label
        use="vx_text_Subtitle2_Semibold14"
        labelColor={palette.vx_colour_text_neutralalphaextradarkest}
      >
        {ABTestValues.getLocalString(AppConstants.no_tweet)}
      </Label>
      <Label
        use="vx_text_Caption2_Regular12"
        labelColor={palette.vx_colour_text_neutralalphadarker}
        style={styles.centred}
      >
        {ABTestValues.getLocalString(AppConstants.come_back_later_for_tweets)}
      </Label>
    </View>
  );
}

export function TweetsPlaceholder() {
  const palette = useThemePalette();
  // The colour follows the theme, so it is made on drawing and cannot live in the static styles.
  const bar = { backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest_01 };
  return (
    <View
      testID="overlay-shimmer"
      style={[styles.card, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
    >
      <View style={[styles.bar, bar, { width: 44 }]} />
      <View style={[styles.bar, bar, styles.middleBar]} />
      <View style={[styles.bar, bar, { width: 72 }]} />
    </View>
  );
}

function VideoOverlaySocialInner({
  e,
  m,
  p,
}: {
  e: Emitter;
  m: VideoOverlaySocialState;
  p: VideoOverlaySocialProps;
}) {
  // Holds the current props so that the effect can send them without depending on the props
  // object, which would ask again whenever a new object came in.
  const latest = useRef(p);
  latest.current = p;
  const { isActive } = p;
  // Leaving the tab runs this as well but sends nothing. A refresh does not clear the state, so
  // tweets already held stay on screen until the next answer replaces them.
  useEffect(() => {
    if (isActive) e.emit(action('refresh', latest.current));
  }, [isActive, e]);

  const { response } = m;
  const items = itemsOf(response);
  // A failure is never shown as loading: the placeholder waits only for a first answer.
  const empty = response === null ? <TweetsPlaceholder /> : <TweetsEmptyState />;
  // The empty component is drawn only when there are no items, so a held answer with tweets hides
  // both cards. The separator goes between rows, not before the first or after the last.
  return (
    <FlatList
      testID="overlay-tweets-list"
      data={items}
      renderItem={TweetRow}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

// Emitters compare by path: the overlay hands a fresh one on every drawing.
export const VideoOverlaySocialView = MemoComponent(VideoOverlaySocialInner);

/**
 * A plain function that hands over to a real component, so the hooks and the memo check belong to
 * that component and not to whoever calls the view.
 */
export const view = ({ e, m, p }: ViewInput<VideoOverlaySocialState, VideoOverlaySocialProps>) => (
  <VideoOverlaySocialView e={e} m={m} p={p} />
);

/**
 * The outer tweet container clips its overflow, as otherwise square content would show past the
 * 12-point corners. The three placeholder bars are 12 high with a gap of 4, so they stand 44 high
 * in the centre of the 300-high card.
 */
const styles = StyleSheet.create({
  content: { width: WIDTH, paddingTop: 8, paddingBottom: 24 },
  separator: { height: 8 },
  row: { width: WIDTH },
  rowOuter: { borderRadius: 12, overflow: 'hidden' },
  card: {
    width: WIDTH,
    height: 300,
    borderRadius: 12,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 152, height: 110, marginBottom: 12 },
  centred: { textAlign: 'center', marginTop: 4 },
  bar: { height: 12, borderRadius: 4 },
  middleBar: { width: 120, marginVertical: 4 },
});
