// The bottom button of the preference screens: brand-coloured exactly while enabled.
import { StyleSheet } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';

export interface PreferenceButtonProps {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

export function PreferenceButton({ title, enabled, onPress, testID }: PreferenceButtonProps) {
  const palette = useThemePalette();
  return (
    <Tappable
      testID={testID}
      accessibilityLabel={testID}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: enabled
            ? palette.vx_colour_surface_brandmedium
            : palette.vx_colour_surface_neutralextralight,
        },
      ]}
    >
      <Label
        use={TypeFace.vx_text_Button1_Semibold16}
        labelColor={
          enabled
            ? palette.vx_colour_text_neutralextremelighter
            : palette.vx_colour_text_neutrallighter_00
        }
        allowFontScaling={false}
      >
        {title}
      </Label>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
  },
});
