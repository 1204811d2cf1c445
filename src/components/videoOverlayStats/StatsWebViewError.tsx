// The stats tab's own error card: icon, title, line and a retry that always shows.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';

function StatsWebViewErrorView({ onReload }: { onReload: () => void }) {
  const palette = useThemePalette();
  return (
    <View testID="overlay-error-card" style={styles.card}>
      <FontIcon name="overlayErrorState" size={48} color="none" />
      <Label
        use="vx_text_Subtitle2_Semibold14"
        labelColor={palette.vx_colour_text_neutralalphaextradarkest}
        style={styles.centred}
      >
        {ABTestValues.getLocalString(AppConstants.error_something_went_wrong)}
      </Label>
      <Label
        use="vx_text_Caption2_Regular12"
        labelColor={palette.vx_colour_text_neutralalphadarker}
        style={styles.centred}
      >
        {ABTestValues.getLocalString(AppConstants.message_check_back_later)}
      </Label>
      <Tappable testID="overlay-error-retry" onPress={onReload} style={styles.retry}>
        <Label use="vx_text_Button3_Semibold12" labelColor={palette.vx_colour_text_brandmedium}>
          {ABTestValues.getLocalString(AppConstants.text_try_again).toUpperCase()}
        </Label>
      </Tappable>
    </View>
  );
}

export const StatsWebViewError = memo(StatsWebViewErrorView);

function WebViewShimmerView() {
  const palette = useThemePalette();
  const bar = { backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest_01 };
  return (
    <View testID="overlay-shimmer" style={styles.card}>
      <View style={[styles.bar, bar, { width: 44 }]} />
      <View style={[styles.bar, bar, styles.middle]} />
      <View style={[styles.bar, bar, { width: 72 }]} />
    </View>
  );
}

export const WebViewShimmer = memo(WebViewShimmerView);

const styles = StyleSheet.create({
  card: { width: 288, height: 232, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', marginTop: 8 },
  retry: { marginTop: 12 },
  bar: { height: 12, borderRadius: 4 },
  middle: { width: 120, marginVertical: 4 },
});
