// The themed check box of the schedule's filter sheets; it only shows a state, the row around it
// takes the taps.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/themeContext';

export interface CheckBoxProps {
  value: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * The disabled flag changes only the colours and the accessibility state, and the glyph depends on
 * value alone, so a ticked disabled box still shows its check.
 */
function CheckBoxView({ value, disabled = false, testID = 'check_box' }: CheckBoxProps) {
  const palette = useThemePalette();
  // Laid over styles.box, so its keys win: a ticked box sets borderWidth 0 and is a plain fill,
  // while an unticked one keeps the base width of 2 and only colours it.
  const look = value
    ? {
        backgroundColor: disabled
          ? palette.vx_colour_surface_neutralextralight
          : palette.vx_colour_surface_brandmedium,
        borderWidth: 0,
      }
    : {
        backgroundColor: disabled ? palette.vx_colour_surface_neutralextralightest : undefined,
        borderColor: disabled
          ? palette.vx_colour_border_neutralextralight
          : palette.vx_colour_icon_neutrallighter,
      };
  return (
    <View
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      style={[styles.box, look]}
    >
      {value ? (
        <FontIcon
          name="check"
          size={26}
          color={
            disabled
              ? palette.vx_colour_icon_neutralextralighter
              : palette.vx_colour_icon_neutralextremelighter
          }
        />
      ) : null}
    </View>
  );
}

/**
 * All three props are primitives, so memo's shallow comparison skips the redraw whenever the row
 * around it renders with the same state.
 */
export const CheckBox = memo(CheckBoxView);

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
