// What a home section says when its answer failed: the section keeps its placeholder above this
// line, and its refresh asks again.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@vx/ui-components/Button/Button';
import {
  FULL_PAGE_ERROR_MESSAGE,
  FULL_PAGE_ERROR_REFRESH,
} from '@vx/ui-components/FullPageError/texts';
import { Label } from '@vx/ui-components/Label/Label';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';

export const SECTION_LOAD_FAILED_TEST_ID = 'section_load_failed';
export const SECTION_RETRY_TEST_ID = 'section_load_retry';

/**
 * Keeps no state and starts no request: a press on the button goes straight to onRetry, so the
 * owner of the section decides what is loaded again and when this row goes away.
 */
function SectionLoadFailedView({ onRetry }: { onRetry: () => void }) {
  const palette = useThemePalette();
  return (
    <View testID={SECTION_LOAD_FAILED_TEST_ID} style={styles.row}>
      <Label
        typeFace={TypeFace.vx_text_Body2_Regular14}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.message}
      >
        {FULL_PAGE_ERROR_MESSAGE}
      </Label>
      <Button
        testID={SECTION_RETRY_TEST_ID}
        title={FULL_PAGE_ERROR_REFRESH}
        theme={palette.MODE}
        color={palette.vx_colour_text_brandmedium}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * The comparison of props is by reference, so a redraw of the parent is skipped here only while it
 * passes the same onRetry function; an inline arrow would draw the row again each time.
 */
export const SectionLoadFailed = memo(SectionLoadFailedView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginHorizontal: 16, marginVertical: 8, gap: 8 },
  message: { textAlign: 'center' },
});
