// The footer about the pass benefits: the theme picture with a title and a description over it.
import { memo } from 'react';
import { ImageBackground, Platform, StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';

/**
 * Width divided by height: a 393-point-wide screen gives a frame about 293 points high.
 */
export const PASS_BENEFIT_ASPECT_RATIO = 1.34;

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: PASS_BENEFIT_ASPECT_RATIO },
  text: { marginTop: 36, marginLeft: 16, marginRight: 32 },
  description: { marginTop: 4 },
});

/**
 * The frame's height follows from its width and not from the text laid over the picture, so the
 * title is capped at one line and the description at three. Longer translations are cut with an
 * ellipsis. The 24-point bottom margin applies on every platform except iOS.
 */
function PassBenefit() {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View
      testID={TestIDs.watch_live_benefit}
      style={{ marginBottom: Platform.OS === 'ios' ? 0 : 24 }}
    >
      <ImageBackground source={images.watchLivePassBenefit} resizeMode="cover" style={styles.frame}>
        <View style={styles.text}>
          <Label
            use="vx_text_Title2_Semibold18"
            numberOfLines={1}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {ABTestValues.getLocalString(AppConstants.watch_live_benefit_title)}
          </Label>
          <Label
            use="vx_text_Body2_Regular14"
            numberOfLines={3}
            labelColor={palette.vx_colour_text_neutrallighter_00}
            style={styles.description}
          >
            {ABTestValues.getLocalString(AppConstants.watch_live_benefit_description)}
          </Label>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The list's owner creates a new footer element on each render; since there are no props, the memo
 * stops those renders here and only theme changes redraw it.
 */
export const WatchLivePassBenefit = memo(PassBenefit);
