// The more-details sheet of the mini scorecard: the server's rows of labelled details, cells
// sharing each row's width. It opens as soon as it is shown; however it closes, "onClosed" follows.
import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { InfoEntry } from '#/components/scoreCard/types';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { deviceInfo } from '#/platform/deviceInfo';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';

/**
 * The sheet below uses this same string as its testID, so changing it also changes what finds the
 * sheet on screen.
 */
export const MORE_SHEET_KEY = 'moreminiscorecardBottomSheet';

/**
 * Both levels may be absent. A null or missing newExtraInfo and a moreSection that is not an array
 * end alike as zero rows, and the sheet then opens with nothing but its close arrow.
 */
interface SheetProps {
  newExtraInfo?: { moreSection?: unknown } | null;
}

const styles = StyleSheet.create({
  closeArea: { height: 31, width: '100%', alignItems: 'center' },
  closeArrow: { width: 30, height: 11, marginTop: 10 },
  details: { marginHorizontal: 16, marginTop: 3 },
  row: { flexDirection: 'row' },
  rowGap: { borderBottomWidth: 1, paddingBottom: 16 },
  cell: { flex: 1, marginTop: 20 },
  cellGap: { borderRightWidth: 1, marginRight: 7 },
  key: { letterSpacing: 0.22 },
  value: { letterSpacing: 0.28, marginTop: 3 },
});

// A row is a list of cells; a lone record stands for a row of one.
const rowsOf = (moreSection: unknown): InfoEntry[][] =>
  Array.isArray(moreSection)
    ? moreSection.map((row: unknown) =>
        Array.isArray(row) ? (row as InfoEntry[]) : [row as InfoEntry],
      )
    : [];

/**
 * Cells have flex: 1, so they split their row evenly, whatever their number. The entry is read
 * with "?." because rowsOf casts its items without looking inside them: a null item becomes a cell
 * with two empty labels and still holds its place in the row.
 */
export const MoreDetailsCellView = memo(function MoreDetailsCellView({
  entry,
  last,
}: {
  entry: InfoEntry;
  /**
   * Drops the divider and the gap to the right. In a row of three, cells 0 and 1 carry them and
   * cell 2 does not.
   */
  last: boolean;
}) {
  const palette = useThemePalette();
  // The colour comes from a hook, so it cannot sit in the static stylesheet; it is joined there
  // with the width that cellGap sets.
  const border = { borderColor: palette.vx_colour_border_neutralextralighter };
  return (
    <View testID="more-details-cell" style={[styles.cell, last ? null : [styles.cellGap, border]]}>
      <Label
        use="vx_text_Caption3_Regular11"
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.key}
      >
        {entry?.key ?? ''}
      </Label>
      <Label
        testID="more-details-value"
        numberOfLines={1}
        use="vx_text_Subtitle2_Semibold14"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.value}
      >
        {entry?.value ?? ''}
      </Label>
    </View>
  );
});

/**
 * Holds no state and emits a single action. The arrow does not emit "onClosed" itself: it asks the
 * sheet to close, and the sheet's onClose emits it, so a tap on the arrow does not report twice.
 */
function MoreMiniScorecardDetails({ e, p }: ViewInput<Record<string, never>, ScreenViewProps>) {
  const palette = useThemePalette();
  const sheet = useRef<BottomSheetHandle>(null);
  // The cast checks nothing at run time, which is why moreSection stays unknown until rowsOf has
  // looked at it.
  const { newExtraInfo } = p as SheetProps;
  // An effect runs after the sheet has mounted, when the ref is filled; during render it would
  // still be null. The empty dependency list makes this happen once per mount, so new props do not
  // reopen a sheet that was closed.
  useEffect(() => {
    sheet.current?.open();
  }, []);
  // For example, [[a, b], c] gives two rows, the first with two cells and the second with c alone,
  // and only the first row gets a bottom line.
  const rows = newExtraInfo ? rowsOf(newExtraInfo.moreSection) : [];
  const border = { borderColor: palette.vx_colour_border_neutralextralighter };
  return (
    <BottomSheet
      ref={sheet}
      testID={MORE_SHEET_KEY}
      onClose={() => e.emit(action('onClosed', null))}
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}
    >
      <Tappable
        testID="more-details-close"
        style={styles.closeArea}
        onPress={() => sheet.current?.close()}
      >
        <Image source={Resource.closeArrow} style={styles.closeArrow} />
      </Tappable>
      <View
        testID="more-details"
        style={[styles.details, { marginBottom: 16 + deviceInfo.getSafeAreaInsets().bottom }]}
      >
        {rows.map((row, at) => (
          <View
            key={`row-${at}`}
            testID="more-details-row"
            style={[styles.row, at < rows.length - 1 ? [styles.rowGap, border] : null]}
          >
            {row.map((entry, cell) => (
              <MoreDetailsCellView
                key={`cell-${cell}`}
                entry={entry}
                last={cell === row.length - 1}
              />
            ))}
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

export const MoreMiniScorecardDetailsView = MemoComponent(MoreMiniScorecardDetails);

/**
 * Returns an element and does not call the component as a function, so its hooks belong to a
 * component of their own.
 */
export const view = (input: ViewInput<Record<string, never>, ScreenViewProps>) => (
  <MoreMiniScorecardDetailsView {...input} />
);
