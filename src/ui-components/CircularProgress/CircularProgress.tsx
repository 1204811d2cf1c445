// A progress ring that starts at the top and fills clockwise as its value runs from 0 to 100.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Svg } from '#/platform/svg';

export interface CircularProgressProps {
  diameter: number;
  /**
   * Stroke width, in the same units as diameter; keep it below diameter, since the radius is half
   * their difference.
   */
  thickness: number;
  /** 0 to 100. */
  progress: number;
  color?: string;
  roundedStroke?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * SVG circles start at three o'clock, so the view is turned by -90 degrees to start at the top.
 * The caller's style comes after that turn, and a transform in it would replace the rotation.
 */
function CircularProgressView({
  diameter,
  thickness,
  progress,
  color = '#fff',
  roundedStroke = false,
  style,
  testID = 'circular-progress',
}: CircularProgressProps) {
  const value = Math.min(100, Math.max(0, progress));
  // A stroke lies half inside and half outside its circle. With diameter 100 and thickness 10 the
  // radius is 45, so the outer edge reaches exactly 50 and isn't cut off.
  const radius = (diameter - thickness) / 2;
  const centre = diameter / 2;
  const circumference = 2 * Math.PI * radius;
  // The dash is as long as the whole circle, and the offset hides the unfilled part: at radius 45
  // and value 25, about 212 of 283 is hidden and 71 drawn.
  const offset = radius * 2 * Math.PI * (1 - value / 100);
  return (
    <View
      testID={testID}
      style={[{ width: diameter, height: diameter, transform: [{ rotate: '-90deg' }] }, style]}
    >
      <Svg width={diameter} height={diameter}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke="transparent"
          strokeWidth={thickness}
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap={roundedStroke ? 'round' : 'butt'}
          strokeDasharray={`${circumference}, ${circumference}`}
          strokeDashoffset={offset}
        />
      </Svg>
    </View>
  );
}

/**
 * Skips drawing while the props are shallowly equal; a style object created inline on each parent
 * render defeats that.
 */
export const CircularProgress = memo(CircularProgressView);
