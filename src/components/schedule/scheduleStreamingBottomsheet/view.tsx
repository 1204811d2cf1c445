// The streaming filter sheet's view: a sheet sized to its rows, each a filter and a radio dot.
import { RadioButton } from '@vx/ui-components';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { MemoComponent, action, type ViewInput } from '#/runtime/component';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { useOverlayLifecycle } from '../scheduleSheetKit/useOverlayLifecycle';
import { type ScheduleStreamingProps, type ScheduleStreamingState, selectedKeyOf } from './family';

export const STREAMING_SHEET_TEST_ID = 'ScheduleStreamingBottomsheetBottomSheet';

/**
 * Draws from the props alone: the rows come from p.filters and the ticked dot from
 * selectedKeyOf(p), so a new choice shows here only once the props carry it.
 */
function Sheet({ e, p }: ViewInput<ScheduleStreamingState, ScheduleStreamingProps>) {
  const palette = useThemePalette();
  const sheet = useRef<BottomSheetHandle>(null);
  useOverlayLifecycle(e, p, {
    mountAction: 'lcMount',
    unmountAction: 'unmount',
    // The ref is empty until BottomSheet has mounted, so the optional call does nothing in that
    // case instead of throwing.
    onShown: () => sheet.current?.open(),
  });
  const selected = selectedKeyOf(p);
  // A tap on the filter already applied only closes the sheet. With selectedFilter 'a', tapping
  // 'b' emits updateStreamingFilter and then onClosed, while tapping 'a' emits onClosed alone.
  const choose = (key: string) => {
    // Compares with the raw prop, not with the key selectedKeyOf gives: when selectedFilter is
    // undefined, a tap on any row emits the update, even on the row whose dot is ticked.
    if (key !== p.selectedFilter)
      e.emit(
        action('updateStreamingFilter', {
          slug: p.slug,
          updatedFilter: { streamingFilter: key },
        }),
      );
    e.emit(action('onClosed', null));
  };
  // Missing filters give an empty column. Both the React key and the test ids come from
  // filter.key, so the keys have to be unique within the list.
  return (
    <BottomSheet
      ref={sheet}
      testID={STREAMING_SHEET_TEST_ID}
      closeOnBackKey={false}
      dragToClose
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 }}
      onClose={() => e.emit(action('onClosed', null))}
    >
      <View style={styles.column}>
        {(p.filters ?? []).map((filter) => (
          <Tappable
            key={filter.key}
            testID={`streaming_filter_${filter.key}`}
            style={styles.row}
            onPress={() => choose(filter.key)}
          >
            <Label
              use="vx_text_Body2_Regular14"
              labelColor={palette.vx_colour_text_neutralextradarkest_01}
            >
              {filter.value}
            </Label>
            <RadioButton
              testID={`streaming_filter_${filter.key}_radio`}
              isSelected={filter.key === selected}
              size={16}
              selectedColor={palette.vx_colour_icon_brandmedium}
              unSelectedColor={palette.vx_colour_icon_brandmedium}
            />
          </Tappable>
        ))}
      </View>
    </BottomSheet>
  );
}

export const ScheduleStreamingBottomsheetView = MemoComponent(Sheet);

const styles = StyleSheet.create({
  column: { paddingTop: 16, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
});
