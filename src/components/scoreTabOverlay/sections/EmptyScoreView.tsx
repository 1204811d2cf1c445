// The card shown while no innings has batting or bowling figures.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '#/ui-components/Label/Label';
import { AppConstants } from '#/io/texts/appConstants';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { useThemePalette } from '#/theme/themeContext';

function EmptyScore() {
  const palette = useThemePalette();
  return (
    <View
      testID="overlay-empty-score"
      style={[
        styles.card,
        {
          borderColor: palette.vx_colour_border_neutralalphaextralighter,
          backgroundColor: palette.vx_colour_surface_neutraloverlaymedium,
        },
      ]}
    >
      <Label
        use="vx_text_Caption2_Regular12"
        labelColor={palette.vx_colour_text_neutralalphaextradarkest}
        style={styles.text}
      >
        {ABTestValues.getLocalString(AppConstants.overlay_empty_score)}
      </Label>
    </View>
  );
}

export const EmptyScoreView = memo(EmptyScore);

const styles = StyleSheet.create({
  card: {
    width: 288,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    marginLeft: 2,
    marginBottom: 24,
    paddingHorizontal: 16,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  text: { textAlign: 'center' },
});
