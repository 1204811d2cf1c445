// A dashed line that fills its box: as many dashes as the measured length needs, the last one
// clipped at the box's end.
import { useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  StyleSheet,
} from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';

/**
 * HORIZONTAL is 0 and therefore falsy, so a direction has to be compared with `===` and not tested
 * for truth.
 */
export const DashDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type DashDirection = (typeof DashDirection)[keyof typeof DashDirection];

export interface DashViewProps {
  direction?: DashDirection;
  size?: number;
  gap?: number;
  thickness?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Dashes of `size` with `gap` after each needed to cover `length`, rounded up. */
export const dashCount = (length: number, size: number, gap: number): number =>
  length > 0 ? Math.ceil(length / (size + gap)) : 0;

export function DashView({
  direction,
  size,
  gap,
  thickness,
  color,
  style,
  containerStyle,
}: DashViewProps) {
  const palette = useThemePalette();
  // The size is unknown on the first render, so no dash is drawn until onLayout reports the box.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object for an unchanged size lets React skip the update; a new object
    // with equal numbers would render again.
    setBox((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  // An omitted direction is not HORIZONTAL, so the line then runs vertically.
  const horizontal = direction === DashDirection.HORIZONTAL;
  // `||` replaces 0 as well as undefined, so a size and gap of 0 become 6 and 3 and dashCount
  // never divides by zero on their account.
  const dash = size || 6;
  const space = gap || 3;
  const line = thickness || 1;
  // For a vertical box 58 high with the defaults, 58 / (6 + 3) is 6.44, which gives 7 dashes. The
  // seventh starts at 54 and shows 4 of its 6 before the box clips it.
  const count = dashCount(horizontal ? box.width : box.height, dash, space);
  const dashStyle: ViewStyle = horizontal
    ? { height: line, width: dash, marginRight: space }
    : { width: line, height: dash, marginBottom: space };
  return (
    <View
      testID="dash-view"
      onLayout={onLayout}
      style={[horizontal ? styles.row : styles.column, containerStyle]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="dash"
          style={[
            dashStyle,
            { backgroundColor: color ?? palette.vx_colour_surface_neutralmedium },
            style,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  column: { flexDirection: 'column', overflow: 'hidden' },
});
