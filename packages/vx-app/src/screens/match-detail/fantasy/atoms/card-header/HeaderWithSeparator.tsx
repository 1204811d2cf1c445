// A card's header row: the title block at the start, an accessory at the end, and a line under it.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export interface HeaderWithSeparatorProps {
  titleView?: ReactNode;
  subTitleView?: ReactNode;
  showSeparator?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
}

function HeaderWithSeparatorView({
  titleView,
  subTitleView,
  showSeparator = false,
  headerContainerStyle,
}: HeaderWithSeparatorProps) {
  const palette = useThemePalette();
  return (
    <View>
      <View style={[styles.row, headerContainerStyle]}>
        {titleView}
        {subTitleView}
      </View>
      {showSeparator ? (
        <View
          testID="header_separator"
          style={[
            styles.separator,
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
          ]}
        />
      ) : null}
    </View>
  );
}

export const HeaderWithSeparator = memo(HeaderWithSeparatorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  separator: { height: 1 },
});
