// The squads tab's note while no squad is known, with an optional icon above it.
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { GatedImage, Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';

/**
 * Taken from GatedImage's own props, so whatever that component accepts as a source is accepted
 * here too.
 */
type ImageSourcePropType = ComponentProps<typeof GatedImage>['source'];

export const SQUADS_LATER = 'Squads will be available later...';

export interface EmptyStateProps {
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The default text applies only when `text` is undefined; an empty string is rendered as given. In
 * both style arrays the caller's style comes last, so it overrides single keys, such as the margin
 * of 24 or the 64 by 64 icon size, and leaves the others in place.
 */
export function EmptyState({
  iconSource,
  iconStyle,
  text = SQUADS_LATER,
  containerStyle,
}: EmptyStateProps) {
  const palette = useThemePalette();
  // A missing icon source leaves out the image altogether, so no gap of 64 plus its margin remains
  // above the text.
  return (
    <View testID="squads-empty-state" style={[styles.block, containerStyle]}>
      {iconSource ? (
        <GatedImage source={iconSource} style={[styles.icon, iconStyle]} resizeMode="cover" />
      ) : null}
      <Label
        typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
        color={palette.vx_colour_text_neutrallightest_00}
        numberOfLines={2}
        style={styles.text}
      >
        {text}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 64, height: 64, alignSelf: 'center', marginBottom: 10 },
  text: { textAlign: 'center' },
});
