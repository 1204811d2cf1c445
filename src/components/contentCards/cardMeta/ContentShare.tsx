/*
 * Draws a pressable row with a share icon and a fixed label, and reports a press as two messages
 * on the emitter it receives. It opens nothing itself: whoever listens to the emitter acts on the
 * share message. Nothing here depends on login or on earlier presses, so each press sends the same
 * pair again.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { TestIDs } from '#/ui-components/TestIDs';
import type { ContentId } from '../contentItem';

export interface ContentShareProps {
  e: Emitter;
  /**
   * All three fields are optional and are passed on as they are, so a listener has to cope with a
   * missing title or link.
   */
  data: { id?: ContentId; title?: string | null; deferredDeepLink?: string | null };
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

/** The share button: the event, then the share sheet with the title and the link. */
export function ContentShare({
  e,
  data,
  source,
  iconSize = 24,
  typeFace,
  textStyle,
  containerStyle,
}: ContentShareProps) {
  const palette = useThemePalette();
  const onPress = () => {
    e.emit(
      action('trackEvent', {
        eventName: 'ContentShared',
        props: {
          screenName: source,
          source,
          contentName: data.title,
          contentId: data.id,
          contentType: 'GALLERY',
        },
      }),
    );
    // Title and link travel in this message alone; the tracking event before it carries the title
    // and id but not the link.
    e.emit(action('share', { title: data.title, url: data.deferredDeepLink }));
  };
  return (
    <Tappable
      testID={TestIDs.share_button}
      accessibilityLabel={TestIDs.share_button}
      hitSlop={WIDENED}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <FontIcon
        name="share"
        size={iconSize}
        testID={TestIDs.share_icon}
        accessibilityLabel={TestIDs.share_icon}
        color={palette.vx_colour_icon_neutralextradarkest}
      />
      <Label
        testID={TestIDs.share_text}
        accessibilityLabel={TestIDs.share_text}
        use={typeFace}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={textStyle}
      >
        Share
      </Label>
    </Tappable>
  );
}
