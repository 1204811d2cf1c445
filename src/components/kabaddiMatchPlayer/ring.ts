// The ring chart's geometry: each part of a total is an arc, clockwise from twelve o'clock,
// following the parts before it.

export const RING_SIZE = 114;
export const RING_STROKE = 12;

export interface RingPart {
  value?: number | null;
  colour: string;
}

export interface RingArcShape {
  colour: string;
  /** Where the arc starts, in degrees clockwise from twelve o'clock. */
  start: number;
  /** How far it runs clockwise, in degrees. */
  sweep: number;
}

const numberOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The arcs of the parts of a total. A total above 0 gives one arc per part with a value (an
 * absent part draws nothing and adds nothing); otherwise one full ring in `emptyColour`.
 */
export function ringArcs(
  total: number | null | undefined,
  parts: readonly RingPart[],
  emptyColour: string,
): RingArcShape[] {
  const whole = numberOf(total);
  if (whole <= 0) return [{ colour: emptyColour, start: 0, sweep: 360 }];
  const arcs: RingArcShape[] = [];
  let completed = 0;
  for (const part of parts) {
    const value = part.value;
    if (typeof value === 'number' && Number.isFinite(value))
      arcs.push({
        colour: part.colour,
        start: (360 * completed) / whole,
        sweep: (360 * value) / whole,
      });
    completed += numberOf(value);
  }
  return arcs;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The point of the circle at an angle clockwise from twelve o'clock. */
export function pointAt(angle: number, size = RING_SIZE, stroke = RING_STROKE) {
  const centre = size / 2;
  const radius = centre - stroke / 2;
  const radians = (angle * Math.PI) / 180;
  return {
    x: round(centre + radius * Math.sin(radians)),
    y: round(centre - radius * Math.cos(radians)),
  };
}

/** The SVG path of an arc; null when it has no length. A full turn is drawn as two halves. */
export function arcPath(arc: RingArcShape, size = RING_SIZE, stroke = RING_STROKE): string | null {
  if (arc.sweep <= 0) return null;
  const radius = size / 2 - stroke / 2;
  const from = pointAt(arc.start, size, stroke);
  if (arc.sweep >= 360) {
    const half = pointAt(arc.start + 180, size, stroke);
    return `M ${from.x} ${from.y} A ${radius} ${radius} 0 1 1 ${half.x} ${half.y} A ${radius} ${radius} 0 1 1 ${from.x} ${from.y}`;
  }
  const to = pointAt(arc.start + arc.sweep, size, stroke);
  const large = arc.sweep > 180 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${radius} ${radius} 0 ${large} 1 ${to.x} ${to.y}`;
}
