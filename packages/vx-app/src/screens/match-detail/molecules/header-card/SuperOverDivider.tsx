// The mark between the two sides once a super over has been played.
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { getLocalString } from '#/io/texts/getLocalString';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';

/**
 * The line and chip deliberately reach below the 32-high box. The line starts at 6 and runs 54,
 * ending at 60; the chip starts at 40 and is 20 high, ending at 60 too. The chip therefore covers
 * the line's lower end, and changing one of these numbers means adjusting the others.
 */
const dividerStyles = (palette: THEME_PALETTE_TYPE) =>
  StyleSheet.create({
    box: { height: 32, marginHorizontal: 12, marginVertical: 4, alignItems: 'center' },
    line: {
      position: 'absolute',
      top: 6,
      width: 1,
      height: 54,
      backgroundColor: palette.vx_colour_surface_neutralextralighter,
    },
    chip: {
      marginTop: 40,
      width: 82,
      height: 20,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.vx_colour_surface_neutralextralighter,
    },
    text: { color: palette.vx_colour_text_neutralextradarkest_00, textAlign: 'center' },
  });

/**
 * The styles depend on the palette, so they come from the theme hook instead of a fixed sheet like
 * the one SquadView uses.
 */
export function SuperOverDivider() {
  const [styles] = useThemeStyled(dividerStyles);
  return (
    <View testID="super-over-divider" style={styles.box}>
      <View style={styles.line} />
      <View style={styles.chip}>
        <Label typeFace={TypeFace.vx_text_Caption3_Regular11} style={styles.text}>
          {getLocalString('super_over').toUpperCase()}
        </Label>
      </View>
    </View>
  );
}
