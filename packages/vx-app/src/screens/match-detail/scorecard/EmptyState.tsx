// A short centred text (with an optional icon above) where a list has nothing to show.
import { memo, type ComponentProps } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';

export interface EmptyStateProps {
  text: string;
  /**
   * Without it no image is drawn, so its 10 units of bottom margin go too and the text stands
   * alone.
   */
  iconSource?: ComponentProps<typeof Image>['source'];
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Applied after the default style, so it can override the margin of 24 or the centring;
   * iconStyle works the same way on the icon.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The text is limited to two lines, so a longer message is cut off.
 */
function EmptyStateView({ text, iconSource, iconStyle, containerStyle }: EmptyStateProps) {
  const palette = useThemePalette();
  return (
    <View testID="scorecard-empty-state" style={[styles.container, containerStyle]}>
      {iconSource ? <Image source={iconSource} style={[styles.icon, iconStyle]} /> : null}
      <Label
        typeFace={TypeFace.vx_text_Body2_Regular14}
        color={palette.vx_colour_text_neutrallightest_00}
        numberOfLines={2}
        style={styles.text}
      >
        {text}
      </Label>
    </View>
  );
}

/**
 * A caller that passes only a text skips rendering while the text is equal; a style object built
 * inline would defeat that.
 */
export const EmptyState = memo(EmptyStateView);

const styles = StyleSheet.create({
  container: { margin: 24, alignItems: 'center' },
  icon: { width: 64, height: 64, marginBottom: 10, alignSelf: 'center' },
  text: { textAlign: 'center' },
});
