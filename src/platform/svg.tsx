// The host's vector graphics: an SVG canvas with paths and circles, drawn as DOM SVG elements.
// Lengths are in view-box units; colours are CSS colours, "none" for no paint.
import type { ReactNode } from 'react';

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

export interface SvgProps {
  width: number;
  height: number;
  /** "minX minY width height"; the drawing's own size when left out. */
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}

export interface PathProps extends Paint {
  d: string;
  id?: string;
  /** Dashes along the path: "dash gap". */
  strokeDasharray?: string;
  fillRule?: 'nonzero' | 'evenodd';
  strokeLinecap?: 'butt' | 'round' | 'square';
}

export interface CircleProps extends Paint {
  cx: number;
  cy: number;
  r: number;
  /** Dashes along the outline, e.g. for a progress ring: "visible gap". */
  strokeDasharray?: string;
  strokeDashoffset?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

export function Svg({ width, height, viewBox, testID, children }: SvgProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox ?? `0 0 ${width} ${height}`}
      data-testid={testID}
      aria-hidden="true"
      focusable="false"
      // A block box, so the drawing takes exactly its size and no line gap below it.
      style={{ display: 'block' }}
    >
      {children}
    </svg>
  );
}

export function Path({ fill = 'black', ...rest }: PathProps) {
  return <path fill={fill} {...rest} />;
}

export function Circle({ fill = 'black', ...rest }: CircleProps) {
  return <circle fill={fill} {...rest} />;
}
