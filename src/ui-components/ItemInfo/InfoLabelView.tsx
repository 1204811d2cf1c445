// One text label of an information row, tappable only when the caller passes `onClick`.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';
import { Tappable } from '../Tappable/Tappable';

/**
 * `styles` lands on the wrapper around the label, while `typeface`, `labelColor` and `noOfLines`
 * go to the label itself.
 */
export interface InfoLabelViewProps {
  value: string;
  typeface?: string;
  styles?: StyleProp<ViewStyle>;
  labelColor?: string;
  onClick?: () => void;
  noOfLines?: number;
  testID?: string;
}

/**
 * Builds the label once and then picks its wrapper.
 */
export function InfoLabelView({
  value,
  typeface = TypeFace.vx_text_Subtitle2_Semibold14,
  styles,
  labelColor,
  onClick,
  noOfLines,
  testID = 'info_label',
}: InfoLabelViewProps) {
  // Read before the early return below, since hooks must run in the same order on each render.
  const palette = useThemePalette();
  const label = (
    <Label
      testID={testID}
      use={typeface}
      labelColor={labelColor ?? palette.vx_colour_text_neutralextradarkest_00}
      numberOfLines={noOfLines}
    >
      {value}
    </Label>
  );
  if (!onClick) return <View style={styles}>{label}</View>;
  // The tap target's id derives from the label's: "info_label" gives "info_label_tap". The arrow
  // function keeps the press event from reaching `onClick`, which takes no arguments.
  return (
    <Tappable testID={`${testID}_tap`} style={styles} onPress={() => onClick()}>
      {label}
    </Tappable>
  );
}
