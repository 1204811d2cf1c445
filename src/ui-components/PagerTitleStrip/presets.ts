// The eight looks of the pager title strip, each a record of styles for a palette.
import type { TextStyle, ViewStyle } from 'react-native';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import {
  baseTextOnPage,
  brandTextOnBrandTint,
  mutedTextOnBrandTint,
  ON_DARK_SURFACE,
  QUIET_TEXT_ON_DARK_SURFACE,
} from '#/theme/palette/onDarkSurface';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { FontFamily } from '#/theme/typography/fontFamily';
import { AppTheme } from '#/theme/AppTheme/AppTheme';

/**
 * Each value repeats its key, so a preset can travel as a plain string and still index the table.
 */
export const PagerTitlePresets = {
  THEME_BLUE: 'THEME_BLUE',
  THEME_BLUE_BOTTOM_BORDER: 'THEME_BLUE_BOTTOM_BORDER',
  THEME_WHITE: 'THEME_WHITE',
  THEME_ORANGE: 'THEME_ORANGE',
  BOTTOM_BORDER: 'BOTTOM_BORDER',
  ENCLOSED: 'ENCLOSED',
  ENCLOSED_ORANGE: 'ENCLOSED_ORANGE',
  DARK: 'DARK',
} as const;
/**
 * Derived from the object above, so a name added there stops `pagerTitlePreset` from compiling
 * until it has a record.
 */
export type PagerTitlePreset = (typeof PagerTitlePresets)[keyof typeof PagerTitlePresets];

/**
 * Each field is optional, and a record gives only what differs from the strip's defaults; an empty
 * record is therefore valid.
 */
export interface PagerConfig {
  /** The strip. */
  style?: ViewStyle;
  /** The scrolling content. */
  containerStyle?: ViewStyle;
  /**
   * The selected title's text, which also carries the pill's fill, padding and radius in the looks
   * that have one.
   */
  selectedTextStyle?: TextStyle;
  /** The other titles' text. */
  indicatorText?: TextStyle;
  /**
   * The looks that set this also give `borderColorAttribute`, so the bars under unselected titles
   * have a stated colour.
   */
  showBottomBar?: boolean;
  /**
   * Only THEME_BLUE_BOTTOM_BORDER gives one, with a width of 80%.
   */
  bottomBarStyle?: ViewStyle;
  /** The bottom bar's colour under unselected titles. */
  borderColorAttribute?: string;
  /**
   * Left-aligned titles keep their natural width. The view test shows the difference: three titles
   * on a strip 392 wide get a minimum width of 120 under BOTTOM_BORDER and none under THEME_WHITE.
   */
  isLeftAligned?: boolean;
}

/**
 * Sets no text colour, so the caller gives one beside it. `overflow: 'hidden'` is needed for iOS
 * to clip a text's background to its rounded corners.
 */
const pill = (backgroundColor: string): TextStyle => ({
  backgroundColor,
  paddingHorizontal: 12,
  paddingVertical: 8,
  borderRadius: 16,
  overflow: 'hidden',
});

/**
 * ENCLOSED_ORANGE uses this for selected and unselected titles alike, so choosing one changes its
 * colours and weight but not its padding or border. Border and padding add 1 + 6 = 7 above and
 * below the text, against 8 in `pill`.
 */
const outlinedPill = (color: string, backgroundColor: string, borderColor: string): TextStyle => ({
  color,
  backgroundColor,
  borderWidth: 1,
  borderColor,
  paddingHorizontal: 12,
  paddingVertical: 6,
  borderRadius: 16,
  overflow: 'hidden',
  fontSize: FontSize.H6,
  fontFamily: FontFamily.SANS,
});

/**
 * As the colour of unselected bars this keeps each bar in place but unseen, so the layout is the
 * same whichever title is selected.
 */
const TRANSPARENT = 'transparent';

// The blue looks draw on the black bar in both themes, so their titles take the light palette's
// tones that read on it.
const ON_BAR = ON_DARK_SURFACE.vx_colour_text_neutralextremelighter;

/**
 * Builds a new table on each call, because the colours come from the palette passed in; two calls
 * with one palette give equal but distinct objects. The return type demands a record for each
 * preset name.
 */
