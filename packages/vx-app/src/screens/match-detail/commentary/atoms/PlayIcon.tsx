// The round play glyph laid over a video card.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon } from '@vx/ui-components';

export interface PlayIconProps {
  isVideo: boolean;
  color: string;
  backgroundColor: string;
  size: number;
}

/**
 * The layer fills its parent and centres the circle, letting touches through to what lies below.
 * The size scales the glyph only, as the circle stays 56 wide: a size of 36 gets a radius of 18
 * and leaves 10 around it.
 */
function PlayIconView({ isVideo, color, backgroundColor, size }: PlayIconProps) {
  if (!isVideo) return null;
  return (
    <View testID="commentary_play_icon" pointerEvents="none" style={styles.layer}>
      <View style={[styles.circle, { backgroundColor }]}>
        <FontIcon
          name="play"
          size={size}
          color={color}
          style={{ backgroundColor, borderRadius: size / 2, overflow: 'hidden' }}
        />
      </View>
    </View>
  );
}

/**
 * All props are plain values, so equal ones skip the redraw.
 */
export const PlayIcon = memo(PlayIconView);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
