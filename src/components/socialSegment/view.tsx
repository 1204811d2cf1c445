// The social tab: the tour's tweets in a paged list, each in a card; other items take no space.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { EmptyState } from '#/ui-components/EmptyState';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { TwoWayFlatlist } from '#/ui-components/SectionList/TwoWayFlatlist';
import { TweetTheme, VXTweetView, type TwitterEvent } from '#/ui-components/TweetView';
import type { SocialItem, SocialSegmentProps, SocialSegmentState } from './types';

export const SOCIAL_LIST_TEST_ID = 'tour_social_list';
export const SOCIAL_EMPTY_TEST_ID = 'tour_social_empty';
export const SOCIAL_CARD_TEST_ID = 'tour_social_card';

type Input = ViewInput<SocialSegmentState, SocialSegmentProps>;

/** A complete tweet: the only item the list draws. */
export const isTweet = (item: SocialItem | null | undefined): boolean =>
  item?.contentType === 'TWEET' &&
  Boolean(item.content?.tweetId) &&
  Boolean(item.content?.tweetJson);

/**
 * Only null, undefined and an empty text end the paging, so a 0 would still count as a further
 * page.
 */
const hasNext = (next: unknown) => next !== null && next !== undefined && next !== '';

function TweetCard({
  e,
  p,
  item,
  index,
}: {
  e: Emitter;
  p: SocialSegmentProps;
  item: SocialItem;
  index: number;
}) {
  const palette = useThemePalette();
  // The list still holds the skipped item, so it counts in the index: with a news item first and a
  // tweet second, the tweet reports sectionPosition 1. The palette hook stands above this exit
  // because hooks must run on every draw.
  if (!isTweet(item)) return null;
  return (
    <View
      testID={`${SOCIAL_CARD_TEST_ID}_${index}`}
      style={[styles.card, { borderColor: palette.vx_colour_border_neutralextralighter }]}
    >
      <VXTweetView
        tweetId={item.content?.tweetId ?? undefined}
        tweetJson={item.content?.tweetJson ?? undefined}
        tweetTheme={palette.MODE === THEMES.LIGHT ? TweetTheme.LIGHT : TweetTheme.DARK}
        contextAnalytics={{ source: p.source }}
        onTweetLinkClick={(event) => {
          // One tap sends two messages: the native event's record opens the tweet's page, and the
          // click is tracked after it.
          e.emit(action('showTweetView', event.nativeEvent));
          e.emit(
            action('trackEvent', {
              eventName: 'ItemCardClicked',
              props: {
                sectionPosition: index,
                collectionTitle: p.collectionTitle,
                contentId: item.contentId,
                postType: item.contentType,
              },
            }),
          );
        }}
        onTwitterEvent={(event: TwitterEvent) => e.emit(action('trackEvent', event))}
      />
    </View>
  );
}

function SocialSegmentBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  // The host narrows its emitter afresh at every draw; only a new props record mounts again.
  const emitter = useRef(e);
  // Effects of one component run in the order they are written, so this one has to stay above the
  // mount effect; mount then goes out on the emitter of the same draw.
  useEffect(() => {
    emitter.current = e;
  });
  // Mounting again with an answer already held costs nothing, since the command asks for page 1
  // only while the response is null.
  useEffect(() => {
    emitter.current.emit(action('mount', p));
    // React runs this cleanup before the next effect, so when the props change, unmount goes out
    // with the old record before mount carries the new one.
    return () => emitter.current.emit(action('unmount', p));
  }, [p]);
  // Undefined while no segment has come, which shows the loader. A segment with no edges is a
  // different case: it draws the list with its empty text.
  const segment = m.response?.data?.contentSegment;
  const next = segment?.pageInfo?.next;
  // Made anew when the page info moves on: once page 2 has arrived with next 3, reaching the end
  // asks for 3 and not for 2 again. The command turns the page into a number.
  const onEndReached = useCallback(
    () => e.emit(action('loadMore', { page: next, filter: p.filter })),
    [e, next, p.filter],
  );
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      {segment ? (
        <TwoWayFlatlist<SocialItem>
          testID={SOCIAL_LIST_TEST_ID}
          key="social-list"
          contentContainerStyle={styles.content}
          data={segment.edges ?? []}
          keyExtractor={(item, index) => String(item.contentId ?? index)}
          renderItem={({ item, index }) => <TweetCard e={e} p={p} item={item} index={index} />}
          hasMoreDataAtStart={false}
          hasMoreDataAtEnd={hasNext(next)}
          onEndReached={onEndReached}
          ListEmptyComponent={
            <EmptyState testID={SOCIAL_EMPTY_TEST_ID} text={p.emptyStateText ?? ''} />
          }
        />
      ) : (
        <FullScreenLoader style={styles.loader} />
      )}
    </View>
  );
}

export const SocialSegmentView = MemoComponent(SocialSegmentBody);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { margin: 8 },
  loader: { marginTop: 24 },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    marginHorizontal: 16,
    marginTop: 20,
    paddingTop: 10,
    paddingBottom: 16,
    overflow: 'hidden',
  },
});
