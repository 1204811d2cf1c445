// The reading pages' upvote and comment-count buttons and the scroll-to-top button.
import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { formatNumber } from './formatNumber';
import { strongIconOnPage } from '#/theme/palette/onDarkSurface';

export interface UpvoteProps {
  hasUpvoted: boolean;
  /**
   * A null, absent or negative number draws no text, 0 draws an empty one, and 1234 shows as
   * "1,234".
   */
  upvotes?: number | null;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws the icon and count without handling presses: `onPress` is part of the props but is not
 * read here, so the row can also be used where it is not a button.
 */
export function UpvoteView({ hasUpvoted, upvotes, containerStyle }: UpvoteProps) {
  const palette = useThemePalette();
  return (
    <View style={[styles.upvoteRow, containerStyle]}>
      <FontIcon
        name={hasUpvoted ? 'thumbs-up' : 'thumbs-up-regular'}
        size={24}
        color={hasUpvoted ? palette.vx_colour_icon_brandmedium : strongIconOnPage(palette)}
      />
      {typeof upvotes === 'number' && upvotes >= 0 ? (
        <Text
          testID="like_text"
          style={[styles.count, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
        >
          {upvotes > 0 ? formatNumber(upvotes) : ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `containerStyle` goes to the inner row through the spread props, so it does not style the
 * pressable area itself.
 */
export function UpvoteButton(props: UpvoteProps) {
  return (
    <Pressable testID="upvote_button" onPress={props.onPress}>
      <UpvoteView {...props} />
    </Pressable>
  );
}

export interface CommentCountProps {
  count: number | string | null | undefined;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function CommentCountView({ count, containerStyle }: CommentCountProps) {
  const palette = useThemePalette();
  // Blank text would convert to 0, so it is left as text and fails the number check below. "25"
  // becomes 25, and "x1" becomes NaN and fails the finite check.
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  // An unreadable or negative count draws no text and 0 draws an empty one. A positive count is
  // printed as it was given, so 1234 shows as "1234", without the separator the upvote count has.
  const readable = typeof value === 'number' && Number.isFinite(value) && value >= 0;
  return (
    <View style={[styles.commentRow, containerStyle]}>
      {readable ? (
        <Text
          testID="comment_counter"
          style={[styles.count, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
        >
          {value > 0 ? String(count) : ''}
        </Text>
      ) : null}
      <Image
        testID="comment_button"
        source={Resource.comment}
        style={[styles.commentIcon, { tintColor: palette.vx_colour_icon_neutrallighter }]}
      />
    </View>
  );
}

export function CommentCountButton(props: CommentCountProps) {
  return (
    <Pressable testID="comment_count_button" onPress={props.onPress}>
      <CommentCountView {...props} />
    </Pressable>
  );
}

export interface ScrollToTopProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
}

/**
 * Memoised on its props, so a parent's render is skipped while `onPress`, `style` and `iconSize`
 * keep their identity; a handler created inline undoes that. The caller's `style` comes last and
 * can override the circle and its colours.
 */
export const ScrollToTop = memo(function ScrollToTop({
  onPress,
  style,
  iconSize,
}: ScrollToTopProps) {
  const palette = useThemePalette();
  return (
    <Pressable
      testID="scroll_to_top"
      onPress={onPress}
      style={[
        styles.circle,
        {
          borderColor: palette.vx_colour_border_neutralalphaextralight,
          backgroundColor: palette.vx_colour_surface_baseextremedarker,
        },
        style,
      ]}
    >
      <FontIcon name="chevron-double-up" size={iconSize ?? 24} color="white" />
    </Pressable>
  );
});

/**
 * An offset of exactly 300 belongs to neither side, so stopping there starts no animation.
 */
export const SCROLL_THRESHOLD = 300;
/**
 * How far down the button is shifted while hidden. It stays mounted, so whether it is really out
 * of sight depends on where the caller places the container.
 */
const HIDDEN = 110;

/** Slides in once the offset passes the threshold and out below it, once per crossing. */
export function AnimatedScrollToTop({
  animatedValue,
  style,
  p,
}: {
  animatedValue: Animated.Value;
  style?: StyleProp<ViewStyle>;
  p: ScrollToTopProps;
}) {
  // Held in a ref so that renders reuse one animated value; a new one on each render would put the
  // button back at its hidden position.
  const translate = useRef(new Animated.Value(HIDDEN)).current;
  // A ref and not state: the listener reads the current side without being registered again, and a
  // crossing causes no render.
  const above = useRef(false);
  // The listener hears changes only, so an offset already past the threshold at mount shows the
  // button at the next scroll event.
  useEffect(() => {
    const id = animatedValue.addListener(({ value }) => {
      // For offsets 290, 310, 350, 300, 280 this is true twice: at 310, which slides the button
      // in, and at 280, which slides it out. 350 is on the side already recorded, and 300
      // satisfies neither comparison.
      const crossing =
        value > SCROLL_THRESHOLD ? !above.current : value < SCROLL_THRESHOLD && above.current;
      if (!crossing) return;
      above.current = !above.current;
      // Starting a timing on `translate` stops one still running on it, so a quick crossing back
      // turns the button round from where it is.
      Animated.timing(translate, {
        toValue: above.current ? 0 : HIDDEN,
        duration: 1400,
        easing: Easing.inOut(Easing.exp),
        useNativeDriver: false,
      }).start();
    });
    // Removes just this listener, leaving others on the caller's value; without it an unmounted
    // button would go on starting animations.
    return () => animatedValue.removeListener(id);
  }, [animatedValue, translate]);
  return (
    <Animated.View
      testID="scroll_to_top_container"
      style={[style, { transform: [{ translateY: translate }] }]}
    >
      <ScrollToTop {...p} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  upvoteRow: { flexDirection: 'row', alignItems: 'flex-end' },
  commentRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  count: { marginHorizontal: 4, fontSize: 14 },
  commentIcon: { width: 25, height: 21 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
