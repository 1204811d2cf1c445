// One embedded tweet: a box that follows the height the tweet view reports, with the tweet's
// analytics and link taps turned into calls of the embedder's inputs.
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import {
  TweetView,
  TweetViewConstants,
  type TweetAnalyticsEvent,
  type TweetLinkEvent,
  type TweetSizeEvent,
} from '#/platform/tweetView';
import { INITIAL_TWEET_HEIGHT, TWEET_VIEW_TEST_ID, TweetTheme } from './tweetTheme';
import { styles } from './styles';

export interface TwitterEvent {
  eventName: string;
  props: Record<string, unknown>;
}

export interface VXTweetViewProps {
  tweetId?: string;
  tweetJson?: string;
  tweetTheme?: number;
  onTwitterEvent?: (event: TwitterEvent) => void;
  /** Merged over the properties of every analytics event; its members win. */
  contextAnalytics?: Record<string, unknown>;
  onTweetLinkClick?: (event: TweetLinkEvent) => void;
  disableClick?: boolean;
  innerVerticalMargin?: number;
  rootContainer?: StyleProp<ViewStyle>;
  innerContainer?: StyleProp<ViewStyle>;
}

export function VXTweetView({
  tweetId,
  tweetJson,
  tweetTheme,
  onTwitterEvent,
  contextAnalytics,
  onTweetLinkClick,
  disableClick = false,
  innerVerticalMargin = 0,
  rootContainer,
  innerContainer,
}: VXTweetViewProps) {
  const [height, setHeight] = useState(INITIAL_TWEET_HEIGHT);
  const onSizeChanged = (event: TweetSizeEvent) => {
    const reported = event.nativeEvent.height;
    if (typeof reported === 'number' && Number.isFinite(reported)) setHeight(reported);
  };
  const onAnalytics = (event: TweetAnalyticsEvent) =>
    onTwitterEvent?.({
      eventName: event.nativeEvent.eventName,
      props: { ...event.nativeEvent.props, ...contextAnalytics },
    });
  return (
    <View
      pointerEvents={disableClick ? 'none' : 'auto'}
      style={[styles.outer, { height: height + innerVerticalMargin }, rootContainer]}
    >
      <View
        testID={TWEET_VIEW_TEST_ID}
        accessibilityLabel={TWEET_VIEW_TEST_ID}
        style={[styles.inner, { minHeight: height }, innerContainer]}
      >
        <TweetView
          tweetId={tweetId}
          tweetJson={tweetJson}
          tweetTheme={
            tweetTheme === TweetTheme.DARK
              ? TweetViewConstants.DarkTheme
              : TweetViewConstants.LightTheme
          }
          onSizeChanged={onSizeChanged}
          onTwitterEvent={onAnalytics}
          // A tweet that takes no touches reports no link taps either.
          onTweetLinkClick={disableClick ? undefined : (event) => onTweetLinkClick?.(event)}
          style={styles.tweet}
        />
      </View>
    </View>
  );
}
