// The points table segment: the loader until an answer with a table, the empty card for an
// empty one, else the bordered table with every text in upper case.
import type { POINTS_TABLE_SEGMENT_QUERY } from '#/domain/documents';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { Table } from '#/ui-components/SortableTable';
import type { SegmentParams } from '#/components/segmentModel/types';
import { ViewRenderer } from '../emptySegment';
import type { PointsTableState } from './init';

export type PointsTableProps = Partial<SegmentParams>;

/**
 * Each level may be missing or null, so readers supply their own fallback, such as an empty list
 * for absent headers.
 */
export interface PointsTableSegment {
  headers?: readonly string[] | null;
  rows?: readonly { values?: readonly string[] | null }[] | null;
}

/** Column widths: the first 20 %, the last 15 %, every other 13 %. */
export function columnWidth(index: number, count: number): DimensionValue {
  // The first-column test comes before the last-column one, so a single column gets 20 %. With
  // seven columns the widths add up to 20 + 5 × 13 + 15 = 100 %; fewer columns leave room and more
  // go beyond the full width.
  if (index === 0) return '20%';
  if (index === count - 1) return '15%';
  return '13%';
}

/**
 * What the view draws from: null (the loader) without a table, an error answer included; an
 * empty record for a table without headers or rows; else the table.
 */
export function segmentOf(response: unknown): PointsTableSegment | null {
  // The cast gives the untyped answer its query's type but checks nothing at run time. The
  // optional chain covers a null answer and one without `data`.
  const table = (response as GqlAnswerOf<typeof POINTS_TABLE_SEGMENT_QUERY> | null)?.data
    ?.pointsTableSegment;
  if (table === null || table === undefined) return null;
  // Both lists have to be missing or empty. A table with headers and no rows still counts as a
  // table and is drawn with its header line.
  const empty = !table.headers?.length && !table.rows?.length;
  return empty ? {} : table;
}

/** A row's id: its first value, or its position without values. */
export const rowId = (values: readonly string[] | null | undefined, index: number) =>
  values && values.length > 0 ? values[0] : index;

/**
 * Turns the plain strings of the answer into styled cells for the table component. Header widths
 * are worked out from the number of headers and value widths from the number of values in that
 * row, so the columns line up when the two counts agree.
 */
function TableBody({ table }: { table: PointsTableSegment }) {
  const palette = useThemePalette();
  const headers = table.headers ?? [];
  const headerCells = headers.map((text, index) => ({
    node: (
      <Label
        testID="points_table_segment_header"
        labelSize={FontSize.H9}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        numberOfLines={1}
      >
        {text.toUpperCase()}
      </Label>
    ),
    style: { width: columnWidth(index, headers.length) },
  }));
  // The rows keep the answer's order whatever sort the table asks for.
  const rows = () =>
    (table.rows ?? []).map((row, r) => {
      // A row without values yields no cells, and its id falls back to its position.
      const values = row.values ?? [];
      return {
        id: rowId(values, r),
        nodes: values.map((value, index) => {
          // The first and the second-to-last value get the dark colour, and of these the
          // second-to-last is also semibold. With five values that means indexes 0 and 3 are dark
          // and index 3 is semibold. A single value gives -1 for the second-to-last, so it is dark
          // but regular; with two values both tests meet at index 0.
          const emphasised = index === 0 || index === values.length - 2;
          return (
            <View key={`value-${index}`} style={{ width: columnWidth(index, values.length) }}>
              <Label
                testID="points_table_segment_value"
                labelSize={FontSize.H6}
                labelWeight={index === values.length - 2 ? FontWeight.SEMIBOLD : FontWeight.REGULAR}
                labelColor={
                  emphasised
                    ? palette.vx_colour_text_neutralextradarkest_00
                    : palette.vx_colour_text_neutrallighter_00
                }
                numberOfLines={1}
              >
                {value.toUpperCase()}
              </Label>
            </View>
          );
        }),
      };
    });
  return (
    <View
      testID="points_table_segment"
      style={[styles.table, { borderColor: palette.vx_colour_border_neutralextralighter }]}
    >
      <Table
        headers={headerCells}
        rows={rows}
        isScrollable={false}
        isRowsTappable={false}
        style={{
          header: [
            styles.header,
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
          ],
          row: styles.row,
          rowSeparator: [
            styles.separator,
            { backgroundColor: palette.vx_colour_border_neutralextralighter },
          ],
        }}
      />
    </View>
  );
}

/**
 * Emits the mount action with the segment's own props as its value, which is what the reducer
 * stores and the request is built from. The lifecycle element stands outside the rendered result,
 * so it stays in place while the loader, the empty card and the table replace one another.
 */
function PointsTableBody({ e, m, p }: ViewInput<PointsTableState, PointsTableProps>) {
  // An empty record is truthy, so the check inside the callback below rules out null alone. It
  // narrows the type for the table body; the choice between loader, card and table is left to
  // `ViewRenderer`.
  const table = segmentOf(m.response);
  return (
    <View style={styles.segment}>
      <LifecycleComponent onMount={() => e.emit(action('mount', p))} />
      {ViewRenderer(table, () => (table ? <TableBody table={table} /> : null))}
    </View>
  );
}

export const PointsTableView = memo(PointsTableBody);

const styles = StyleSheet.create({
  segment: { marginHorizontal: 16, marginVertical: 8 },
  table: { borderWidth: 1, borderRadius: 8, padding: 8 },
  header: { height: 24, borderRadius: 4, alignItems: 'center' },
  row: { height: 40, alignItems: 'center' },
  separator: { height: 1 },
});
