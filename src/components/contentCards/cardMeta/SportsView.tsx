/*
 * Renders a sport name as a caption in the shared metadata style, with the caller's style applied
 * last so that it wins.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { metaTextStyles } from './metaText';

export interface SportsViewProps {
  data: { sportName?: string | null };
  style?: StyleProp<TextStyle>;
}

/**
 * A missing name still draws a label, with empty text; MetaDetailsView avoids that by checking the
 * name first.
 */
export function SportsView({ data, style }: SportsViewProps) {
  const palette = useThemePalette();
  return (
    <Label
      testID="sport-name"
      use="vx_text_Caption3_Regular11"
      labelColor={palette.vx_colour_text_neutrallighter_00}
      style={[metaTextStyles.text, style]}
    >
      {data.sportName ?? ''}
    </Label>
  );
}