export function pagerTitlePreset(
  c: THEME_PALETTE_TYPE,
): Readonly<Record<PagerTitlePreset, PagerConfig>> {
  // Spread order matters in these records: in ENCLOSED and DARK the elevation of 1 follows the
  // shadow, so it wins over an elevation the shadow may carry. THEME_WHITE adds nothing after the
  // spread and takes its shadow as it is.
  return {
    THEME_BLUE: {
      style: { height: 56, backgroundColor: c.vx_colour_surface_baseextremedarker },
      containerStyle: { paddingHorizontal: 6 },
      indicatorText: { color: ON_BAR },
      selectedTextStyle: {
        color: ON_BAR,
        ...pill(c.vx_colour_surface_baseextradarkest),
      },
    },
    THEME_BLUE_BOTTOM_BORDER: {
      style: { height: 36, backgroundColor: c.vx_colour_surface_baseextremedarker },
      containerStyle: { paddingHorizontal: 12 },
      indicatorText: { color: QUIET_TEXT_ON_DARK_SURFACE, fontFamily: FontFamily.SANS },
      selectedTextStyle: {
        color: ON_BAR,
        fontFamily: FontFamily.SANS,
        paddingVertical: 8,
        paddingHorizontal: 0,
        overflow: 'hidden',
      },
      showBottomBar: true,
      bottomBarStyle: { width: '80%' },
      borderColorAttribute: TRANSPARENT,
    },
    THEME_ORANGE: {
      style: { height: 50, backgroundColor: c.vx_colour_surface_brandextralightest, paddingTop: 8 },
      indicatorText: {
        fontFamily: Font.SECONDARY,
        fontSize: FontSize.H6,
        color: mutedTextOnBrandTint(c),
        letterSpacing: 0.56,
      },
      selectedTextStyle: {
        fontFamily: Font.SECONDARY,
        fontWeight: FontWeight.SEMIBOLD,
        fontSize: FontSize.H6,
        color: brandTextOnBrandTint(c),
      },
      showBottomBar: true,
      borderColorAttribute: TRANSPARENT,
    },
    BOTTOM_BORDER: {
      style: {
        height: 46,
        backgroundColor: c.vx_colour_surface_neutralextremelighter_00,
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: c.vx_colour_border_neutralextralighter,
      },
      selectedTextStyle: { color: c.vx_colour_text_neutralextradarkest_00 },
      showBottomBar: true,
      borderColorAttribute: TRANSPARENT,
    },
    ENCLOSED: {
      style: {
        height: 46,
        backgroundColor: c.vx_colour_surface_neutralextremelighter_00,
        ...AppTheme.shadow.small,
        elevation: 1,
        zIndex: 1,
      },
      selectedTextStyle: { color: c.vx_colour_text_brandmedium },
    },
    DARK: {
      style: { height: 50, backgroundColor: TRANSPARENT },
      containerStyle: { ...AppTheme.shadow.small, elevation: 1, height: 50 },
      selectedTextStyle: { color: c.vx_colour_text_brandmedium },
      showBottomBar: true,
      borderColorAttribute: c.vx_colour_border_neutrallighter,
    },
    THEME_WHITE: {
      style: {
        height: 56,
        backgroundColor: c.vx_colour_surface_neutralextremelighter_00,
        ...AppTheme.shadow.medium,
      },
      containerStyle: { paddingLeft: 16 },
      indicatorText: {
        color: c.vx_colour_text_neutralextradarkest_00,
        fontWeight: FontWeight.BOLD,
        fontFamily: FontFamily.SANS,
      },
      selectedTextStyle: {
        color: c.vx_colour_text_neutralextradarkest_00,
        fontWeight: FontWeight.BOLD,
        fontFamily: FontFamily.SANS,
        ...pill(c.vx_colour_surface_neutralextralighter),
      },
      isLeftAligned: true,
    },
    ENCLOSED_ORANGE: {
      style: { height: 56, backgroundColor: c.vx_colour_surface_neutralextremelighter_00 },
      containerStyle: { paddingHorizontal: 6 },
      indicatorText: outlinedPill(
        baseTextOnPage(c),
        c.vx_colour_surface_neutralextremelighter_00,
        c.vx_colour_border_baseextralight,
      ),
      selectedTextStyle: {
        ...outlinedPill(
          brandTextOnBrandTint(c),
          c.vx_colour_surface_brandextremelight,
          c.vx_colour_border_brandmedium,
        ),
        fontWeight: FontWeight.SEMIBOLD,
      },
      isLeftAligned: true,
    },
  };
}

/** The preset's record for the palette; an unknown name gives the strip's defaults. */
export function getPagerConfig(preset: string, palette: THEME_PALETTE_TYPE): PagerConfig {
  const table = pagerTitlePreset(palette);
  // Checking own keys keeps inherited names out: 'toString' would otherwise return a function from
  // the object's prototype. 'DARK' gives its record, 'PURPLE' gives {}.
  return Object.hasOwn(table, preset) ? table[preset as PagerTitlePreset] : {};
}
