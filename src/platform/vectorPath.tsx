// The host's vector view: one filled path in a square.
import { Path, Svg } from './svg';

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
    <Svg width={size} height={size} viewBox={`0 0 ${viewBoxSize} ${viewBoxSize}`}>
      {d ? <Path d={d} fill={color} /> : null}
    </Svg>
  );
}
