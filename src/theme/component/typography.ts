// The component-architecture copy of the face table: the theme copy without
// vx_text_Caption4_Regular10 (31 faces), with its own TypeFace and FontFamily.
import type { FaceRecord } from '../typography/faceRecord';
import { FontFamily } from '../typography/fontFamily';
// This copy's faces use the same weights but do not export them.
import { FontWeight as Weight } from '../typography/fontWeight';

/**
 * Passes on the very object the theme copy uses, so a change to a family there reaches both
 * copies. The import above is still needed: the table below reads `FontFamily` itself, and an
 * `export … from` alone would give it no local name. In `TypeFace` each name is its own value, and
 * the table's type is a record over those values, so a face added to `TypeFace` without an entry
 * in the table is a type error, as is an entry for a name that `TypeFace` lacks.
 */
export { FontFamily };

/** Face names of the component copy. */
export const TypeFace = {
  vx_text_Header1_bold48: 'vx_text_Header1_bold48',
  vx_text_Header1_Regular48: 'vx_text_Header1_Regular48',
  vx_text_Header2_Semibold40: 'vx_text_Header2_Semibold40',
  vx_text_Header2_Regular40: 'vx_text_Header2_Regular40',
  vx_text_Header3_Semibold32: 'vx_text_Header3_Semibold32',
  vx_text_Header3_Regular32: 'vx_text_Header3_Regular32',
  vx_text_Header4_Semibold24: 'vx_text_Header4_Semibold24',
  vx_text_Header4_Regular24: 'vx_text_Header4_Regular24',
  vx_text_Title1_Semibold20: 'vx_text_Title1_Semibold20',
  vx_text_Title2_Semibold18: 'vx_text_Title2_Semibold18',
  vx_text_Subtitle1_Semibold16: 'vx_text_Subtitle1_Semibold16',
  vx_text_Subtitle2_Semibold14: 'vx_text_Subtitle2_Semibold14',
  vx_text_Button1_Semibold16: 'vx_text_Button1_Semibold16',
  vx_text_Button2_Semibold14: 'vx_text_Button2_Semibold14',
  vx_text_Button3_Semibold12: 'vx_text_Button3_Semibold12',
  vx_text_Body1_Regular16: 'vx_text_Body1_Regular16',
  vx_text_Body2_Regular14: 'vx_text_Body2_Regular14',
  vx_text_ArticleBody1_Semibold14: 'vx_text_ArticleBody1_Semibold14',
  vx_text_ArticleBody2_Regular14: 'vx_text_ArticleBody2_Regular14',
  vx_text_ArticleBody3_Italics14: 'vx_text_ArticleBody3_Italics14',
  vx_text_Caption1_Semibold12: 'vx_text_Caption1_Semibold12',
  vx_text_Caption2_Regular12: 'vx_text_Caption2_Regular12',
  vx_text_Caption3_Regular11: 'vx_text_Caption3_Regular11',
  vx_text_Caption3_Semibold11: 'vx_text_Caption3_Semibold11',
  vx_text_Overline1_Semibold10: 'vx_text_Overline1_Semibold10',
  vx_text_Overline2_Regular10: 'vx_text_Overline2_Regular10',
  vx_text_Caption2_HindiRegular12: 'vx_text_Caption2_HindiRegular12',
  vx_text_Subtitle2_HindiSemibold14: 'vx_text_Subtitle2_HindiSemibold14',
  vx_text_Body2_HindiRegular14: 'vx_text_Body2_HindiRegular14',
  vx_text_Caption1_HindiSemibold12: 'vx_text_Caption1_HindiSemibold12',
  vx_text_Title3_ExtraBoldItalic16: 'vx_text_Title3_ExtraBoldItalic16',
} as const;

/** A face name of the component copy. */
export type ComponentTypeFaceName = (typeof TypeFace)[keyof typeof TypeFace];

