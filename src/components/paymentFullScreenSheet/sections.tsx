// Section builders of the pass listing's sheets: the transparent area that closes the sheet, the
// placeholder spinner, the room under the purchase bar, and the bottom-anchored overlay.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { action } from '#/runtime/component/action';
import { ComponentLifeCycleState } from '#/runtime/component/componentLifeCycleState';
import type { Emitter } from '#/runtime/component/emitter';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { AnalyticsSection } from '#/ui-components/SectionList';

export const EMPTY_CELL_TEST_ID = 'sheet_empty_cell';
export const PLACEHOLDER_TEST_ID = 'sheet_placeholder';
export const BOTTOM_CELL_TEST_ID = 'sheet_bottom_cell';

export interface SheetItem {
  key: string;
  data?: unknown;
}

export type SheetSection = AnalyticsSection<SheetItem> & { key: string };

/**
 * A tap only moves the state to DISAPPEARING; the sheet leaves the screen through the slide that
 * state starts, and DISAPPEARED follows when the slide finishes. The height comes from the caller,
 * which must leave the section out when no room remains above the sheet.
 */
export function getEmptyCellSectionData({
  e,
  emptyCellHeight,
}: {
  e: Emitter;
  emptyCellHeight: number;
  themePalette?: THEME_PALETTE_TYPE;
}): SheetSection {
  return {
    key: 'emptyCell',
    data: [{ key: 'emptyCell' }],
    itemRenderer: () => (
      <Pressable
        testID={EMPTY_CELL_TEST_ID}
        accessibilityLabel="Close"
        onPress={() => e.emit(action('updateState', ComponentLifeCycleState.DISAPPEARING))}
        style={{ height: emptyCellHeight, backgroundColor: 'transparent' }}
      />
    ),
  };
}

/**
 * Takes up the room that a bar drawn over the list would cover, so the last rows can scroll clear
 * of it. A height of 0 still yields a section, with an empty row.
 */
export function getBottomCellSectionData({
  height,
  themePalette,
}: {
  height: number;
  themePalette: THEME_PALETTE_TYPE;
}): SheetSection {
  return {
    key: 'bottomCell',
    data: [{ key: 'bottomCell' }],
    itemRenderer: () => (
      <View
        testID={BOTTOM_CELL_TEST_ID}
        style={{
          width: '100%',
          height,
          backgroundColor: themePalette.vx_colour_surface_neutralextremelighter_00,
        }}
      />
    ),
  };
}

/**
 * The height places only the spinner: a sheet of 300 puts it 150 below the top. The block itself
 * is as tall as the window, so its background fills the sheet whatever height is passed.
 */
export function getPlaceHolderSectionData(
  height: number,
  themePalette: THEME_PALETTE_TYPE,
): SheetSection {
  return {
    key: 'placeholderCell',
    data: [{ key: 'placeholderCell' }],
    itemRenderer: () => (
      <View
        testID={PLACEHOLDER_TEST_ID}
        style={{
          height: Dimensions.get('window').height,
          backgroundColor: themePalette.vx_colour_surface_baseextralightest,
        }}
      >
        <ActivityIndicator
          size="large"
          color={themePalette.vx_colour_icon_brandmedium}
          style={{ marginTop: height / 2 }}
        />
      </View>
    ),
  };
}

/**
 * The outer view covers its parent below topPadding but takes no touches itself, so the list
 * beneath stays usable around the children. The handler sits on the inner view and therefore
 * measures the children, not the whole covered area.
 */
export function OverlayView({
  children,
  topPadding,
  onLayout,
}: {
  children?: ReactNode;
  topPadding?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // Without children nothing is laid out, so onLayout is not called either, and a caller keeps the
  // last height it was told.
  if (!children) return null;
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        top: topPadding ?? 0,
        justifyContent: 'flex-end',
        zIndex: 3,
      }}
    >
      <View onLayout={onLayout}>{children}</View>
    </View>
  );
}
