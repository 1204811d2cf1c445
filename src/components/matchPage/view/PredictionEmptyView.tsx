// The empty state of the fantasy predictions list.
import { Image, StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { TypeFace } from '#/theme/component/typography';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';

export const PREDICTION_EMPTY_TEST_ID = 'prediction_empty_view';

/**
 * Takes no props, because the fantasy tab hands over the component itself as emptyStateComponent
 * and leaves it to the list to draw it. The two texts are looked up while drawing, not when the
 * module loads, so a draw uses what the lookup gives at that moment.
 */
export function PredictionEmptyView() {
  const palette = useThemePalette();
  // The picture comes from the theme's image set, as the colours come from its palette, so both
  // follow the theme.
  const images = useThemeImages();
  return (
    <View testID={PREDICTION_EMPTY_TEST_ID} style={styles.box}>
      <Image
        testID={`${PREDICTION_EMPTY_TEST_ID}_image`}
        source={images.fantasyEmptyImage}
        resizeMode="cover"
        style={styles.image}
      />
      <Label
        use={TypeFace.vx_text_Title2_Semibold18}
        labelWeight="600"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.main}
      >
        {ABTestValues.getLocalString(AppConstants.empty_prediction_main_message)}
      </Label>
      <Label
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.sub}
      >
        {ABTestValues.getLocalString(AppConstants.empty_prediction_sub_message)}
      </Label>
    </View>
  );
}

/**
 * The lower text wraps at 260, about the width of the 255 wide picture, so the two read as one
 * column.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  image: { width: 255, height: 180 },
  main: { marginTop: 17.4 },
  sub: { marginTop: 6, maxWidth: 260, textAlign: 'center' },
});
