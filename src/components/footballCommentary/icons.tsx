// The football event icons, drawn as vector images at the size they are given: ball, cards,
// substitution arrows, the VAR screen and the stopwatch. The squads reuse them.
import { memo } from 'react';
import { View } from 'react-native';
import { Circle, Path, Svg } from '#/platform/svg';

export interface IconProps {
  width: number;
  height: number;
  testID?: string;
}

/**
 * Rounds to three decimals and drops trailing zeros, so 12.0004 is written as 12. It also turns
 * tiny sine and cosine remainders into 0 instead of exponent notation in the path.
 */
const n = (value: number) => Number(value.toFixed(3));

/**
 * Places the corners at equal steps clockwise, starting `turn` degrees from the top; the cosine is
 * subtracted because y grows downward. For (12, 12, 3.6, 0) the first corner is 12 8.4.
 */
function polygon(cx: number, cy: number, radius: number, turn: number, sides = 5): string {
  const points = Array.from({ length: sides }, (_, i) => {
    const angle = ((turn + (360 / sides) * i) * Math.PI) / 180;
    return `${n(cx + radius * Math.sin(angle))} ${n(cy - radius * Math.cos(angle))}`;
  });
  return `M${points.join('L')}Z`;
}

/** A rounded rectangle turned `degrees` clockwise about its top-left corner. */
export function turnedCard(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  degrees = 0,
): string {
  // Math.sin and Math.cos take radians.
  const a = (degrees * Math.PI) / 180;
  // Turns a point's offset from the top-left corner. At 90 degrees the corner (x + width, y) lands
  // on (x, y + width); at 0 each point stays where it is.
  const at = (px: number, py: number) => {
    const dx = px - x;
    const dy = py - y;
    return `${n(x + dx * Math.cos(a) - dy * Math.sin(a))} ${n(y + dx * Math.sin(a) + dy * Math.cos(a))}`;
  };
  const r = radius;
  // A quarter circle looks the same however it is turned, so only its end point goes through `at`.
  // The final flag 1 draws it clockwise, matching the order of the outline.
  const arc = (px: number, py: number) => `A${r} ${r} 0 0 1 ${at(px, py)}`;
  // Walks clockwise from just right of the top-left corner. The radius isn't clamped, so it must
  // be at most half the shorter side: the VAR screen's foot, 2 high with radius 1, is right at
  // that limit.
  return [
    `M${at(x + r, y)}`,
    `L${at(x + width - r, y)}`,
    arc(x + width, y + r),
    `L${at(x + width, y + height - r)}`,
    arc(x + width - r, y + height),
    `L${at(x + r, y + height)}`,
    arc(x, y + height - r),
    `L${at(x, y + r)}`,
    arc(x + r, y),
    'Z',
  ].join('');
}

// The ball: a disc of radius 10 with its pentagon and the five patches around it cut out.
const BALL = [
  'M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0Z',
  polygon(12, 12, 3.6, 0),
  ...[0, 72, 144, 216, 288].map((turn) => {
    // Each patch sits 7.4 from the centre, the first at (12, 4.6). The extra 36 degrees point one
    // of its corners at the middle pentagon, and its farthest corners stay within the disc's
    // radius of 10.
    const angle = (turn * Math.PI) / 180;
    return polygon(12 + 7.4 * Math.sin(angle), 12 - 7.4 * Math.cos(angle), 2.2, turn + 36);
  }),
].join('');

/**
 * The testID also serves as the accessibility label, so both change together.
 */
function Framed({ width, height, testID, children }: IconProps & { children: React.ReactNode }) {
  return (
    <View testID={testID} accessibilityLabel={testID} style={{ width, height }}>
      {children}
    </View>
  );
}

/**
 * Call it at module level, as below: each call makes a new component type, and one made during a
 * render would be remounted every time. The evenodd rule turns the pentagons inside the disc into
 * holes.
 */
function ball(fill: string) {
  return memo(function Ball(props: IconProps) {
    return (
      <Framed {...props}>
        <Svg width={props.width} height={props.height} viewBox="0 0 24 24">
          <Path d={BALL} fill={fill} fillRule="evenodd" />
        </Svg>
      </Framed>
    );
  });
}

export const GoalIcon = ball('#001240');
export const OwnGoalIcon = ball('#D82436');

/**
 * Starts at the origin, so it fills a viewBox of the same size exactly.
 */
const card = (width: number, height: number) => turnedCard(0, 0, width, height, 1);

