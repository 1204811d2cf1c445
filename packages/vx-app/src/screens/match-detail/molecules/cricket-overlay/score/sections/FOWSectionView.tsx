// The fall-of-wickets card: one row per wicket, every other row on a faint stripe.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { OVERLAY_WIDTH } from '../../shared/constants';
import { fowText, type OverlayFow } from '../scoreRules';
import { HighlightButton, type RthCB } from './HighlightButton';

export interface FOWSectionViewProps {
  inningData: OverlayFow[];
  format?: string | null;
  teamSwitcherIndex: number;
  rthCB: RthCB;
  /** The component page always shows over and ball. */
  alwaysOverBall?: boolean;
}

function FOWSection({
  inningData,
  format,
  teamSwitcherIndex,
  rthCB,
  alwaysOverBall,
}: FOWSectionViewProps) {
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
      <Label typeFace={TypeFace.vx_text_Overline2_Regular10} color={strong} style={styles.title}>
        {getLocalString(AppConstants.overlays_fow).toUpperCase()}
      </Label>
      {inningData.map((record, position) => {
        const { score, bracket } = fowText(record, format, alwaysOverBall);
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
              <Label typeFace={TypeFace.vx_text_Caption3_Semibold11} color={strong}>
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
            <Label
              testID="overlay-fow-score"
              typeFace={TypeFace.vx_text_Caption3_Semibold11}
              color={strong}
            >
              {score}
              <Label typeFace={TypeFace.vx_text_Caption3_Regular11} color={strong}>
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
