// The overlay's tweets tab: the match's tweets asked again at each selection, listed dark, one
// under the other; a placeholder until the first answer and a card when none came.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FlatList } from '@vx/ui-components';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { OverlayShimmer } from '../shared/OverlayShimmer';
import { TweetsEmptyState, WIDTH } from './TweetsEmptyState';
import { TweetTheme, VXTweetView } from './tweetView';
import {
  VIDEO_OVERLAY_SOCIAL_NAME,
  actionSlice,
  tweetItemsOf,
  type TweetItem,
  type VideoOverlaySocialProps,
} from './socialSlice';

/**
 * Declared at module level so that its identity is stable; a component created during a render
 * would be a new type each time and remount every gap.
 */
const Separator = () => <View testID="overlay-tweet-separator" style={styles.separator} />;

/**
 * Passed to the list as a plain render function, so it must not use hooks.
 */
function TweetRow({ item }: ListRenderItemInfo<TweetItem>) {
  // An edge may have no content, and either field may be null; both then reach the tweet view as
  // empty strings.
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

/**
 * Uses || and not ??, so an empty key also falls back to the position.
 */
const keyOf = (item: TweetItem, index: number) => item.key || String(index);

function VideoOverlaySocialView(props: VideoOverlaySocialProps) {
  const { isActive, source } = props;
  // The slice state lives under the host's key joined with the tab's name, so two hosts with
  // different sources keep separate tweets.
  const tabKey = keyHandler.concat(source, VIDEO_OVERLAY_SOCIAL_NAME);
  const [, state, actions] = useReduxState(tabKey, actionSlice, identitySelector);
  const { refresh } = actions;

  // Only the flag's changes ask: each selection of the tab, never a redraw.
  const latestProps = useRef(props);
  // Refreshed at each render, so the effect below sends the current matchId without having the
  // props among its dependencies.
  latestProps.current = props;
  // A tab mounted already active asks at once. Going from false to true, to false and to true
  // again asks twice; leaving the tab asks nothing and keeps the tweets.
  useEffect(() => {
    if (isActive) refresh(latestProps.current);
  }, [isActive, refresh]);

  // tweetItemsOf builds a new array at each call; the memo keeps the list's data identical until a
  // new record is stored.
  const items = useMemo(() => tweetItemsOf(state.overlaySocial), [state.overlaySocial]);
  // A failed answer sets isLoaded too, so the placeholder gives way to the card instead of staying
  // up.
  const empty = useCallback(
    () => (state.isLoaded ? <TweetsEmptyState /> : <OverlayShimmer />),
    [state.isLoaded],
  );

  // The key ties the list to its slice: another source mounts a new list and does not inherit the
  // old scroll position.
  return (
    <FlatList
      key={tabKey}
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

export const VideoOverlaySocial = memo(VideoOverlaySocialView);

/**
 * Hiding the overflow on rowOuter clips the tweet's own corners to the rounded shape.
 */
const styles = StyleSheet.create({
  content: { width: WIDTH, paddingTop: 8, paddingBottom: 24 },
  separator: { height: 8 },
  row: { width: WIDTH },
  rowOuter: { borderRadius: 12, overflow: 'hidden' },
});
