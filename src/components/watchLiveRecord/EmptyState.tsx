// What a valid collection without any drawable segment shows.
import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';

export const EMPTY_STATE_TEST_ID = 'watch_live_empty_state';

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 148, height: 148 },
  title: { marginTop: 16, marginBottom: 6 },
});

/**
 * Takes no props; the texts are looked up at render time, and the picture and colours follow the
 * current theme.
 */
function EmptyStateView() {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The box is given the full window size so the message is centred on the screen even inside a
  // list, whose content has no height of its own. The hook also re-renders it when the window is
  // resized or rotated.
  const { width, height } = useWindowDimensions();
  return (
    <View testID={EMPTY_STATE_TEST_ID} style={[styles.box, { width, height }]}>
      <Image source={images.watchLiveEmptyState} style={styles.image} />
      <Label
        use="vx_text_Subtitle1_Semibold16"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.title}
      >
        {ABTestValues.getLocalString(AppConstants.watch_live_empty_state_title)}
      </Label>
      <Label use="vx_text_Body2_Regular14" labelColor={palette.vx_colour_text_neutrallighter_00}>
        {ABTestValues.getLocalString(AppConstants.watch_live_empty_state_description)}
      </Label>
    </View>
  );
}

/**
 * With no props to change, a re-render of the screen does not redraw this.
 */
export const WatchLiveEmptyState = memo(EmptyStateView);
