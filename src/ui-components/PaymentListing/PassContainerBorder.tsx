// A dashed outline of a rectangle with rounded corners, drawn around its parent.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Path, Svg } from '#/platform/svg';

export const PASS_BORDER_TEST_ID = 'pass_container_border';

export interface PassContainerBorderProps {
  width: number;
  height: number;
  strokeColor?: string;
  strokeGap?: number;
  strokeWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The outline from (1, 1) to (width + 4, height − 3) with corners of radius 10. */
export function passBorderPath(width: number, height: number): string {
  // An arc of radius 10 to the given point; the flags 0 0 1 pick the short way round, turning
  // clockwise.
  const arc = (x: number, y: number) => `A 10 10 0 0 1 ${x} ${y}`;
  // Runs clockwise from the right end of the top side, and Z draws that side last, from (11, 1)
  // back to (width - 6, 1). The straight sides keep their direction only from a width of 17 and a
  // height of 24 up; below that they would run backwards.
  return [
    `M ${width - 6} 1`,
    arc(width + 4, 11),
    `L ${width + 4} ${height - 13}`,
    arc(width - 6, height - 3),
    `L 11 ${height - 3}`,
    arc(1, height - 13),
    'L 1 11',
    arc(11, 1),
    'Z',
  ].join(' ');
}

export const PassContainerBorder = memo(function PassContainerBorder({
  width,
  height,
  strokeColor = '#ffffff',
  strokeGap = 4,
  strokeWidth = 1.15,
  containerStyle,
}: PassContainerBorderProps) {
  // Touches pass through to what lies beneath. The caller's style comes last, so it can override
  // the placement. A height of exactly 350 still takes the -2.25 top.
  return (
    <View
      testID={PASS_BORDER_TEST_ID}
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          left: -2,
          top: height > 350 ? -4 : -2.25,
          width: width + 4,
          height,
        },
        containerStyle,
      ]}
    >
      <Svg width={width + 4} height={height} viewBox={`0 0 ${width + 8} ${height}`}>
        <Path
          id="pass__container"
          d={passBorderPath(width, height)}
          fill="none"
          fillRule="evenodd"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeDasharray={`${strokeGap} ${strokeGap}`}
        />
      </Svg>
    </View>
  );
});
