// The card's frame drawings (background and border) and the versus glyph, scaled to their size.
import { memo, useId } from 'react';
import { Path, Svg } from '#/platform/svg';
import { Defs, LinearGradient, RadialGradient, Rect, Stop } from '#/platform/svgGradients';

/**
 * The viewBox below is 312 by 156, so a ratio of 2 fits it exactly: a width of 312 gives a height
 * of 312 / 2 = 156.
 */
interface ShapeProps {
  width: number;
  aspectRatio: number;
}

/**
 * The strip from y 112 to 156. Its top edge is hollowed: it curves from (312, 112) in to (300,
 * 124) and back up to (0, 112), so it meets the body's rounded lower corners without running under
 * them. Both shapes are translucent, and an overlap would show as a brighter patch.
 */
const FOOTER =
  'M300 156C306.627 156 312 150.627 312 144V112C312 118.627 306.627 124 300 124H12C5.37259 124 0 118.627 0 112V144C0 150.627 5.37259 156 12 156H300Z';
/**
 * The panel from y 0 to 124. Its lower corners follow the same curves as the footer's top edge, so
 * a change to one outline needs the same change in the other.
 */
const BODY =
  'M1.30792 6.55211C0 9.11905 0 12.4794 0 19.2V112C0 118.627 5.37259 124 12 124H300C306.627 124 312 118.627 312 112V19.2C312 12.4794 312 9.11905 310.692 6.55211C309.542 4.29417 307.706 2.4584 305.448 1.30792C302.881 0 299.521 0 292.8 0H19.2C12.4794 0 9.11905 0 6.55211 1.30792C4.29417 2.4584 2.4584 4.29417 1.30792 6.55211Z';

/** Unique per drawing, usable inside url(#…). */
const useGradientId = (name: string) => `${name}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

export const MastheadCardBackground = memo(function MastheadCardBackground({
  width,
  aspectRatio,
}: ShapeProps) {
  // Gradient ids are looked up across the whole page on the web, so a fixed id would let one card
  // paint with another card's gradient.
  const body = useGradientId('mcBody');
  return (
    <Svg
      width={width}
      height={width / aspectRatio}
      viewBox="0 0 312 156"
      testID="masthead_card_background"
    >
      <Defs>
        <LinearGradient
          id={body}
          x1={0}
          y1={0}
          x2={279.433}
          y2={175.773}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="white" stopOpacity={0.2} />
          <Stop offset={0.494792} stopColor="white" stopOpacity={0.16} />
          <Stop offset={1} stopColor="white" stopOpacity={0.24} />
        </LinearGradient>
      </Defs>
      <Path d={FOOTER} fill="white" opacity={0.12} />
      <Path d={BODY} fillRule="evenodd" fill={`url(#${body})`} />
    </Svg>
  );
});

/**
 * The same rectangle is stroked twice, once under each glow. Its inset of 0.5 keeps a stroke one
 * unit wide inside the viewBox: 0.5 + 311 + 0.5 = 312.
 */
export const MastheadCardBorder = memo(function MastheadCardBorder({
  width,
  aspectRatio,
}: ShapeProps) {
  const top = useGradientId('mcTop');
  const bottom = useGradientId('mcBottom');
  // A unit circle at the origin, which the transform scales first, then turns, then moves. For the
  // top glow the quarter turn makes 135.436 the vertical reach and 270.873 the sideways one, so it
  // fades out at about y 137; the bottom one reaches up to 156 - 107.5 = 48.5.
  const glow = (id: string, transform: string) => (
    <RadialGradient
      id={id}
      cx={0}
      cy={0}
      r={1}
      gradientUnits="userSpaceOnUse"
      gradientTransform={transform}
    >
      <Stop offset={0} stopColor="white" stopOpacity={0.64} />
      <Stop offset={1} stopColor="white" stopOpacity={0} />
    </RadialGradient>
  );
  return (
    <Svg
      width={width}
      height={width / aspectRatio}
      viewBox="0 0 312 156"
      testID="masthead_card_border"
    >
      <Defs>
        {glow(top, 'translate(156 1.41818) rotate(90) scale(135.436 270.873)')}
        {glow(bottom, 'translate(156 156) rotate(-90) scale(107.5 215)')}
      </Defs>
      <Rect x={0.5} y={0.5} width={311} height={155} rx={11.5} stroke={`url(#${top})`} />
      <Rect x={0.5} y={0.5} width={311} height={155} rx={11.5} stroke={`url(#${bottom})`} />
    </Svg>
  );
});

/** A faint disc with the letter V cut out of it. */
export const VersusGlyph = memo(function VersusGlyph({ size }: { size: number }) {
  // Disc and V are one path, both drawn clockwise, so the even-odd rule is what leaves the V open;
  // the default nonzero rule would fill it in.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="versus_glyph">
      <Path
        d="M8 0A8 8 0 1 1 8 16A8 8 0 1 1 8 0Z M4.6 4.5H6.2L8 9.8L9.8 4.5H11.4L8.8 11.5H7.2Z"
        fillRule="evenodd"
        fill="white"
        opacity={0.12}
      />
    </Svg>
  );
});
