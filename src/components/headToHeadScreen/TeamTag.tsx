// A team's short name on the team's colour, 32 to 64 points wide.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { TagView } from '#/ui-components/TagView';

export const TEAM_TAG_TEST_ID = 'team_colour_tag';

/**
 * Six digits after a hash, in either letter case; the group captures the digits without the hash.
 */
const HEX = /^#([0-9a-f]{6})$/i;

/** Dark text on a light team colour, light text on a dark one. */
export function readsDark(colour: string | null | undefined): boolean {
  const hex = HEX.exec(colour ?? '')?.[1];
  // Anything else, such as a three-digit hex or a colour name, counts as dark and so gets white
  // text.
  if (!hex) return false;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  // The weights add up to 1, so the brightness runs from 0 to 1, with green counting most. For
  // #0B5394 it is about 0.013 + 0.191 + 0.066 = 0.27, below 0.6, hence light text.
  return 0.299 * r + 0.587 * g + 0.114 * b > 0.6;
}

export interface TeamTagProps {
  shortName?: string | null;
  color?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * An empty colour string takes the neutral surface just as a missing one does.
 */
export function TeamTag({ shortName, color, containerStyle }: TeamTagProps) {
  const palette = useThemePalette();
  return (
    <TagView
      testID={TEAM_TAG_TEST_ID}
      name={shortName}
      size={FontSize.H8}
      weight={FontWeight.SEMIBOLD}
      color={readsDark(color) ? '#111111' : '#FFFFFF'}
      backgroundColor={color || palette.vx_colour_surface_neutralextralight}
      tagItemStyle={styles.tag}
      containerStyle={containerStyle}
    />
  );
}

const styles = StyleSheet.create({
  tag: { minWidth: 32, maxWidth: 64, textAlign: 'center', overflow: 'hidden' },
});
