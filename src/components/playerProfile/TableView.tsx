// A plain striped table: a header row, then one row per entry that has values. An entry without
// values draws nothing but keeps its place in the striping.
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';
import { FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { responsiveAppFontSize } from '#/ui-components/utils/responsiveSize';

export const TABLE_VIEW_TEST_ID = 'player_table';
export const TABLE_VIEW_ROW_TEST_ID = 'player_table_row';

export interface TableTheme {
  header: string;
  headerText: string;
  content: string;
  /**
   * Stripe colours by position: row 0 takes the first, row 1 the second, row 2 the first again.
   */
  rows: readonly [string, string];
}

export interface TableViewProps {
  headers?: readonly string[] | null;
  rows?: readonly { values?: readonly (string | null)[] | null }[] | null;
  tableTheme: TableTheme;
  showCornerRadius?: boolean;
}

/**
 * The header is drawn whenever rows is given, even as an empty list, and is left out when rows is
 * null, whatever headers holds.
 */
function Table({ headers, rows, tableTheme, showCornerRadius }: TableViewProps) {
  const palette = useThemePalette();
  // The 24 is the left and right padding of 12 in styles.row, so the cells fill exactly what the
  // padding leaves; change the two together. In a 384 wide window that is 360, or 120 for each of
  // three cells.
  const inner = Dimensions.get('window').width - 24;
  const heads = headers ?? [];
  return (
    <View
      testID={TABLE_VIEW_TEST_ID}
      style={
        showCornerRadius
          ? {
              borderRadius: 4,
              borderWidth: 1 / PixelRatio.get(),
              borderColor: tableTheme.header,
              overflow: 'hidden',
            }
          : null
      }
    >
      {rows ? (
        <View style={[styles.row, { backgroundColor: tableTheme.header }]}>
          {heads.map((title, index) => (
            <View key={index} style={{ width: inner / heads.length }}>
              <Label
                numberOfLines={1}
                labelWeight={FontWeight.BOLD}
                labelColor={tableTheme.headerText}
                style={[styles.centre, { fontSize: responsiveAppFontSize(14), lineHeight: 19 }]}
              >
                {title}
              </Label>
            </View>
          ))}
        </View>
      ) : null}
      {(rows ?? []).map((row, index) => {
        // The index must come from the full list: for rows A, null, C, row C has index 2 and 2 % 2
        // picks the first stripe, while filtering first would give it the second. An empty values
        // array is not null, so it still draws a padded stripe without cells.
        const values = row.values;
        if (!values) return null;
        return (
          <View
            key={index}
            testID={TABLE_VIEW_ROW_TEST_ID}
            style={[styles.row, { backgroundColor: tableTheme.rows[index % 2] }]}
          >
            {values.map((value, at) => (
              <View key={at} style={{ width: inner / values.length }}>
                <Label
                  numberOfLines={2}
                  labelColor={palette.vx_colour_text_neutralextradarkest_00}
                  style={[styles.centre, { fontSize: responsiveAppFontSize(14), lineHeight: 17 }]}
                >
                  {value ?? ''}
                </Label>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/** The drawn table; nothing without props. */
export function TableView(props?: TableViewProps) {
  // No hook runs here, so a caller may also call this as a plain function inside a condition; the
  // hook runs in Table, which React mounts as its own element.
  return props ? <Table {...props} /> : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  centre: { textAlign: 'center' },
});
