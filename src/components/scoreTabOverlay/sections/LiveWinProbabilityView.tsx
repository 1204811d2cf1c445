// The live win-probability card: both sides' chances and the draw share on one bar.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '#/ui-components/Label/Label';
import { AppConstants } from '#/io/texts/appConstants';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { useThemePalette } from '#/theme/themeContext';
import { BarGraphType, BarGraphView } from '#/ui-components/BarGraph';
import { OVERLAY_WIDTH } from '@vx/app';
import { winProbabilityBar, type WinProbability } from '@vx/app';

function LiveWinProbability({ data }: { data?: WinProbability | null }) {
  const palette = useThemePalette();
  const strong = palette.vx_colour_text_neutralalphaextradarkest;
  // The title stays as drawn while the chances move.
  const titleText = ABTestValues.getLocalString(AppConstants.overlays_live_win);
  const title = useMemo(
    () => (
      <Label use="vx_text_Overline2_Regular10" labelColor={strong} style={styles.title}>
        {titleText}
      </Label>
    ),
    [strong, titleText],
  );
  const bar = winProbabilityBar(data);
  if (!bar) return null;
  return (
    <View
      testID="overlay-win-probability"
      style={[
        styles.card,
        {
          borderColor: palette.vx_colour_border_neutralalphaextralighter,
          backgroundColor: palette.vx_colour_surface_neutraloverlaymedium,
        },
      ]}
    >
      {title}
      <BarGraphView
        p={{
          barType: BarGraphType.DUAL,
          ...bar,
          result1BarStyle: [styles.part, { backgroundColor: strong }],
          dualBarStyle: [
            styles.part,
            styles.draw,
            { backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest_01 },
          ],
          result2BarStyle: [
            styles.part,
            { backgroundColor: palette.vx_colour_surface_brandmedium },
          ],
          dualBarTextStyle: [styles.drawText, { color: strong }],
          lowerTitleStyle: styles.lowerTitle,
        }}
      />
    </View>
  );
}

export const LiveWinProbabilityView = memo(LiveWinProbability);

const styles = StyleSheet.create({
  card: {
    width: OVERLAY_WIDTH,
    borderRadius: 8,
    borderWidth: 1,
    padding: 12,
    marginLeft: 2,
    marginBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  title: { marginBottom: 8 },
  part: { height: 4 },
  draw: { marginHorizontal: 2 },
  drawText: { width: 80, textAlign: 'center', fontSize: 11, fontWeight: '600' },
  // The match status reads as sent; the bar graph capitalises the team names only.
  lowerTitle: { flex: 1, textAlign: 'center', paddingHorizontal: 8, textTransform: 'none' },
});
