// The native tweet view, drawn here from the tweet's JSON: author, text and its links. It reports
// the height it needs, an impression and link taps as the native view's events.
import { useEffect, useMemo, useRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native-web';

/** The theme constants the view's manager publishes. */
export const TweetViewConstants = { DarkTheme: 0, LightTheme: 1 } as const;

export type TweetSizeEvent = { nativeEvent: { height: number } };
export type TweetAnalyticsEvent = {
  nativeEvent: { eventName: string; props: Record<string, unknown> };
};
export type TweetLinkEvent = { nativeEvent: { tweetLink: string } };

export interface TweetViewProps {
  tweetId?: string;
  tweetJson?: string;
  tweetTheme?: number;
  onSizeChanged?: (event: TweetSizeEvent) => void;
  onTwitterEvent?: (event: TweetAnalyticsEvent) => void;
  onTweetLinkClick?: (event: TweetLinkEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Tweet {
  author: string;
  handle: string;
  text: string;
}

export const TWEET_ANALYTICS_SOURCE = 'tweet_view';

const LINK = /(https?:\/\/[^\s]+)/;

/**
 * Accepts a value of unknown shape: a non-object, a missing field and a non-string value all give
 * an empty string, so callers need no checks of their own.
 */
function textField(record: unknown, name: string): string {
  const value =
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value : '';
}

/** The parts of the tweet that are drawn; a JSON text that does not parse gives an empty tweet. */
export function readTweet(json: string | undefined): Tweet {
  let parsed: unknown;
  try {
    parsed = json ? JSON.parse(json) : null;
  } catch {
    parsed = null;
  }
  // `parsed` may be any JSON value, so `user` is read only from an object; otherwise author and
  // handle come out empty.
  const user =
    typeof parsed === 'object' && parsed !== null ? (parsed as { user?: unknown }).user : null;
  // The text uses `||` because `textField` gives an empty string, not undefined, for a missing
  // field; an empty `full_text` therefore falls back to `text` as well.
  return {
    author: textField(user, 'name'),
    handle: textField(user, 'screen_name'),
    text: textField(parsed, 'full_text') || textField(parsed, 'text'),
  };
}

const COLOURS = {
  [TweetViewConstants.DarkTheme]: { background: '#15202b', text: '#f7f9f9', muted: '#8b98a5' },
  [TweetViewConstants.LightTheme]: { background: '#ffffff', text: '#0f1419', muted: '#536471' },
};

export function TweetView({
  tweetId = '',
  tweetJson,
  tweetTheme = TweetViewConstants.LightTheme,
  onSizeChanged,
  onTwitterEvent,
  onTweetLinkClick,
  style,
  testID = 'tweetView',
}: TweetViewProps) {
  const tweet = useMemo(() => readTweet(tweetJson), [tweetJson]);
  // A theme number other than DarkTheme draws light, so an unknown value still finds colours.
  const colours =
    tweetTheme === TweetViewConstants.DarkTheme
      ? COLOURS[TweetViewConstants.DarkTheme]
      : COLOURS[TweetViewConstants.LightTheme];
  // Holds the current callbacks so that the impression effect need not depend on them; otherwise a
  // parent passing new functions on each render would cause an impression each time.
  const handlers = useRef({ onSizeChanged, onTwitterEvent, onTweetLinkClick });
  // Has no dependency list, so it runs after each render. It must stay above the impression
  // effect: effects run in order, and a new `tweetId` arriving with new callbacks has to be
  // reported to the new ones.
  useEffect(() => {
    handlers.current = { onSizeChanged, onTwitterEvent, onTweetLinkClick };
  });
  // Sends one impression after mounting and another when `tweetId` changes; new JSON under the
  // same id sends none.
  useEffect(() => {
    handlers.current.onTwitterEvent?.({
      nativeEvent: {
        eventName: 'tweet_impression',
        props: { tweetId, source: TWEET_ANALYTICS_SOURCE },
      },
    });
  }, [tweetId]);

  // Measured on the inner content view, while the caller's `style` goes to the outer one, so the
  // height reported is that of the drawn card.
  const onLayout = (event: LayoutChangeEvent) =>
    handlers.current.onSizeChanged?.({ nativeEvent: { height: event.nativeEvent.layout.height } });
  // Reports the analytics event first, then the link itself. Nothing is opened here; that is left
  // to the receiver of `onTweetLinkClick`.
  const openLink = (tweetLink: string) => {
    handlers.current.onTwitterEvent?.({
      nativeEvent: {
        eventName: 'tweet_link_click',
        props: { tweetId, tweetLink, source: TWEET_ANALYTICS_SOURCE },
      },
    });
    handlers.current.onTweetLinkClick?.({ nativeEvent: { tweetLink } });
  };

  return (
    <View testID={testID} style={style}>
      <View
        testID={`${testID}_content`}
        onLayout={onLayout}
        style={[styles.card, { backgroundColor: colours.background }]}
      >
        {tweet.author || tweet.handle ? (
          <Text style={[styles.author, { color: colours.text }]}>
            {tweet.author}
            {tweet.handle ? (
              <Text style={{ color: colours.muted }}>{` @${tweet.handle}`}</Text>
            ) : null}
          </Text>
        ) : null}
        <Text testID={`${testID}_text`} style={[styles.text, { color: colours.text }]}>
          {tweet.text.split(LINK).map((part, index) =>
            LINK.test(part) ? (
              <Text
                key={index}
                testID={`${testID}_link`}
                accessibilityRole="link"
                onPress={() => openLink(part)}
                style={styles.link}
              >
                {part}
              </Text>
            ) : (
              part
            ),
          )}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: 'rgba(127,127,127,0.3)' },
  author: { fontWeight: '700', fontSize: 15, marginBottom: 4 },
  text: { fontSize: 15, lineHeight: 20 },
  link: { color: '#1d9bf0' },
});
