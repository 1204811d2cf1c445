// The host's vector view: one filled path in a square, drawn here as an inline SVG element.
export interface VectorPathProps {
  /** Path data in view-box units; without it the square is left empty. */
  d?: string;
  /** Side of the drawn square in points. */
  size: number;
  color: string;
  /** Side of the square view box the path is drawn in. */
  viewBoxSize?: number;
}

export function VectorPath({ d, size, color, viewBoxSize = 24 }: VectorPathProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${viewBoxSize} ${viewBoxSize}`}
      aria-hidden="true"
      focusable="false"
      // A block box, so the square takes exactly its size and no line gap below it.
      style={{ display: 'block' }}
    >
      {d ? <path d={d} fill={color} /> : null}
    </svg>
  );
}
