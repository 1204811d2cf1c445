// A player's recent matches as a table: the match (its teams and date) in a wide first column,
// then the match's figures.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Table, type TableHeaderCell, type TableRow } from '#/ui-components/SortableTable';
import type { RecentMatchRow, RecentMatchesRecord } from './types';

/**
 * Sits on the outer container, so it is found even when there are no rows and just the title is
 * drawn.
 */
export const RECENT_MATCHES_TEST_ID = 'recent_matches_table';

/** The match cell's first line: the team names upper-cased, empty ones left out. */
export const matchTitle = (squads: RecentMatchRow['squads']): string =>
  (squads ?? [])
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => name.toUpperCase())
    .join(' vs ');

/**
 * The containerStyle comes after the container's own style, so it wins where both set the same
 * property.
 */
interface Props {
  data: RecentMatchesRecord | null | undefined;
  containerStyle?: object;
}

/**
 * Missing rows and empty rows differ: with null or undefined the title stands alone, while an
 * empty array still draws the table with its headers.
 */
function RecentMatchesTable({ data, containerStyle }: Props) {
  const palette = useThemePalette();
  const text = palette.vx_colour_text_neutralextradarkest_00;
  const dim = palette.vx_colour_text_neutrallighter_00;
  const rows = data?.matches?.matches;
  // Header 0 gets the wide column and stands over the match cell, so figure 0 falls under header
  // 1. With Match, Bat, Bowl and Format, the figures "54(38)", "2/27" and "t20" sit under the last
  // three.
  const headers: TableHeaderCell[] = (data?.matches?.header ?? []).map((cell, index) => ({
    node: (
      <Label labelSize={FontSize.H9} labelColor={dim}>
        {(cell?.title ?? '').toUpperCase()}
      </Label>
    ),
    style: index === 0 ? styles.first : styles.other,
  }));
  // Handed to Table as a function, so the row elements are built when Table calls it.
  const tableRows = (): TableRow[] =>
    (rows ?? []).map((match, index) => {
      // The last figure is drawn in regular weight and those before it in semibold. A null figure
      // becomes empty text but keeps its column, so later figures stay under their headers.
      const cells = match.data ?? [];
      // The index keeps ids apart when the same teams meet twice: squads A and B give "A-B-0" and
      // "A-B-1".
      return {
        id: `${(match.squads ?? []).join('-')}-${index}`,
        nodes: (
          <>
            <View style={styles.first}>
              <Label labelSize={FontSize.H6} labelColor={text} numberOfLines={2}>
                {matchTitle(match.squads)}
              </Label>
              <Label labelSize={FontSize.H8} labelColor={dim}>
                {match.startTime ?? ''}
              </Label>
            </View>
            {cells.map((cell, at) => (
              <View key={at} style={styles.other}>
                <Label
                  labelSize={FontSize.H6}
                  labelColor={text}
                  labelWeight={at === cells.length - 1 ? FontWeight.REGULAR : FontWeight.SEMIBOLD}
                  numberOfLines={2}
                  style={styles.centre}
                >
                  {(cell ?? '').toUpperCase()}
                </Label>
              </View>
            ))}
          </>
        ),
      };
    });
  // Without header cells the header style shrinks to height 0, so no empty grey strip is left
  // above the rows.
  return (
    <View testID={RECENT_MATCHES_TEST_ID} style={[styles.container, containerStyle]}>
      <Label labelSize={FontSize.H4} labelWeight={FontWeight.SEMIBOLD} labelColor={text}>
        {data?.title ?? ''}
      </Label>
      {rows ? (
        <Table
          headers={headers}
          rows={tableRows}
          isScrollable={false}
          style={{
            header:
              headers.length > 0
                ? [
                    styles.header,
                    { backgroundColor: palette.vx_colour_surface_neutralextralighter },
                  ]
                : styles.noHeader,
            row: styles.row,
            rowSeparator: [
              styles.separator,
              { backgroundColor: palette.vx_colour_border_neutralextralighter },
            ],
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a containerStyle object built anew on each draw defeats
 * it.
 */
export const RecentMatchesTableView = memo(RecentMatchesTable);

/**
 * Header and body cells share the first and other widths, which keeps the columns aligned. Three
 * figures take 40 + 3 × 18 = 94 percent; a fourth would make 112 and overflow the row.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { height: 24, borderRadius: 4, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  noHeader: { height: 0 },
  separator: { height: 1 },
  first: { width: '40%', paddingHorizontal: 6 },
  other: { width: '18%', alignItems: 'center' },
  centre: { textAlign: 'center' },
});