/** The component copy of the face table. */
export const typography: Readonly<Record<ComponentTypeFaceName, FaceRecord>> = {
  [TypeFace.vx_text_Header1_bold48]: {
    fontFamily: FontFamily.SANS,
    fontSize: 48,
    fontWeight: Weight.BOLD,
    lineHeight: 52,
  },
  [TypeFace.vx_text_Header1_Regular48]: {
    fontFamily: FontFamily.SANS,
    fontSize: 48,
    fontWeight: Weight.REGULAR,
    lineHeight: 52,
  },
  [TypeFace.vx_text_Header2_Semibold40]: {
    fontFamily: FontFamily.SANS,
    fontSize: 40,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 44,
  },
  [TypeFace.vx_text_Header2_Regular40]: {
    fontFamily: FontFamily.SANS,
    fontSize: 40,
    fontWeight: Weight.REGULAR,
    lineHeight: 44,
  },
  [TypeFace.vx_text_Header3_Semibold32]: {
    fontFamily: FontFamily.SANS,
    fontSize: 32,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 36,
  },
  [TypeFace.vx_text_Header3_Regular32]: {
    fontFamily: FontFamily.SANS,
    fontSize: 32,
    fontWeight: Weight.REGULAR,
    lineHeight: 36,
  },
  [TypeFace.vx_text_Header4_Semibold24]: {
    fontFamily: FontFamily.SANS,
    fontSize: 24,
    fontWeight: Weight.BOLD,
    lineHeight: 32,
  },
  [TypeFace.vx_text_Header4_Regular24]: {
    fontFamily: FontFamily.SANS,
    fontSize: 24,
    fontWeight: Weight.REGULAR,
    lineHeight: 32,
  },
  [TypeFace.vx_text_Title1_Semibold20]: {
    fontFamily: FontFamily.SANS,
    fontSize: 20,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 24,
    letterSpacing: 0.15,
  },
  [TypeFace.vx_text_Title2_Semibold18]: {
    fontFamily: FontFamily.SANS,
    fontSize: 18,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 24,
    letterSpacing: 0.12,
  },
  [TypeFace.vx_text_Subtitle1_Semibold16]: {
    fontFamily: FontFamily.SANS,
    fontSize: 16,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 20,
    letterSpacing: 0.15,
  },
  [TypeFace.vx_text_Subtitle2_Semibold14]: {
    fontFamily: FontFamily.SANS,
    fontSize: 14,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 20,
    letterSpacing: 0.1,
  },
  [TypeFace.vx_text_Button1_Semibold16]: {
    fontFamily: FontFamily.SANS,
    fontSize: 16,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 20,
    letterSpacing: 1,
  },
  [TypeFace.vx_text_Button2_Semibold14]: {
    fontFamily: FontFamily.SANS,
    fontSize: 14,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 20,
    letterSpacing: 1,
  },
  [TypeFace.vx_text_Button3_Semibold12]: {
    fontFamily: FontFamily.SANS,
    fontSize: 12,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 16,
    letterSpacing: 1,
  },
  [TypeFace.vx_text_Body1_Regular16]: {
    fontFamily: FontFamily.SANS,
    fontSize: 16,
    fontWeight: Weight.REGULAR,
    lineHeight: 20,
    letterSpacing: 0.5,
  },
  [TypeFace.vx_text_Body2_Regular14]: {
    fontFamily: FontFamily.SANS,
    fontSize: 14,
    fontWeight: Weight.REGULAR,
    lineHeight: 20,
    letterSpacing: 0.25,
  },
  [TypeFace.vx_text_ArticleBody1_Semibold14]: {
    fontFamily: FontFamily.SERIF,
    fontSize: 14,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 20,
    letterSpacing: 0.5,
  },
  [TypeFace.vx_text_ArticleBody2_Regular14]: {
    fontFamily: FontFamily.SERIF,
    fontSize: 14,
    fontWeight: Weight.REGULAR,
    lineHeight: 20,
    letterSpacing: 0.5,
  },
  [TypeFace.vx_text_ArticleBody3_Italics14]: {
    fontFamily: FontFamily.SERIF,
    fontSize: 14,
    fontWeight: Weight.REGULAR,
    lineHeight: 20,
    letterSpacing: 0.5,
    fontStyle: 'italic',
  },
  [TypeFace.vx_text_Caption1_Semibold12]: {
    fontFamily: FontFamily.SANS,
    fontSize: 12,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 16,
    letterSpacing: 0.2,
  },
  [TypeFace.vx_text_Caption2_Regular12]: {
    fontFamily: FontFamily.SANS,
    fontSize: 12,
    fontWeight: Weight.REGULAR,
    lineHeight: 16,
    letterSpacing: 0.2,
  },
  [TypeFace.vx_text_Caption3_Regular11]: {
    fontFamily: FontFamily.SANS,
    fontSize: 11,
    fontWeight: Weight.REGULAR,
    lineHeight: 16,
    letterSpacing: 0.2,
  },
  [TypeFace.vx_text_Caption3_Semibold11]: {
    fontFamily: FontFamily.SANS,
    fontSize: 11,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 16,
    letterSpacing: 0.2,
  },
  [TypeFace.vx_text_Overline1_Semibold10]: {
    fontFamily: FontFamily.SANS,
    fontSize: 10,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 16,
    letterSpacing: 1.25,
  },
  [TypeFace.vx_text_Overline2_Regular10]: {
    fontFamily: FontFamily.SANS,
    fontSize: 10,
    fontWeight: Weight.REGULAR,
    lineHeight: 16,
    letterSpacing: 1.25,
  },
  [TypeFace.vx_text_Caption2_HindiRegular12]: {
    fontFamily: FontFamily.SANS_DEVANAGARI,
    fontSize: 12,
    fontWeight: Weight.REGULAR,
    lineHeight: 20,
  },
  [TypeFace.vx_text_Subtitle2_HindiSemibold14]: {
    fontFamily: FontFamily.SANS_DEVANAGARI,
    fontSize: 14,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 22,
  },
  [TypeFace.vx_text_Body2_HindiRegular14]: {
    fontFamily: FontFamily.SANS_DEVANAGARI,
    fontSize: 14,
    fontWeight: Weight.REGULAR,
    lineHeight: 22,
  },
  [TypeFace.vx_text_Caption1_HindiSemibold12]: {
    fontFamily: FontFamily.SANS_DEVANAGARI,
    fontSize: 12,
    fontWeight: Weight.SEMIBOLD,
    lineHeight: 20,
  },
  [TypeFace.vx_text_Title3_ExtraBoldItalic16]: {
    fontFamily: FontFamily.SANS,
    fontSize: 16,
    fontWeight: Weight.EXTRABOLD,
    lineHeight: 20,
    letterSpacing: 0.15,
    fontStyle: 'italic',
  },
};

/** Another name for the very same record. */
export const AppThemeNew = typography;
