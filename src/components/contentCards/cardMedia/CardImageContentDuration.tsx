import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Label } from '#/ui-components/Label/Label';
import { durationText } from './duration';

export interface ContentDurationProps {
  duration?: number | string | null;
  isVideo?: boolean;
  showIconInCenter?: boolean;
  typeFace?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const WHITE = '#FFFFFF';

const styles = StyleSheet.create({
  badge: {
    height: 16,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 2,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  corner: { position: 'absolute', right: 0, bottom: 0 },
});

/**
 * The image card's duration badge: for videos only, with a small play icon unless the play icon
 * stands in the centre, and the duration when there is one.
 */
export function ContentDuration({
  duration,
  isVideo,
  showIconInCenter,
  typeFace,
  containerStyle,
}: ContentDurationProps) {
  const text = durationText(duration);
  if (!isVideo || (showIconInCenter && text === '')) return null;
  return (
    <View
      testID="content-duration"
      style={[styles.badge, containerStyle === undefined ? styles.corner : containerStyle]}
    >
      {showIconInCenter ? null : <FontIcon name="play" size={12} color={WHITE} />}
      {text === '' ? null : (
        <Label use={typeFace} labelColor={WHITE}>
          {text}
        </Label>
      )}
    </View>
  );
}
