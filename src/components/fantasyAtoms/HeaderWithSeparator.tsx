// A card's header row: the title side at the start, an accessory at the far end, a line under it.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';

export const HEADER_SEPARATOR_TEST_ID = 'fantasy_header_separator';
export const HEADER_ROW_TEST_ID = 'fantasy_header_row';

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
      <View testID={HEADER_ROW_TEST_ID} style={[styles.row, headerContainerStyle]}>
        {titleView}
        {subTitleView}
      </View>
      {showSeparator ? (
        <View
          testID={HEADER_SEPARATOR_TEST_ID}
          style={[styles.line, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
        />
      ) : null}
    </View>
  );
}

export const HeaderWithSeparator = memo(HeaderWithSeparatorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { height: 1, width: '100%' },
});
