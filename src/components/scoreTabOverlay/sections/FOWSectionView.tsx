// The fall-of-wickets card: one row per wicket, every other row on a faint stripe.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '#/ui-components/Label/Label';
import { AppConstants } from '#/io/texts/appConstants';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { useThemePalette } from '#/theme/themeContext';
import { OVERLAY_WIDTH } from '@vx/app';
import { fowText, type OverlayFow } from '@vx/app';
import { HighlightButton, type RthCB } from './HighlightButton';

export interface FOWSectionViewProps {
  inningData: OverlayFow[];
  teamSwitcherIndex: number;
  rthCB: RthCB;
}

function FOWSection({ inningData, teamSwitcherIndex, rthCB }: FOWSectionViewProps) {
  const palette = useThemePalette();
  if (inningData.length === 0) return <View testID="overlay-fow-empty" />;
  const strong = palette.vx_colour_text_neutralalphaextradarkest;
  return (
    <View
      testID="overlay-fow"
      style={[
        styles.card,
        {
          borderColor: palette.vx_colour_border_neutralalphaextralighter,
          backgroundColor: palette.vx_colour_surface_neutraloverlaymedium,
        },
      ]}
    >
      <Label use="vx_text_Overline2_Regular10" labelColor={strong} style={styles.title}>
        {ABTestValues.getLocalString(AppConstants.overlays_fow).toUpperCase()}
      </Label>
      {inningData.map((record, position) => {
        // Over and ball whatever the format.
        const { score, bracket } = fowText(record, null, true);
        const striped = position % 2 === 0;
        return (
          <View
            key={`${position}-${teamSwitcherIndex}-${record?.player?.shortName ?? ''}`}
            testID={`overlay-fow-row-${position}`}
            style={[
              styles.row,
              striped && {
                backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest_01,
              },
            ]}
          >
            <View style={styles.left}>
              <Label use="vx_text_Caption3_Semibold11" labelColor={strong}>
                {record?.player?.shortName ?? ''}
              </Label>
              {record?.player?.rth ? (
                <View style={styles.highlight}>
                  <HighlightButton
                    testID="overlay-fow-highlight"
                    rth={record.player.rth}
                    rthCB={rthCB}
                  />
                </View>
              ) : null}
            </View>
            <Label testID="overlay-fow-score" use="vx_text_Caption3_Semibold11" labelColor={strong}>
              {score}
              <Label use="vx_text_Caption3_Regular11" labelColor={strong}>
                {bracket}
              </Label>
            </Label>
          </View>
        );
      })}
    </View>
  );
}

export const FOWSectionView = memo(FOWSection);

const styles = StyleSheet.create({
  card: {
    width: OVERLAY_WIDTH,
    borderRadius: 8,
    borderWidth: 1,
    marginLeft: 2,
    marginBottom: 8,
    paddingBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  title: { marginVertical: 8, marginLeft: 12 },
  row: {
    height: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  highlight: { marginLeft: 6 },
});
