/*
 * Draws a pressable row with a thumbs-up and a like label, and turns a press into messages on the
 * emitter it receives. It keeps no state of its own: icon colour, text and the choice of message
 * all come from the props, so a press changes nothing on screen until the parent passes new data.
 * The count helpers decide whether there is a number worth formatting.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { normalizeNumberText } from '#/io/timer/formatting';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { TestIDs } from '#/ui-components/TestIDs';
import type { ContentId } from '../contentItem';
import { countOf, isPositiveCount } from './counts';

export interface ContentLikesData {
  id?: ContentId;
  hasUpvoted?: boolean | null;
  title?: string | null;
  authorName?: string | null;
  publishedTime?: string | null;
  tags?: readonly string[] | null;
  totalUpvotes?: number | null;
}

export interface ContentLikesProps {
  e: Emitter;
  data: ContentLikesData;
  isLoggedIn?: boolean;
  /**
   * Without this flag the label stays the bare word, whatever the count is.
   */
  showLikeCount?: boolean;
  onClick?: () => void;
  source?: string | null;
  iconSize?: number;
  typeFace?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Extends the touch area by 10 on each side without changing the layout.
 */
const WIDENED = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
});

/** The like button: the event first, then an upvote, or a login that upvotes after. */
export function ContentLikes({
  e,
  data,
  isLoggedIn,
  showLikeCount,
  onClick,
  source,
  iconSize = 24,
  typeFace,
  textStyle,
  containerStyle,
}: ContentLikesProps) {
  const palette = useThemePalette();
  // The caller's handler runs first, and the tracking event goes out on every press, even when no
  // upvote follows. Missing tags are sent as an empty text.
  const onPress = () => {
    onClick?.();
    e.emit(
      action('trackEvent', {
        eventName: 'ContentUpvoted',
        props: {
          screenName: source,
          source,
          contentName: data.title,
          authorName: data.authorName,
          publishedDate: data.publishedTime,
          contentId: data.id,
          contentType: 'GALLERY',
          tags: (data.tags ?? []).join(','),
        },
      }),
    );
    // An undefined login flag counts as signed out, and on this path the upvoted flag is not
    // consulted.
    if (!isLoggedIn) e.emit(action('loginAndUpVote', null));
    // An upvote is never taken back.
    else if (!data.hasUpvoted) e.emit(action('upVote', { id: data.id }));
  };
  // A count of 0 or null fails the test, so the label reads "Like" and not a zero; 1500 with the
  // flag set reads "1.5K Likes".
  const counted = showLikeCount && isPositiveCount(data.totalUpvotes);
  return (
    <Tappable
      testID={TestIDs.like_button}
      accessibilityLabel={TestIDs.like_button}
      hitSlop={WIDENED}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <FontIcon
        name="thumbs-up"
        size={iconSize}
        testID={TestIDs.like_icon}
        accessibilityLabel={TestIDs.like_icon}
        color={
          data.hasUpvoted
            ? palette.vx_colour_icon_brandmedium
            : palette.vx_colour_icon_neutrallighter
        }
      />
      <Label
        testID={TestIDs.like_text}
        accessibilityLabel={TestIDs.like_text}
        use={typeFace}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={textStyle}
      >
        {counted ? normalizeNumberText(countOf(data.totalUpvotes), 'Like') : 'Like'}
      </Label>
    </Tappable>
  );
}
