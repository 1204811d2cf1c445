/*
 * Pins the theme's face table and its family, weight and size tokens to literal values, then
 * checks the component-side tables against them. Key order, sample faces and the Devanagari faces
 * are covered first. The second suite derives its expected table from the theme's own by taking
 * one face out, so the two may differ by that face alone.
 */
import { describe, expect, it } from 'vitest';
import {
  Font,
  FontSize as ComponentFontSize,
  FontWeight as ComponentFontWeight,
} from '../component/fonts';
import {
  AppThemeNew,
  FontFamily as ComponentFontFamily,
  TypeFace as ComponentTypeFace,
  typography,
} from '../component/typography';
import { FontFamily } from './fontFamily';
import { FontSize } from './fontSize';
import { FontWeight } from './fontWeight';
import { TypeFace } from './typeFace';
import { TYPOGRAPHY } from './typography';

describe('theme face table', () => {
  it('holds 32 faces in TypeFace order, each name its own value', () => {
    // Both sides are arrays, so the order counts: moving a face in one table without the other
    // fails.
    expect(Object.keys(TYPOGRAPHY)).toEqual(Object.keys(TypeFace));
    expect(Object.keys(TypeFace)).toHaveLength(32);
    // A name that equals its value can index the face table directly, as the samples below do.
    for (const [key, value] of Object.entries(TypeFace)) expect(value).toBe(key);
  });

  // The record decides, not the words in the name: Header4_Semibold24 carries '700' while
  // Overline1_Semibold10 carries '600'. Size 48 is not one of the FontSize steps.
  it.each([
    [
      'vx_text_Caption4_Regular10',
      {
        fontFamily: 'Noto Sans Display',
        fontSize: 10,
        fontWeight: '400',
        lineHeight: 14,
        letterSpacing: 0.2,
      },
    ],
    [
      'vx_text_Header4_Semibold24',
      { fontFamily: 'Noto Sans Display', fontSize: 24, fontWeight: '700', lineHeight: 32 },
    ],
    [
      'vx_text_Header1_bold48',
      { fontFamily: 'Noto Sans Display', fontSize: 48, fontWeight: '700', lineHeight: 52 },
    ],
    [
      'vx_text_Title3_ExtraBoldItalic16',
      {
        fontFamily: 'Noto Sans Display',
        fontSize: 16,
        fontWeight: '800',
        lineHeight: 20,
        letterSpacing: 0.15,
        fontStyle: 'italic',
      },
    ],
    [
      'vx_text_ArticleBody3_Italics14',
      {
        fontFamily: 'Noto Serif',
        fontSize: 14,
        fontWeight: '400',
        lineHeight: 20,
        letterSpacing: 0.5,
        fontStyle: 'italic',
      },
    ],
    [
      'vx_text_Overline1_Semibold10',
      {
        fontFamily: 'Noto Sans Display',
        fontSize: 10,
        fontWeight: '600',
        lineHeight: 16,
        letterSpacing: 1.25,
      },
    ],
    [
      'vx_text_Subtitle2_HindiSemibold14',
      { fontFamily: 'Noto Sans Devanagari', fontSize: 14, fontWeight: '600', lineHeight: 22 },
    ],
  ] as const)('%s', (face, record) => {
    // Strict equality tells an absent key from one set to undefined, so optional fields must be
    // left out entirely.
    expect(TYPOGRAPHY[face]).toStrictEqual(record);
  });

  it('the Devanagari faces set no letter spacing', () => {
    // Picked by family rather than by name, so a face newly given this family also changes the
    // count.
    const hindi = Object.values(TYPOGRAPHY).filter(
      (f) => f.fontFamily === FontFamily.SANS_DEVANAGARI,
    );
    expect(hindi).toHaveLength(4);
    for (const face of hindi) expect(face).not.toHaveProperty('letterSpacing');
  });

  it('family, weight and size tokens', () => {
    expect(FontFamily).toEqual({
      SANS: 'Noto Sans Display',
      SERIF: 'Noto Serif',
      SANS_DEVANAGARI: 'Noto Sans Devanagari',
    });
    expect(FontWeight).toEqual({ REGULAR: '400', SEMIBOLD: '600', BOLD: '700', EXTRABOLD: '800' });
    // The values come in declaration order, H1 to H10.
    expect(Object.values(FontSize)).toEqual([32, 28, 24, 18, 16, 14, 12, 11, 10, 8]);
  });
});

describe('component face table', () => {
  it('is the theme table without vx_text_Caption4_Regular10, under two names', () => {
    // Rest destructuring keeps the remaining 31 faces in their original order, which the key
    // comparison below relies on.
    const { vx_text_Caption4_Regular10: _dropped, ...rest } = TYPOGRAPHY;
    expect(typography).toStrictEqual(rest);
    expect(Object.keys(ComponentTypeFace)).toEqual(Object.keys(rest));
    expect(ComponentTypeFace).not.toHaveProperty('vx_text_Caption4_Regular10');
    // Identity, not equality: both names must lead to one object.
    expect(AppThemeNew).toBe(typography);
    expect(ComponentFontFamily).toEqual(FontFamily);
  });

  it('font tokens: PRIMARY and SECONDARY name one family, no extra-bold weight', () => {
    expect(Font.PRIMARY).toBe(Font.SECONDARY);
    expect(Font.TERTIARY).toBe('Noto Serif');
    expect(ComponentFontWeight).toEqual({ REGULAR: '400', SEMIBOLD: '600', BOLD: '700' });
    expect(ComponentFontSize).toEqual(FontSize);
  });
});
