// The chip that tells the line-ups are out, with its dot when asked.
import { StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { StatusDot } from './StatusDot';
import { successTextOnPage } from '#/theme/palette/onDarkSurface';

export const LINEUPS_OUT = 'Lineups Out';
export const LINEUPS_OUT_TEST_ID = 'fantasy_lineups_out';

export function LineupsOutTag({ withDot = false }: { withDot?: boolean }) {
  const palette = useThemePalette();
  return (
    <View
      testID={LINEUPS_OUT_TEST_ID}
      style={[styles.chip, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    >
      {withDot ? <StatusDot /> : null}
      <Label
        use="vx_text_Caption2_Regular12"
        style={[{ color: successTextOnPage(palette) }, withDot ? styles.gap : null]}
      >
        {LINEUPS_OUT}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 2,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  gap: { marginLeft: 4 },
});
