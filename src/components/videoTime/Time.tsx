// A player time label: mm:ss (hh:mm:ss from an hour on), nothing for 0 or less.
import { StyleSheet } from 'react-native';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { timeText } from '#/components/videoPlayerControls/overlayRules';
import { Label } from '#/ui-components/Label/Label';

export interface TimeProps {
  time?: number;
  theme?: string;
  use?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Only an undefined time falls back to 0; the formatting is left to timeText. The theme is used
 * directly as the text colour, and the palette's colour steps in only for null or undefined, so an
 * empty string would be passed on as it is.
 */
export function Time({ time = 0, theme, use, testID, accessibilityLabel }: TimeProps) {
  const palette = usePlayerPalette();
  return (
    <Label
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      use={use}
      style={[styles.time, { color: theme ?? palette.vx_colour_text_neutralextremelighter }]}
    >
      {timeText(time)}
    </Label>
  );
}

const styles = StyleSheet.create({ time: { textAlign: 'center', backgroundColor: 'transparent' } });
