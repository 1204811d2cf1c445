// A card's header row: the title block at the start, an accessory at the end, and a line under
// it. Each architecture draws it with its own palette, test ids and row and line styles.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export interface HeaderWithSeparatorProps {
  titleView?: ReactNode;
  subTitleView?: ReactNode;
  showSeparator?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
}

export interface HeaderWithSeparatorParts {
  usePalette: () => THEME_PALETTE_TYPE;
  rowTestID?: string;
  separatorTestID: string;
  rowStyle?: ViewStyle;
  separatorStyle?: ViewStyle;
}

export function makeHeaderWithSeparator({
  usePalette,
  rowTestID,
  separatorTestID,
  rowStyle,
  separatorStyle,
}: HeaderWithSeparatorParts) {
  function HeaderWithSeparatorView({
    titleView,
    subTitleView,
    showSeparator = false,
    headerContainerStyle,
  }: HeaderWithSeparatorProps) {
    const palette = usePalette();
    return (
      <View>
        <View testID={rowTestID} style={[styles.row, rowStyle, headerContainerStyle]}>
          {titleView}
          {subTitleView}
        </View>
        {showSeparator ? (
          <View
            testID={separatorTestID}
            style={[
              styles.separator,
              separatorStyle,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          />
        ) : null}
      </View>
    );
  }
  return memo(HeaderWithSeparatorView);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  separator: { height: 1 },
});
