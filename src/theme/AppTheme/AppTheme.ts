// Text and shadow presets that component style sheets copy into their entries.
import { Font } from '#/theme/component/fonts';

/**
 * Each call builds a new object, so two presets with the same arguments, such as `header5` and
 * `header5Bold`, are equal but separate.
 */
const font = (fontFamily: string, fontSize: number, fontWeight: '400' | '600') => ({
  fontFamily,
  fontSize,
  fontWeight,
});
/**
 * Arguments go radius, opacity, height, elevation: `shadow(2, 0.4, 1, 3)` is a radius of 2 at 40 %
 * opacity, 1 down, with elevation 3. Android draws from `elevation`, iOS from the radius, opacity
 * and offset.
 */
const shadow = (
  shadowRadius: number,
  shadowOpacity: number,
  height: number,
  elevation: number,
) => ({
  shadowColor: '#000000',
  shadowOffset: { width: 0, height },
  shadowRadius,
  shadowOpacity,
  elevation,
});

const presets = {
  font: {
    header4: font(Font.PRIMARY, 20, '400'),
    header3: font(Font.PRIMARY, 22, '600'),
    header2: font(Font.PRIMARY, 28, '600'),
    header: font(Font.PRIMARY, 20, '600'),
    header5: font(Font.PRIMARY, 24, '600'),
    header5Bold: font(Font.PRIMARY, 24, '600'),
    title: font(Font.PRIMARY, 16, '400'),
    titleBold: font(Font.PRIMARY, 16, '600'),
    subTitle: font(Font.PRIMARY, 14, '400'),
    subTitle2: font(Font.PRIMARY, 18, '400'),
    subTitleBold: font(Font.PRIMARY, 14, '600'),
    subTitleBold2: font(Font.PRIMARY, 18, '600'),
    headline1: font(Font.PRIMARY, 12, '400'),
    headline1Bold: font(Font.PRIMARY, 12, '600'),
    headline2: font(Font.PRIMARY, 10, '400'),
    headLine3: font(Font.PRIMARY, 11, '400'),
    headline2Bold: font(Font.PRIMARY, 10, '600'),
    contentTitle: font(Font.SECONDARY, 16, '400'),
    contentTitleBold: font(Font.SECONDARY, 16, '600'),
    contentSubTitle: font(Font.SECONDARY, 14, '400'),
    contentSubTitleBold: font(Font.SECONDARY, 14, '600'),
    contentTitleBlog: font(Font.SECONDARY, 12, '400'),
  },
  shadow: {
    small: shadow(2, 0.4, 1, 3),
    medium: shadow(4, 0.4, 2, 4),
    large: shadow(6, 0.4, 2, 3),
    custom: shadow(4, 0.2, 2, 4),
  },
};

/**
 * Taken from the value itself, so a record given to `setTheme` must hold every preset named above,
 * with weights limited to '400' and '600'.
 */
export type AppThemePresets = typeof presets;

/** The current presets; `setTheme` replaces the whole record, and later readers see the new one. */
export let AppTheme: AppThemePresets = presets;

/**
 * Importers cannot assign to `AppTheme` themselves, so the change goes through here. Nothing is
 * redrawn by it, and values already copied out of the old record stay as they are.
 */
export function setTheme(next: AppThemePresets): void {
  AppTheme = next;
}
