// "Pitch is good for": the pace and spin shares as two pills.
import { StyleSheet, View } from 'react-native';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { ImageKeyValueDetails, imagePillTestId } from './ImageKeyValueDetails';
import type { PitchPercent, PitchReport, PitchViewInput } from './types';

export const PITCH_GOOD_FOR = 'Pitch is good for';

/**
 * Tests for null, undefined and the empty text rather than for falsiness, so a share of 0 still
 * reads "0". A missing share becomes null, which the pill shows as "-" without a percent sign.
 */
const shareText = (share: PitchPercent) => (share == null || share === '' ? null : String(share));

/**
 * Both pills are drawn even when the report is null or a share is missing, so the row keeps its
 * two places. The pace and spin shares are passed on as they were sent, with no check that they
 * add up to 100.
 */
export function PitchGoodForView({ e, p }: PitchViewInput<PitchReport | null | undefined>) {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View style={styles.block}>
      <Label
        labelSize={FontSize.H6}
        labelWeight={FontWeight.SEMIBOLD}
        labelFont={Font.SECONDARY}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {PITCH_GOOD_FOR}
      </Label>
      <View style={styles.pills}>
        <ImageKeyValueDetails
          e={e}
          p={{
            testID: imagePillTestId('PaceBowling'),
            key: 'Say Pace',
            value: shareText(p?.paceBowling),
            thumbnail: images.paceBowlIcon,
            imageStyle: styles.pace,
          }}
        />
        <ImageKeyValueDetails
          e={e}
          p={{
            testID: imagePillTestId('SpinBowling'),
            key: 'Say Spin',
            value: shareText(p?.spinBowling),
            thumbnail: images.spinBowIcon,
            imageStyle: styles.spin,
          }}
        />
      </View>
    </View>
  );
}

/**
 * Each icon keeps its own proportion: the pace icon at 0.94 is slightly taller than wide, the spin
 * icon at 1.05 slightly wider than tall.
 */
const styles = StyleSheet.create({
  block: { marginTop: 4, paddingHorizontal: 16 },
  pills: { flexDirection: 'row', marginTop: 12, gap: 12 },
  pace: { aspectRatio: 0.94 },
  spin: { aspectRatio: 1.05 },
});
