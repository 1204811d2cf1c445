// An embedded tweet, drawn on Android only and only with both its id and its JSON.
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { THEMES } from '#/theme/themes';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TweetTheme, VXTweetView } from '#/ui-components/TweetView';
import { cardStyles } from './cardStyles';
import type { CommentaryRowProps } from './rowProps';

/**
 * Kept outside the component so that the tweet view gets the same object on each render.
 */
const CONTEXT_ANALYTICS = { source: 'commentary' } as const;
const INNER_MARGIN = 28;

/**
 * The tweet view knows two themes, so any palette mode other than LIGHT is shown as dark. Link
 * taps and Twitter events go straight to the row's own callbacks.
 */
function CommentaryTweetView({ item, onTweetLinkClicked, onTwitterEvent }: CommentaryRowProps) {
  const palette = useThemePalette();
  const tweetJson = item.content?.tweetJson;
  const tweetId = item.content?.tweetId;
  // An empty id or JSON counts as missing. The palette hook runs above this return, so the order
  // of hooks stays the same when a tweet's data arrives on a later render.
  if (!tweetJson || !tweetId || Platform.OS === 'ios') return null;
  return (
    <View
      testID="commentary_tweet_card"
      style={[
        cardStyles.card,
        styles.card,
        { backgroundColor: palette.vx_colour_surface_neutralextralightest },
      ]}
    >
      <VXTweetView
        tweetJson={tweetJson}
        tweetId={tweetId}
        tweetTheme={palette.MODE === THEMES.LIGHT ? TweetTheme.LIGHT : TweetTheme.DARK}
        onTweetLinkClick={onTweetLinkClicked}
        onTwitterEvent={onTwitterEvent}
        contextAnalytics={CONTEXT_ANALYTICS}
        innerVerticalMargin={INNER_MARGIN}
        innerContainer={[styles.inner, { borderColor: palette.vx_colour_border_brandmedium }]}
      />
    </View>
  );
}

export const CommentaryTweet = memo(CommentaryTweetView);

/**
 * The hidden overflow clips the tweet to the rounded corners of its border.
 */
const styles = StyleSheet.create({
  card: { marginTop: 24 },
  inner: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
});
