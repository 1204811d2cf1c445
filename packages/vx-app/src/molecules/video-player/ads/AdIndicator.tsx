// The "Ad" chip with the ad's place in its break; in picture in picture only the chip, in the
// corner.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { TypeFace } from '#/theme/typography/typeFace';
import { PipStates } from '../../../stores/matchFlags/constants';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { adCounterText } from './adRules';

export interface AdIndicatorProps {
  source: string;
  pipState?: string;
  /**
   * Decides whether the chip appears at all: it must be above 0.
   */
  remainingTime: number;
  playedCount: number;
  totalCount: number;
}

function AdIndicatorView({ pipState, remainingTime, playedCount, totalCount }: AdIndicatorProps) {
  const palette = usePlayerPalette();
  // Written as a negated comparison so that NaN is also turned away: NaN > 0 is false, while a
  // test for <= 0 would let it through.
  if (!(remainingTime > 0)) return null;
  // A missing state counts as NOT_STARTED, so the chip then stays in the row with its counter.
  const inPip = (pipState ?? PipStates.NOT_STARTED) !== PipStates.NOT_STARTED;
  // Null in picture in picture, so the counter is dropped there. An empty text from the rule
  // likewise draws no counter.
  const counter = inPip ? null : adCounterText(playedCount, totalCount);
  return (
    <View testID="ad-indicator" style={[styles.row, inPip ? styles.corner : null]}>
      <View style={[styles.chip, { backgroundColor: palette.vx_colour_surface_warninglighter }]}>
        <Label
          testID="ad-chip"
          typeFace={TypeFace.vx_text_Caption3_Semibold11}
          color={palette.vx_colour_text_neutralextradarkest_00}
        >
          Ad
        </Label>
      </View>
      {counter ? (
        <Label
          testID="ad-counter"
          typeFace={TypeFace.vx_text_Caption3_Semibold11}
          color={palette.vx_colour_text_neutralextremelighter}
          style={styles.counter}
        >
          {counter}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * The props are mostly plain numbers and strings, so a parent render with equal values skips this
 * view.
 */
export const AdIndicator = memo(AdIndicatorView);

/**
 * The corner style is added over the row and takes the chip out of the layout, 4 units from the
 * parent's left and bottom edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  corner: { position: 'absolute', left: 4, bottom: 4 },
  chip: { borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1 },
  counter: { marginLeft: 4 },
});
