// Drawings made of boxes in a view box's units, scaled to the width they are drawn at: the
// toolkit's own views are enough for the flat illustrations the app draws this way.
import { View } from 'react-native';
import type { DimensionValue, ViewStyle } from 'react-native';

export interface Shape {
  x: number;
  y: number;
  w: number;
  h: number;
  color: string;
  /** Degrees, about the shape's centre. */
  rotate?: number;
  round?: boolean;
}

export interface VectorIconProps {
  /** "minX minY width height", as an SVG view box. */
  viewBox: string;
  width: DimensionValue;
  testID?: string;
}

function box(viewBox: string): [number, number, number, number] {
  const [x = 0, y = 0, w = 0, h = 0] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return w > 0 && h > 0 ? [x, y, w, h] : [0, 0, 1, 1];
}

const percent = (value: number, of: number): DimensionValue =>
  `${(value / of) * 100}%` as DimensionValue;

export function drawing(shapes: readonly Shape[]) {
  return function VectorDrawing({ viewBox, width, testID }: VectorIconProps) {
    const [minX, minY, w, h] = box(viewBox);
    return (
      <View testID={testID} style={{ width, aspectRatio: w / h, overflow: 'hidden' }}>
        {shapes.map((shape, index) => {
          const style: ViewStyle = {
            position: 'absolute',
            left: percent(shape.x - minX, w),
            top: percent(shape.y - minY, h),
            width: percent(shape.w, w),
            height: percent(shape.h, h),
            backgroundColor: shape.color,
            ...(shape.round ? { borderRadius: 9999 } : { borderRadius: 2 }),
            ...(shape.rotate ? { transform: [{ rotate: `${shape.rotate}deg` }] } : null),
          };
          return <View key={index} style={style} />;
        })}
      </View>
    );
  };
}
