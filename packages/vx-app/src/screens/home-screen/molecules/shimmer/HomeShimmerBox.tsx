// One placeholder box of the first home, in its own colours.
import { VXShimmer } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { SHIMMER_BG, SHIMMER_GRADIENT_COLORS } from './shimmerColors';

export interface HomeShimmerBoxProps {
  width: number;
  height: number;
  radius: number;
  testID?: string;
}

/**
 * Made once at module level, so each redraw hands the shimmer the same style object.
 */
const background = { backgroundColor: SHIMMER_BG };

export function HomeShimmerBox({ width, height, radius, testID }: HomeShimmerBoxProps) {
  // Only the mode follows the theme; the background and the gradient stay the same translucent
  // whites in every mode.
  const mode = useThemePalette().MODE;
  return (
    <VXShimmer
      testID={testID}
      themeMode={mode}
      width={width}
      height={height}
      radius={radius}
      shimmerColors={SHIMMER_GRADIENT_COLORS}
      style={background}
    />
  );
}
