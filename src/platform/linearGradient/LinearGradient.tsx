// The native gradient view, shared by both UI kits: a view filled with a CSS linear gradient.
import { memo, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native-web';
import { gradientCss, type GradientPoint } from './gradientCss';

export interface LinearGradientProps {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  useAngle?: boolean;
  angle?: number;
  /** Accepted for the native view's contract; CSS gradients turn about the centre. */
  angleCenter?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children?: ReactNode;
}

function LinearGradientView({
  colors,
  start,
  end,
  locations,
  useAngle,
  angle,
  style,
  pointerEvents,
  testID,
  children,
}: LinearGradientProps) {
  // No solid colour underneath: a fade to transparent must show what lies behind it.
  const fill = useMemo(
    () =>
      ({
        backgroundImage: gradientCss({ colors, start, end, locations, useAngle, angle }),
      }) as ViewStyle,
    [colors, start, end, locations, useAngle, angle],
  );
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, fill]}>
      {children}
    </View>
  );
}

// Pure in its props: a gradient with the same props and children skips its parent's render.
export const LinearGradient = memo(LinearGradientView);
