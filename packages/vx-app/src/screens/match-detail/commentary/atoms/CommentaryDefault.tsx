// A plain commentary text.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { textFaces } from './languageFaces';
import type { CommentaryRowProps } from './rowProps';
import { useSelectedLanguage } from './useCommentaryState';

/**
 * Missing content, or content without a value, falls back to an empty text, so the row keeps its
 * padding.
 */
function CommentaryDefaultView({ source, item }: CommentaryRowProps) {
  const palette = useThemePalette();
  // The source's selected language decides both the typeface and the HTML tag styles, so the two
  // change together.
  const faces = textFaces(useSelectedLanguage(source));
  return (
    <View testID="__sc-commentary-text" style={styles.row}>
      <Label
        isHTML
        typeFace={faces.text}
        color={palette.vx_colour_text_neutralextradarkest_00}
        tagsStyles={faces.tagsStyles}
      >
        {item.content?.value ?? ''}
      </Label>
    </View>
  );
}

/**
 * Props are compared shallowly: an item changed in place does not redraw the row.
 */
export const CommentaryDefault = memo(CommentaryDefaultView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
