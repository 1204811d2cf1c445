// The slider's loading placeholder: three card-sized blocks in a row.
import { StyleSheet, View } from 'react-native';
import { VXShimmer } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TestIDs } from '#/ui-components/TestIDs';
import { SLIDER_CARD } from './HybridSliderSegmentRow';

/**
 * Each block takes its width and height from SLIDER_CARD, so a change of the card's size there
 * resizes the placeholder with it.
 */
export function HybridSliderSegmentShimmer() {
  const mode = useThemePalette().MODE;
  return (
    <View testID={TestIDs.hybrid_slider_shimmer} style={styles.row}>
      {[0, 1, 2].map((index) => (
        <VXShimmer
          key={index}
          themeMode={mode}
          width={SLIDER_CARD.width}
          height={SLIDER_CARD.height}
          radius={8}
          style={index > 0 ? styles.gap : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The row holds the outer 16 and only the second and third blocks add 8, so the row needs three
 * card widths plus 32.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 16, marginBottom: 16 },
  gap: { marginLeft: 8 },
});
