// The card shown while no innings has batting or bowling figures.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';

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
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutralalphaextradarkest}
        style={styles.text}
      >
        {getLocalString(AppConstants.overlay_empty_score)}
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
