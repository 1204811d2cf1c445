// The bar's two-line title: teams or description, then the tour or a live Test's day and session.
import { StyleSheet, View } from 'react-native';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Label } from '#/ui-components/Label/Label';
import type { MatchPageState } from '../init';
import { navbarTitleLines } from './rules';

/**
 * The base of three ids: the box uses it as it is, and the two lines add _first and _second.
 */
export const NAVBAR_TITLE_TEST_ID = 'match_detail_title';

export function NavbarTitle({ m }: { m: MatchPageState }) {
  // The hook runs before the early return below, so the order of hooks stays the same whether or
  // not there is a title.
  const palette = useThemePalette();
  // Either nothing, which hides the whole title, or a pair: entry 0 is the upper line and entry 1
  // the lower. Each is held to one line of text, so a long name is cut rather than making the bar
  // taller.
  const lines = navbarTitleLines(m);
  if (!lines) return null;
  return (
    <View testID={NAVBAR_TITLE_TEST_ID} style={styles.box}>
      <Label
        numberOfLines={1}
        testID={`${NAVBAR_TITLE_TEST_ID}_first`}
        style={[AppTheme.font.subTitleBold, styles.first]}
        labelColor={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
      >
        {lines[0]}
      </Label>
      <Label
        numberOfLines={1}
        testID={`${NAVBAR_TITLE_TEST_ID}_second`}
        labelSize={11}
        labelColor={palette.vx_colour_text_baseextralighter}
      >
        {lines[1]}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  first: { fontSize: 14 },
});
