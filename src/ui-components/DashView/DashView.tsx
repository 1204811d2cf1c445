// A dashed line that fills the length it is laid out at; the last dash may be clipped.
import { memo, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { inputsEqual } from '../SegmentedControl/inputsEqual';

export const DashDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type DashDirection = (typeof DashDirection)[keyof typeof DashDirection];

export const DASH_TEST_ID = 'dash';

export interface DashViewProps {
  direction?: DashDirection;
  /** Dash length; 6 when zero or missing. */
  size?: number;
  /** Space after each dash; 3 when zero or missing. */
  gap?: number;
  /** 1 when zero or missing. */
  thickness?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  column: { flexDirection: 'column', overflow: 'hidden' },
});

const orDefault = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && value > 0 ? value : fallback;

function DashLine({
  direction,
  size,
  gap,
  thickness,
  color,
  style,
  containerStyle,
}: DashViewProps) {
  const palette = useThemePalette();
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const horizontal = direction === DashDirection.HORIZONTAL;
  const dash = orDefault(size, 6);
  const space = orDefault(gap, 3);
  const thick = orDefault(thickness, 1);
  const length = measured ? (horizontal ? measured.width : measured.height) : 0;
  const count = Math.max(0, Math.ceil(length / (dash + space)));
  const dashStyle: ViewStyle = horizontal
    ? { width: dash, height: thick, marginRight: space }
    : { width: thick, height: dash, marginBottom: space };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The line's thickness arriving in a later layout (its dashes give it height) draws
    // nothing again: only the length along the line counts the dashes.
    setMeasured((before) =>
      before && (horizontal ? before.width === width : before.height === height)
        ? before
        : { width, height },
    );
  };
  return (
    <View onLayout={onLayout} style={[horizontal ? styles.row : styles.column, containerStyle]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={DASH_TEST_ID}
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

export const DashView = memo(DashLine, inputsEqual);
