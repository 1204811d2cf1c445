/*
 * Renders the age of an item as a caption in the shared metadata style, measured from the clock at
 * render time. The text does not advance by itself; it is computed again at the next render.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { timeDifferenceString } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { metaTextStyles } from './metaText';

export interface PublishedTimeViewProps {
  data: { publishedTime?: string | null };
  style?: StyleProp<TextStyle>;
}

/** "5 mins ago"; nothing without a published time. */
export function PublishedTimeView({ data, style }: PublishedTimeViewProps) {
  const palette = useThemePalette();
  const { publishedTime } = data;
  // Covers null, undefined and the empty text, so none of them reaches the formatter.
  if (!publishedTime) return null;
  return (
    <Label
      testID="published-time-view"
      use="vx_text_Caption3_Regular11"
      labelColor={palette.vx_colour_text_neutrallighter_00}
      style={[metaTextStyles.text, style]}
    >
      {`${timeDifferenceString(publishedTime, Date.now())} ago`}
    </Label>
  );
}
