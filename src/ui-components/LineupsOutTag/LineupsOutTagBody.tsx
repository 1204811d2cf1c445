// The chip that tells the line-ups are out, with its dot when asked. Each architecture draws it
// with its own palette, test id, dot and label.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export const LINEUPS_OUT = 'Lineups Out';

export interface LineupsOutTextProps {
  palette: THEME_PALETTE_TYPE;
  withDot: boolean;
  children: string;
}

export interface LineupsOutTagParts {
  usePalette: () => THEME_PALETTE_TYPE;
  testID: string;
  Dot: ComponentType;
  Text: ComponentType<LineupsOutTextProps>;
}

export function makeLineupsOutTag({ usePalette, testID, Dot, Text }: LineupsOutTagParts) {
  return function LineupsOutTag({ withDot = false }: { withDot?: boolean }) {
    const palette = usePalette();
    return (
      <View
        testID={testID}
        style={[styles.chip, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
      >
        {withDot ? <Dot /> : null}
        <Text palette={palette} withDot={withDot}>
          {LINEUPS_OUT}
        </Text>
      </View>
    );
  };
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
});
