// The "Ad" chip with the time left in the break and which ad of how many is playing; in a
// picture-in-picture window only the chip, in its corner.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { Time } from '#/components/videoTime';
import { Label } from '#/ui-components/Label/Label';

export interface AdIndicatorProps {
  /** Seconds. */
  remainingTime: number;
  playedCount: number;
  totalCount: number;
  pipState?: string;
}

/** "(played/total)" from the first started ad of a break of more than one; else empty. */
export function adCounterText(playedCount: number, totalCount: number): string {
  return playedCount > 0 && totalCount > 1 ? `(${playedCount}/${totalCount})` : '';
}

function AdIndicatorView({ remainingTime, playedCount, totalCount, pipState }: AdIndicatorProps) {
  const palette = usePlayerPalette();
  if (!(remainingTime > 0)) return null;
  const chip = (
    <View
      testID="ad-indicator-chip"
      style={[styles.chip, { backgroundColor: palette.vx_colour_surface_warninglighter }]}
    >
      <Label
        use="vx_text_Caption3_Regular11"
        style={{ color: palette.vx_colour_text_neutralextradarkest_02 }}
      >
        Ad
      </Label>
    </View>
  );
  if ((pipState ?? 'NOT_STARTED') !== 'NOT_STARTED')
    return (
      <View testID="ad-indicator" style={styles.pip}>
        {chip}
      </View>
    );
  const counter = adCounterText(playedCount, totalCount);
  return (
    <View testID="ad-indicator" style={styles.row}>
      {chip}
      <View style={styles.time}>
        <Time testID="ad-indicator-time" time={remainingTime} use="vx_text_Caption2_Regular12" />
        {counter ? (
          <Label
            testID="ad-indicator-counter"
            use="vx_text_Caption2_Regular12"
            style={[styles.counter, { color: palette.vx_colour_text_neutralextremelighter }]}
          >
            {counter}
          </Label>
        ) : null}
      </View>
    </View>
  );
}

/** Draws nothing unless time is left. */
export const AdIndicator = memo(AdIndicatorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4, marginRight: 6 },
  time: { flexDirection: 'row', alignItems: 'flex-end' },
  counter: { marginLeft: 4 },
  pip: { position: 'absolute', left: 4, bottom: 4 },
});
