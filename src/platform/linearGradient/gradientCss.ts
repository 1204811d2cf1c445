// The CSS text of a linear gradient given as the native gradient view takes it.
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientSpec {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  useAngle?: boolean;
  angle?: number;
}

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The gradient's direction in CSS degrees: 0 points up, 90 right, 180 down. */
export function gradientAngle({
  start = TOP,
  end = BOTTOM,
  useAngle,
  angle,
}: GradientSpec): number {
  if (useAngle && typeof angle === 'number') return angle;
  const degrees = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

export function gradientCss(spec: GradientSpec): string {
  const stops = spec.colors.map((color, index) => {
    const at = spec.locations?.[index];
    return typeof at === 'number' ? `${color} ${at * 100}%` : color;
  });
  // One colour is no gradient in CSS: the colour is repeated.
  const list = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return `linear-gradient(${gradientAngle(spec)}deg, ${list.join(', ')})`;
}
