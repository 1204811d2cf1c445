// The play mark of a video card, with the video's length when it has one.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Label } from '@vx/ui-components/Label/Label';
import { getDuration } from '#/io/timer/formatting';
import { TestIDs } from '#/ui-components/TestIDs';
import { TypeFace } from '#/theme/typography/typeFace';

export interface DurationBadgeProps {
  /**
   * May be absent or null, for a video whose length is unknown.
   */
  duration?: number | string | null;
  /** The glyph's and the text's colour. */
  color: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * An empty string from `getDuration` means there is no length to show: the text is left out and
 * the play glyph stands alone. The caller's `style` comes after the badge's own and wins, which is
 * how a card adds its background and margins.
 */
export function DurationBadge({ duration, color, style }: DurationBadgeProps) {
  const length = getDuration(duration);
  return (
    <View testID={TestIDs.card_duration_badge} style={[styles.badge, style]}>
      <FontIcon name="play" size={16} color={color} />
      {length === '' ? null : (
        <Label typeFace={TypeFace.vx_text_Caption3_Regular11} color={color} style={styles.text}>
          {length}
        </Label>
      )}
    </View>
  );
}

/**
 * The right padding stays when there is no text, so the glyph keeps its 4 of space on that side.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  text: { marginLeft: 2 },
});
