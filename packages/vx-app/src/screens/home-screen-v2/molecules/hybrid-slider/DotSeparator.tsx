// The dot between the sport and the age of a slider card.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { TestIDs } from '#/ui-components/TestIDs';
import { META_DOT } from '../hybrid/MetaDot';

/**
 * The caller's style comes last in the array, so it wins over the default margins. The glyph comes
 * from META_DOT, shared with the hybrid cards.
 */
export function DotSeparator({ style }: { style?: StyleProp<TextStyle> }) {
  const palette = useThemePalette();
  return (
    <Label
      testID={TestIDs.card_meta_dot}
      typeFace={TypeFace.vx_text_Title1_Semibold20}
      color={palette.vx_colour_text_neutrallighter_00}
      style={[styles.dot, style]}
    >
      {META_DOT}
    </Label>
  );
}

/**
 * The top margin lowers the dot a little against the smaller text beside it.
 */
const styles = StyleSheet.create({ dot: { marginHorizontal: 2, marginTop: 2 } });
