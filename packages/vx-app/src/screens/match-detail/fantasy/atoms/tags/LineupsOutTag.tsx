// The chip that tells the line-ups are announced, with its dot when asked.
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { StatusDot } from './StatusDot';

export const LINEUPS_OUT = 'Lineups Out';

export function LineupsOutTag({ withDot = false }: { withDot?: boolean }) {
  const palette = useThemePalette();
  return (
    <View
      testID="lineups_out_tag"
      style={[styles.chip, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    >
      {withDot ? <StatusDot style={styles.dot} /> : null}
      <Label
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_successmedium}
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
  dot: { marginRight: 4 },
});
