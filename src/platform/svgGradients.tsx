// The gradient parts of the vector drawing layer: definitions, linear and radial gradients, their
// stops and rectangles, drawn as DOM SVG beside `Svg`, `Path` and `Circle`.
import type { ReactNode } from 'react';

export function Defs({ children }: { children?: ReactNode }) {
  return <defs>{children}</defs>;
}

export interface StopProps {
  offset: number | string;
  stopColor: string;
  stopOpacity?: number;
}

export function Stop({ offset, stopColor, stopOpacity }: StopProps) {
  return <stop offset={offset} stopColor={stopColor} stopOpacity={stopOpacity} />;
}

export interface LinearGradientProps {
  id: string;
  x1: number | string;
  y1: number | string;
  x2: number | string;
  y2: number | string;
  /** "userSpaceOnUse" for drawing units. */
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  children?: ReactNode;
}

export function LinearGradient({ children, ...rest }: LinearGradientProps) {
  return <linearGradient {...rest}>{children}</linearGradient>;
}

export interface RadialGradientProps {
  id: string;
  cx?: number | string;
  cy?: number | string;
  r?: number | string;
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  gradientTransform?: string;
  children?: ReactNode;
}

export function RadialGradient({ children, ...rest }: RadialGradientProps) {
  return <radialGradient {...rest}>{children}</radialGradient>;
}

export interface RectProps {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

export function Rect({ fill = 'none', ...rest }: RectProps) {
  return <rect fill={fill} {...rest} />;
}
