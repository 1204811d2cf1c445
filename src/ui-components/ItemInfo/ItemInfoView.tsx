// The component kit's information row.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { InfoLabelView } from './InfoLabelView';
import { LogoView } from './LogoView';
import { makeItemInfoView, type ItemInfoSheet } from './makeItemInfoView';

export { ITEM_INFO_ICON_TEST_ID, ITEM_INFO_VIEW_TYPE } from './makeItemInfoView';

/**
 * Called as a hook on each render of the row, so the separator's colour follows the theme. The
 * spread must come first: `separator` then replaces the plain entry with a list that adds the
 * border colour.
 */
function useSheet(): ItemInfoSheet {
  const palette = useThemePalette();
  return {
    ...styles,
    separator: [styles.separator, { borderBottomColor: palette.vx_colour_border_baseextralighter }],
  };
}

export const ItemInfoView = makeItemInfoView<string, StyleProp<ViewStyle>>({
  InfoLabel: InfoLabelView,
  Logo: LogoView,
  useSheet,
  usePalette: useThemePalette,
});

/**
 * The row lays `separator` over `row`, so a separated row ends with a bottom margin of 12 instead
 * of 24, after 12 of padding above its line.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 24,
  },
  // A stacked row fills its container, so callers can align its parts to the start.
  vertical: { flexDirection: 'column', alignSelf: 'stretch', alignItems: 'stretch' },
  separator: { borderBottomWidth: 1, paddingBottom: 12, marginBottom: 12 },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoVertical: { flexDirection: 'column' },
  valueColumn: { flex: 1 },
});