/**
 * The card and arrow are one path, and evenodd cuts the arrow out so that the background shows
 * through. `box` must be in the same units as both shapes.
 */
function swap(box: string, cardPath: string, arrow: string, fill: string) {
  return memo(function Swap(props: IconProps) {
    return (
      <Framed {...props}>
        <Svg width={props.width} height={props.height} viewBox={box}>
          <Path d={cardPath + arrow} fill={fill} fillRule="evenodd" />
        </Svg>
      </Framed>
    );
  });
}

/**
 * Both arrows are drawn for the 16 by 12 box and mirror each other about x = 8.
 */
const RIGHT_ARROW_16 = 'M3 5.2H9.5V3L13 6L9.5 9V6.8H3Z';
const LEFT_ARROW_16 = 'M13 5.2H6.5V3L3 6L6.5 9V6.8H13Z';
export const SwapInIcon = swap('0 0 16 12', card(16, 12), RIGHT_ARROW_16, '#009948');
export const SwapOutIcon = swap('0 0 16 12', card(16, 12), LEFT_ARROW_16, '#D82436');
// The marker's small forms.
export const SmallSwapInIcon = swap(
  '0 0 10 8',
  card(10, 8),
  'M2 3.4H5.8V2L8.2 4L5.8 6V4.6H2Z',
  '#009948',
);
/**
 * The card is centred in a box wider than itself: 0.666 on the left, and 12 - 0.666 - 10.667 =
 * 0.667 on the right.
 */
export const SmallSwapOutIcon = swap(
  '0 0 12 8',
  turnedCard(0.666, 0, 10.667, 8, 1),
  'M9.6 3.4H5.4V2L3 4L5.4 6V4.6H9.6Z',
  '#D82436',
);

/**
 * Degrees of tilt shared by the single and the stacked cards, which keeps them parallel.
 */
const ANGLE = 23.995;
/**
 * Layers are painted in array order, so a later one covers an earlier one. The index is a stable
 * key because each list is fixed when the icon is made.
 */
function cards(layers: readonly { d: string; fill: string }[]) {
  return memo(function Card(props: IconProps) {
    return (
      <Framed {...props}>
        <Svg width={props.width} height={props.height} viewBox="0 0 24 24">
          {layers.map((layer, i) => (
            <Path key={i} d={layer.d} fill={layer.fill} />
          ))}
        </Svg>
      </Framed>
    );
  });
}

/**
 * Turning about the top-left corner swings the bottom-left one out to x = 10 - 16 × sin(23.995°),
 * about 3.5, so the card starts well right of the box's edge.
 */
const SINGLE = turnedCard(10, 3, 10.667, 16, 1, ANGLE);
export const YellowCardIcon = cards([{ d: SINGLE, fill: '#FBAA31' }]);
export const RedCardIcon = cards([{ d: SINGLE, fill: '#F0283C' }]);
/**
 * Yellow comes first so that the red card lies on top of it.
 */
export const RedYellowCardIcon = cards([
  { d: turnedCard(12.693, 5, 9.333, 14, 1, ANGLE), fill: '#FBAA31' },
  { d: turnedCard(8.506, 2, 10.667, 16, 1, ANGLE), fill: '#F0283C' },
]);

/**
 * Open strokes rather than filled outlines, which is why the path below has no fill and sets a
 * stroke width.
 */
const VAR_LETTERS =
  'M5.6 8L7.1 14L8.6 8M10.3 14L11.8 8L13.3 14M10.8 12H12.8M15 14V8H17A1.5 1.5 0 0 1 17 11H15M16.6 11L18.2 14';
export const VarIcon = memo(function VarIcon(props: IconProps) {
  return (
    <Framed {...props}>
      <Svg width={props.width} height={props.height} viewBox="0 0 24 24">
        <Path d={turnedCard(2, 5, 20, 12, 1) + turnedCard(5, 18, 14, 2, 1)} fill="#1A2A53" />
        <Path d={VAR_LETTERS} fill="none" stroke="#fff" strokeWidth={1.2} strokeLinecap="round" />
      </Svg>
    </Framed>
  );
});

/**
 * Takes a colour, unlike the other icons, because the commentary chip picks one from the theme. It
 * has no frame and no testID of its own.
 */
export const StopwatchIcon = memo(function StopwatchIcon({
  width,
  height,
  color = '#66718C',
}: {
  width: number;
  height: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={14} r={8} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M9 2H15V4H9ZM17.6 5.4L19 4L20.8 5.8L19.4 7.2ZM11 9H13V14.5H11Z" fill={color} />
    </Svg>
  );
});
