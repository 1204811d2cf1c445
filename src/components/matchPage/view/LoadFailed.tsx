// The page whose match did not load: it says so, with a retry, and a way out that needs no
// picture (offline, a picture not fetched yet would never come). A page opened on no match it
// can read has nothing to retry: it keeps only the way out.
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  FULL_PAGE_ERROR_MESSAGE,
  FULL_PAGE_ERROR_REFRESH,
  FULL_PAGE_ERROR_TITLE,
  Label,
} from '@vx/ui-components';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { TypeFace } from '#/theme/typography/typeFace';
import { Tappable } from '#/ui-components/Tappable/Tappable';

export const LOAD_FAILED_TEST_ID = 'match_detail_load_failed';
export const LOAD_RETRY_TEST_ID = 'match_detail_retry';
export const LOAD_FAILED_BACK_TEST_ID = 'back_button';

export function LoadFailed({ e, retry = true }: { e: Emitter; retry?: boolean }) {
  const palette = useThemePalette();
  const text = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View
      testID={LOAD_FAILED_TEST_ID}
      style={[styles.page, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      {/* The bar is dark in both themes, so its arrow takes the light palette's icon colour. */}
      <View style={[styles.bar, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}>
        <Tappable
          testID={LOAD_FAILED_BACK_TEST_ID}
          accessibilityLabel={LOAD_FAILED_BACK_TEST_ID}
          style={styles.back}
          onPress={() => e.emit(action('failedBackPressed', null))}
        >
          <Text
            style={[styles.glyph, { color: ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter }]}
          >
            {'\u2190'}
          </Text>
        </Tappable>
      </View>
      <View style={styles.message}>
        <Label typeFace={TypeFace.vx_text_Title1_Semibold20} color={text} style={styles.line}>
          {FULL_PAGE_ERROR_TITLE}
        </Label>
        <Label typeFace={TypeFace.vx_text_Subtitle1_Semibold16} color={text} style={styles.line}>
          {FULL_PAGE_ERROR_MESSAGE}
        </Label>
        {retry ? (
          <Button
            testID={LOAD_RETRY_TEST_ID}
            title={FULL_PAGE_ERROR_REFRESH}
            theme={palette.MODE}
            color={palette.vx_colour_text_brandmedium}
            onPress={() => e.emit(action('retryLoad', null))}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center' },
  back: { paddingHorizontal: 16, paddingVertical: 8, alignSelf: 'flex-start' },
  glyph: { fontSize: 20, lineHeight: 24 },
  message: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 96 },
  line: { textAlign: 'center', marginBottom: 12 },
});
