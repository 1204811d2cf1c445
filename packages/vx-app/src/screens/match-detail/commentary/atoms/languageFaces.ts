// The faces and HTML tag styles of the commentary texts, by the selected language.
import type { TagsStyles } from '#/ui-components/Html/HtmlView';
import { FontFamily, FontSize, FontWeight, TypeFace } from '#/theme/typography';
import type { TypeFaceName } from '#/theme/typography';

export const HINDI = 'HI';

/**
 * The match is exact and case-sensitive: null, undefined and "hi" all give false, so they get the
 * faces of the other languages.
 */
export const isHindi = (code: string | null | undefined): boolean => code === HINDI;

export interface TextFaces {
  header: TypeFaceName;
  text: TypeFaceName;
  tagsStyles: TagsStyles;
}

/**
 * The Devanagari family is named on strong as well as on p, so neither tag depends on the other
 * for it.
 */
const hindiTags: TagsStyles = {
  p: { fontSize: FontSize.H6, fontFamily: FontFamily.SANS_DEVANAGARI },
  strong: {
    fontWeight: FontWeight.SEMIBOLD,
    fontFamily: FontFamily.SANS_DEVANAGARI,
    fontSize: FontSize.H6,
  },
};

/**
 * Both face functions return this one object for Hindi, so a change here reaches ball rows and
 * text rows alike.
 */
const HINDI_FACES: TextFaces = {
  header: TypeFace.vx_text_Subtitle2_HindiSemibold14,
  text: TypeFace.vx_text_Body2_HindiRegular14,
  tagsStyles: hindiTags,
};

/** A ball row's faces. */
export const ballFaces = (code: string | null | undefined): TextFaces =>
  isHindi(code)
    ? HINDI_FACES
    : {
        header: TypeFace.vx_text_Subtitle2_Semibold14,
        text: TypeFace.vx_text_Body2_Regular14,
        tagsStyles: BALL_TAGS,
      };

/** A plain text row's faces: the same, with the sans family named for other languages. */
export const textFaces = (code: string | null | undefined): TextFaces =>
  isHindi(code)
    ? HINDI_FACES
    : {
        header: TypeFace.vx_text_Subtitle2_Semibold14,
        text: TypeFace.vx_text_Body2_Regular14,
        tagsStyles: TEXT_TAGS,
      };

/**
 * Declared below the functions that use it, which works because they read it when called; a call
 * made before this line has run, while the module loads, would throw.
 */
const BALL_TAGS: TagsStyles = {
  p: { fontSize: FontSize.H6 },
  strong: { fontWeight: FontWeight.SEMIBOLD, fontSize: FontSize.H6 },
};

const TEXT_TAGS: TagsStyles = {
  p: { fontSize: FontSize.H6, fontFamily: FontFamily.SANS },
  strong: { fontWeight: FontWeight.SEMIBOLD, fontFamily: FontFamily.SANS, fontSize: FontSize.H6 },
};
