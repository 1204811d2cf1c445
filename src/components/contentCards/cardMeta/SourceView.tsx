/*
 * Renders the name an item is credited to as a caption in the shared metadata style.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import type { ContentAuthor } from '../contentItem';
import { metaTextStyles } from './metaText';

export interface SourceViewProps {
  data: { author?: ContentAuthor | null; source?: string | null };
  style?: StyleProp<TextStyle>;
}

/** The author's name, else the publisher, else empty text. */
export function SourceView({ data, style }: SourceViewProps) {
  const palette = useThemePalette();
  // The presence of an author object decides, not its name: with an author whose name is null and
  // a source of "Wire", the result is empty text.
  const name = data.author ? (data.author.name ?? '') : (data.source ?? '');
  return (
    <Label
      testID="author-name"
      use="vx_text_Caption3_Regular11"
      labelColor={palette.vx_colour_text_neutrallighter_00}
      style={[metaTextStyles.text, style]}
    >
      {name}
    </Label>
  );
}
