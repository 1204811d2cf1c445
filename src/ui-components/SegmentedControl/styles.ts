/*
 * Holds the styles of the segmented control: a fixed set shared by both looks, and one built from
 * the palette for the requested type. The control lays the chosen look over the shared styles and
 * adds the slider's left and width itself from the measured cell.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { FontWeight } from '#/theme/component/fonts';
import { SegmentedControlType } from './types';

export const DEFAULT_ICON_SIZE = 16;

/**
 * The slider is positioned absolutely, so it takes no room in the row and the cells lie as if it
 * were absent.
 */
export const styles = StyleSheet.create({
  cellContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 4 },
  slider: { position: 'absolute', top: 2, bottom: 2 },
});

export interface SegmentLook {
  control: ViewStyle;
  slider: ViewStyle;
  cell: ViewStyle;
  title: TextStyle;
  selectedTitle: TextStyle;
  tint: string;
  selectedTint: string;
}

/**
 * Each look pairs the selected title and icon colours with the slider's fill behind them, so
 * change these together.
 */
export function segmentLook(type: SegmentedControlType, c: THEME_PALETTE_TYPE): SegmentLook {
  // Spread first in both looks, so that a later key wins: the rectangular one replaces `center`
  // with `stretch`.
  const centred: ViewStyle = { flexDirection: 'row', alignSelf: 'center', borderWidth: 1 };
  // Stretched across the parent, with `flex: 1` sharing the width equally among the cells.
  if (type === SegmentedControlType.RECT)
    return {
      control: {
        ...centred,
        alignSelf: 'stretch',
        height: 36,
        marginHorizontal: 12,
        backgroundColor: c.vx_colour_surface_neutralextremelighter_00,
        borderRadius: 4,
        borderColor: c.vx_colour_border_neutralextralighter,
        padding: 2,
      },
      slider: { borderRadius: 4, backgroundColor: c.vx_colour_surface_brandmedium },
      cell: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
      title: {
        fontWeight: FontWeight.REGULAR,
        letterSpacing: 1,
        color: c.vx_colour_text_basemedium,
      },
      selectedTitle: {
        fontWeight: FontWeight.SEMIBOLD,
        letterSpacing: 1,
        color: c.vx_colour_text_neutralextremelighter,
      },
      tint: c.vx_colour_icon_basemedium,
      selectedTint: c.vx_colour_icon_neutralextremelighter,
    };
  // Cells have no flex here, so each is as wide as its content. Radius 16 is half of height 32,
  // which makes the ends full half circles.
  return {
    control: {
      ...centred,
      height: 32,
      backgroundColor: 'transparent',
      borderRadius: 16,
      borderColor: c.vx_colour_border_basedarkest,
      padding: 1,
    },
    slider: { borderRadius: 16, backgroundColor: c.vx_colour_icon_neutralextremelighter },
    cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
    title: {
      fontWeight: FontWeight.SEMIBOLD,
      letterSpacing: 1,
      color: c.vx_colour_text_neutralextremelighter,
    },
    selectedTitle: {
      fontWeight: FontWeight.SEMIBOLD,
      letterSpacing: 1,
      color: c.vx_colour_text_brandmedium,
    },
    tint: c.vx_colour_icon_neutralextremelighter,
    selectedTint: c.vx_colour_icon_brandmedium,
  };
}
