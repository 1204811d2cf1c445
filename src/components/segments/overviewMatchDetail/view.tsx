// The match facts: rows of cells sharing the width, or the placeholder until the rows arrive.
import { StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { OverviewSegmentsShimmer, Seperator } from '../overviewMatchStats/OverviewSegmentsShimmer';
import type { OverviewMatchDetailState } from './init';
import type { OverviewMatchDetailProps } from './overviewMatchDetail';

/**
 * Prefix for the key labels: keyTestID turns 'Kick-off' into
 * football_overview_match_details_Kick_off.
 */
export const MATCH_DETAIL_KEY_TEST_ID = 'football_overview_match_details_';
/**
 * Shared by all value labels, which can be told apart only by their position.
 */
export const MATCH_DETAIL_VALUE_TEST_ID = 'football_overview_match_details_value';

/**
 * Either text may be missing; its label is then drawn empty, so the cell keeps its place in the
 * row.
 */
interface Cell {
  key?: string | null;
  value?: string | null;
}

/**
 * Takes the rows from an answer without looking at its errors, so data beside errors is still
 * drawn. Undefined leads to the placeholder, while an empty array is an answer with no rows and
 * draws none.
 */
const rowsOf = (response: unknown): readonly (readonly (Cell | null)[] | null)[] | undefined => {
  // The cast checks nothing at run time, and each step is optional because a failed answer may
  // lack data and the root field may be null.
  const values = (
    response as { data?: { overviewMatchDetail?: { values?: unknown } | null } | null } | null
  )?.data?.overviewMatchDetail?.values;
  // Only the outer array is checked; the drawing treats a row that is no array as having no cells.
  return Array.isArray(values) ? values : undefined;
};

/** The key's test id: only its first "-" becomes "_". */
export const keyTestID = (key: unknown): string =>
  MATCH_DETAIL_KEY_TEST_ID + (typeof key === 'string' ? key.replace('-', '_') : '');

type Input = ViewInput<OverviewMatchDetailState, OverviewMatchDetailProps>;

/**
 * Emits the mount that starts the request, then draws whatever rows the state holds, with the band
 * below them in either case. Rows and cells are keyed by position, as they carry no id. The second
 * cell is set to the end even in a row of three. Its value needs endText as well, because
 * alignItems places the label's box but not the wrapped lines inside it.
 */
function OverviewMatchDetailBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const rows = rowsOf(m.response);
  return (
    <View testID="overview_match_detail">
      <LifecycleComponent onMount={() => e.emit(action('mount', p))} />
      <View style={styles.block}>
        {rows ? (
          rows.map((row, rowIndex) => (
            <View
              key={rowIndex}
              testID="overview_match_detail_row"
              style={[
                styles.row,
                rowIndex > 0
                  ? {
                      borderTopWidth: 1,
                      borderTopColor: palette.vx_colour_border_neutralextralighter,
                    }
                  : null,
              ]}
            >
              {(Array.isArray(row) ? row : []).map((cell, cellIndex) => (
                <View
                  key={cellIndex}
                  testID="overview_match_detail_cell"
                  style={[
                    styles.cell,
                    cellIndex > 0 ? styles.apart : null,
                    cellIndex === 1 ? styles.end : styles.start,
                  ]}
                >
                  <Label
                    use={TypeFace.vx_text_Caption2_Regular12}
                    labelColor={palette.vx_colour_text_neutrallighter_00}
                    numberOfLines={1}
                    testID={keyTestID(cell?.key)}
                    accessibilityLabel={keyTestID(cell?.key)}
                  >
                    {cell?.key ?? ''}
                  </Label>
                  <Label
                    use={TypeFace.vx_text_Body2_Regular14}
                    labelColor={palette.vx_colour_text_neutralextradarkest_00}
                    numberOfLines={3}
                    style={[styles.value, cellIndex === 1 ? styles.endText : null]}
                    testID={MATCH_DETAIL_VALUE_TEST_ID}
                    accessibilityLabel={MATCH_DETAIL_VALUE_TEST_ID}
                  >
                    {cell?.value ?? ''}
                  </Label>
                </View>
              ))}
            </View>
          ))
        ) : (
          <OverviewSegmentsShimmer />
        )}
      </View>
      <Seperator />
    </View>
  );
}

export const OverviewMatchDetailView = MemoComponent(OverviewMatchDetailBody);

export function view(input: Input) {
  return <OverviewMatchDetailView {...input} />;
}

/**
 * With 390 to fill, the margins leave 358. Two cells with one gap of 12 get 173 each, and three
 * with two gaps about 111 each. The first cell has no gap, so it starts at the margin.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  cell: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  // Cells share the width equally after the gaps between them.
  apart: { marginLeft: 12 },
  value: { marginTop: 8 },
});
