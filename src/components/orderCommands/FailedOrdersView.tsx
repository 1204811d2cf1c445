// What an order screen shows when its first answer failed and nothing is drawn: the empty text
// and a RETRY button that asks again.
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { EmptyState } from '#/ui-components/EmptyState/EmptyState';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';

/**
 * The view keeps no state and starts no request itself. A tap emits a `retry` action with a null
 * value through `e`, so the screen that owns the emitter has to handle that action type for the
 * orders to be asked for again.
 */
export function FailedOrdersView({ e, retryTestID }: { e: Emitter; retryTestID: string }) {
  const palette = useThemePalette();
  return (
    <View style={styles.page}>
      <EmptyState text={ABTestValues.getLocalString(AppConstants.no_order_info)} />
      <Tappable
        testID={retryTestID}
        style={styles.retry}
        onPress={() => e.emit(action('retry', null))}
      >
        <Label
          use={TypeFace.vx_text_Button2_Semibold14}
          labelColor={palette.vx_colour_text_brandmedium}
        >
          RETRY
        </Label>
      </Tappable>
    </View>
  );
}

/**
 * `alignSelf` keeps the tappable as wide as its label plus 12 of padding on each side; a stretched
 * one would also take taps far from the word.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  retry: { alignSelf: 'center', padding: 12 },
});
