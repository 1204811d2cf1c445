// The first home's streaming badges: tags with a curved left end and a bolt-cut right edge, a
// lighter bolt sliver beside the cut. The live and completed artwork is the match cards' own.
import { memo, useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { CompletedMatchBadge, LiveBadge } from '#/ui-components/MastheadCard/MastheadParts';
import { Circle, Path, Svg } from '#/platform/svg';
import { Defs, LinearGradient, Stop } from '#/platform/svgGradients';

/**
 * Pairs of offset and opacity, read from top to bottom. On the 28-unit height the faint stretch
 * runs from about y 10.9 to 17.2, around the notch at y 14, and both ends rise to 0.48. The
 * offsets also serve as React keys, so they must stay distinct.
 */
const SLIVER_STOPS: [number, number][] = [
  [0, 0.48],
  [0.390625, 0.12],
  [0.614583, 0.12],
  [1, 0.48],
];

/**
 * Draws in a viewBox 28 units high, with both shapes measured back from the right edge. For a
 * viewWidth of 104 the body ends at x 96, 90 and 96 (top, middle, bottom) and the sliver starts at
 * 99, 93 and 99, so a gap of 3 stays between them. Children come last and paint over both shapes.
 */
function BoltTag({
  width,
  height,
  viewWidth,
  body,
  children,
}: {
  width: number;
  height: number;
  viewWidth: number;
  body: string;
  children?: ReactNode;
}) {
  // The gradient id is unique to each instance, so tags on one screen don't pick up each other's
  // gradient. Characters such as the colons React may put in its ids are stripped because the id
  // is used inside url(#...).
  const sliver = `sliver${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const end = viewWidth;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} 28`}>
      <Defs>
        <LinearGradient id={sliver} x1={0} y1={0} x2={0} y2={1}>
          {SLIVER_STOPS.map(([offset, opacity]) => (
            <Stop key={offset} offset={offset} stopColor="white" stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Path
        d={`M12 0H${end - 8}L${end - 14} 14L${end - 8} 28H0V12A12 12 0 0 1 12 0Z`}
        fill={body}
      />
      <Path
        d={`M${end - 5} 0H${end}L${end - 6} 14L${end} 28H${end - 5}L${end - 11} 14Z`}
        fill={`url(#${sliver})`}
      />
      {children}
    </Svg>
  );
}

export const LiveTag = memo(function LiveTag({ height }: { height: number }) {
  return (
    <View testID="live_tag">
      <LiveBadge height={height} />
    </View>
  );
});

/** "Watch Live" on the stream colour; without content the play icon is left for an animation. */
export const WatchLiveBadge = memo(function WatchLiveBadge({
  height,
  hideContent = false,
}: {
  height: number;
  /**
   * Hides just the circle and triangle; the words are drawn either way.
   */
  hideContent?: boolean;
}) {
  // Keeps the viewBox proportion, 104 / 28 ≈ 3.714, so the artwork fills the box almost exactly.
  // Changing the factor or viewWidth alone would leave empty bands around it.
  const width = 3.71 * height;
  return (
    <View style={{ width, height }}>
      <BoltTag width={width} height={height} viewWidth={104} body="#FF5000">
        {hideContent ? null : (
          <>
            <Circle cx={14} cy={14} r={8} fill="white" />
            <Path d="M12 10L18 14L12 18Z" fill="#FF5000" />
          </>
        )}
      </BoltTag>
      <View style={[styles.words, { left: height }]}>
        <Label typeFace="vx_text_Caption3_Semibold11" color="white" numberOfLines={1}>
          Watch Live
        </Label>
      </View>
    </View>
  );
});

export const UpcomingBadge = memo(function UpcomingBadge({ height }: { height: number }) {
  // Same proportion as the other drawn badge. With no icon to clear, the words start at half the
  // height instead of a full height.
  const width = 3.71 * height;
  return (
    <View style={{ width, height }} testID="upcoming_tag">
      <BoltTag width={width} height={height} viewWidth={104} body="#3A3D47" />
      <View style={[styles.words, { left: height / 2 }]}>
        <Label typeFace="vx_text_Caption3_Semibold11" color="white" numberOfLines={1}>
          Upcoming
        </Label>
      </View>
    </View>
  );
});

export const CompletedBadge = memo(function CompletedBadge({ height }: { height: number }) {
  return (
    <View testID="completed_tag">
      <CompletedMatchBadge height={height} />
    </View>
  );
});

/**
 * Stretching from top to bottom and centring keeps the label in the vertical middle at any badge
 * height; each badge adds its own left offset.
 */
const styles = StyleSheet.create({
  words: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
