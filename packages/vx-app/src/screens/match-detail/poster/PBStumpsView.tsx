// The stumps note: when the next day's play starts, counting down to it when known.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { CountDownTimer } from '#/ui-components/CountDownTimer';

/**
 * Text keys; the lookups below pass an English wording along with each.
 */
export const STUMPS_WITH_START = 'stumps_day_starts_in';
export const STUMPS_WITHOUT_START = 'stumps_day_ended';

export interface PBStumpsViewProps {
  isStumps?: boolean;
  /**
   * An empty text counts as not known, the same as null or undefined.
   */
  dayStartTime?: string | null;
}

function PBStumpsViewInner({ isStumps, dayStartTime }: PBStumpsViewProps) {
  const palette = useThemePalette();
  // Outside stumps an empty view with the same top padding of 16 is returned instead of null, so
  // what follows keeps its gap from the content above.
  if (!isStumps) return <View style={styles.space} />;
  // Caption and countdown hang on the same test of dayStartTime, so the wording that leads into a
  // countdown is not shown without one.
  const caption = dayStartTime
    ? getLocalString(STUMPS_WITH_START, 'Stumps · Play resumes in')
    : getLocalString(STUMPS_WITHOUT_START, 'Stumps');
  // The space added after the caption parts it from the countdown in the same row; without a
  // countdown it merely trails.
  return (
    <View style={styles.space}>
      <View style={styles.row} testID="pb_stumps">
        <Label
          typeFace="vx_text_Caption3_Regular11"
          color={palette.vx_colour_text_neutrallightest_01}
        >{`${caption} `}</Label>
        {dayStartTime ? (
          <CountDownTimer
            testID="pb_stumps_countdown"
            startTime={dayStartTime}
            typeFace="vx_text_Caption1_Semibold12"
            color={palette.vx_colour_text_neutralalphaextradarkest}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both props are a boolean and a text, so the memo compares plain values and a parent's render
 * with the same stumps data is skipped.
 */
const PBStumpsView = memo(PBStumpsViewInner);
export default PBStumpsView;

const styles = StyleSheet.create({
  space: { paddingTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
