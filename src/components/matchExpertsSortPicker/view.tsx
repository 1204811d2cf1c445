// The sort picker sheet: "Sort By" and the two options, none marked as current. A choice
// publishes itself and closes the sheet; every close reports "onClosed".
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import {
  SORT_BY_SELECTED,
  SORT_OPTIONS,
  type SortPickerProps,
  type SortPickerState,
} from './family';

export const SORT_PICKER_TEST_ID = 'match_experts_sort_picker';
/**
 * The index is the option's place in SORT_OPTIONS, the same number that goes out as selectedIndex.
 */
export const sortOptionTestId = (index: number) => `match_experts_sort_option_${index}`;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  option: { paddingHorizontal: 16, paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  bottom: { height: 16 },
});

/**
 * Holds no state and does not read m: the sheet is driven through its handle, opened from the
 * effect and closed from a tap.
 */
function SortPicker({ e, p }: ViewInput<SortPickerState, SortPickerProps>) {
  const palette = useThemePalette();
  const sheet = useRef<BottomSheetHandle>(null);
  // The handle is set only once the sheet has been committed, so it is opened from an effect; the
  // empty dependency list keeps later renders from opening it again.
  useEffect(() => {
    sheet.current?.open();
  }, []);
  // The colour comes from the theme at render time, so it is laid over the static divider style. A
  // divider stands above each option, the first included, which also parts the title from the
  // list.
  const divider = { backgroundColor: palette.vx_colour_border_neutralextralighter };
  return (
    <BottomSheet
      ref={sheet}
      testID={SORT_PICKER_TEST_ID}
      onClose={() => e.emit(action('onClosed', null))}
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}
    >
      <Label
        labelSize={FontSize.H4}
        labelWeight={FontWeight.SEMIBOLD}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.title}
      >
        Sort By
      </Label>
      {SORT_OPTIONS.map((option, index) => (
        <View key={option.title}>
          <View style={[styles.divider, divider]} />
          <Tappable
            testID={sortOptionTestId(index)}
            accessibilityLabel={option.title}
            style={styles.option}
            onPress={() => {
              // Emitted before the close, so the choice is on its way before onClosed can dismiss
              // the prompt. Tapping "Last Updated" sends selectedIndex 1.
              e.emit(action(SORT_BY_SELECTED, { source: p.source, selectedIndex: index }));
              // No onClosed is emitted here: that comes from the sheet's onClose, and a second one
              // would ask for the dismissal twice.
              sheet.current?.close();
            }}
          >
            <Label
              labelSize={FontSize.H6}
              labelWeight={FontWeight.SEMIBOLD}
              labelColor={palette.vx_colour_text_neutralextradarkest_00}
            >
              {option.title}
            </Label>
            <Label labelSize={FontSize.H8} labelColor={palette.vx_colour_text_neutrallighter_00}>
              {option.subTitle}
            </Label>
          </Tappable>
        </View>
      ))}
      <View style={styles.bottom} />
    </BottomSheet>
  );
}

export const MatchExpertsSortPickerView = MemoComponent(SortPicker);
