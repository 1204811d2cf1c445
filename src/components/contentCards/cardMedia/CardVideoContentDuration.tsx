/*
 * Draws the duration in the lower right corner of a video card's thumbnail. Unlike the image
 * card's badge it has no play icon and does not ask whether the item is a video.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Label } from '#/ui-components/Label/Label';
import { durationText } from './duration';

export interface VideoContentDurationProps {
  duration?: number | string | null;
  /**
   * Merged after the badge's own style, so it can move the badge or add margins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  text: { fontSize: 10 },
});

/** The video card's duration badge; nothing without a duration. */
export function ContentDuration({ duration, containerStyle }: VideoContentDurationProps) {
  const text = durationText(duration);
  // A duration of 0 also gives an empty text, so no empty box is drawn.
  if (text === '') return null;
  return (
    <View testID="video-content-duration" style={[styles.badge, containerStyle]}>
      <Label labelColor="#FFFFFF" style={styles.text}>
        {text}
      </Label>
    </View>
  );
}
