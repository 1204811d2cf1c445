// The slice screens' spinner, centred across its parent in the theme's brand colour.
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export interface ActivityLoaderProps {
  size?: 'small' | 'large' | number;
  /**
   * Only a missing colour falls back to the palette, since the choice is made with ??.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function ActivityLoader({ size = 'large', color, style }: ActivityLoaderProps) {
  const palette = useThemePalette();
  // The caller's style comes last in the array, so it overrides the centring where both set the
  // same property.
  return (
    <View testID="activity_loader" style={[styles.centre, style]}>
      <ActivityIndicator size={size} color={color ?? palette.vx_colour_icon_brandmedium} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignSelf: 'center', justifyContent: 'center' } });
