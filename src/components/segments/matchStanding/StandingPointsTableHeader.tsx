// The column header of a standings table: "#", "TEAM" and the server's column names.
import { StyleSheet, View } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { columnWidth } from './columns';

export const STANDING_HEADER_TEST_ID = 'standing_points_table_header';

export function StandingPointsTableHeader({
  headers,
}: {
  /**
   * Null or absent headers leave just "#" and "TEAM".
   */
  headers?: readonly (string | null)[] | null;
}) {
  const palette = useThemePalette();
  const list = headers ?? [];
  // Used for "#", "TEAM" and the last column. The rows draw their last data point in a stronger
  // face too, so header and figures stand out together.
  const strong = TypeFace.vx_text_Overline1_Semibold10;
  const dark = palette.vx_colour_text_neutralextradarkest_00;
  // "TEAM" takes the free width and pushes the columns to the right. Each column gets its width
  // from columnWidth with the same index and headers as the rows use, so a fifth column "GD" is 36
  // wide in both.
  return (
    <View
      testID={STANDING_HEADER_TEST_ID}
      style={[
        headerStyles.band,
        { backgroundColor: palette.vx_colour_surface_neutralextralightest },
      ]}
    >
      <Label use={strong} labelColor={dark}>
        #
      </Label>
      <Label use={strong} labelColor={dark} style={headerStyles.team}>
        TEAM
      </Label>
      {list.map((header, index) => (
        <Label
          key={`standing-header-${index}`}
          testID="standing_points_table_header_label"
          use={index === list.length - 1 ? strong : TypeFace.vx_text_Overline2_Regular10}
          labelColor={dark}
          numberOfLines={1}
          style={[headerStyles.column, { width: columnWidth(index, list) }]}
        >
          {header ?? ''}
        </Label>
      ))}
    </View>
  );
}

/**
 * The right padding of 16 and the column's right alignment and left margin of 4 equal those of the
 * rows in sectionStyles; change them together or figures drift from their headers.
 */
export const headerStyles = StyleSheet.create({
  band: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  team: { flex: 1, marginLeft: 36 },
  column: { textAlign: 'right', marginLeft: 4 },
});
