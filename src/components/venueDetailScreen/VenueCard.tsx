// The frame of a venue card: its ground and its title over the card's own content.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';

export interface VenueCardProps {
  testID: string;
  title: string | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The title label is drawn even when the title is null or undefined, with empty text, so the
 * children still come second in the card. containerStyle is last in the style list, so a caller
 * can override the padding and the ground colour.
 */
export function VenueCard({ testID, title, containerStyle, children }: VenueCardProps) {
  const palette = useThemePalette();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        containerStyle,
      ]}
    >
      <Label
        labelSize={FontSize.H4}
        labelWeight={FontWeight.SEMIBOLD}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {title ?? ''}
      </Label>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
});
