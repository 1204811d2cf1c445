// The layer over the player in the expanded picture-in-picture window: a dim surface, and a
// loading indicator while the stream loads.
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSharedState } from '#/runtime/slice/hooks';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { VideoControlsState } from '../../stores/videoControls/initialState';
import { videoControlsStore } from '../../stores/videoControls/videoControlsStore';

/**
 * Kept outside the component so that the hook receives the same selector function on every
 * drawing.
 */
const loadingOf = (state: VideoControlsState) => state.loading;

function PipButtonsView({ source }: { source: string }) {
  const palette = useThemePalette();
  // Only the indicator hangs on this value. The dim surface is drawn either way, so the window
  // stays dimmed after loading ends.
  const [, loading] = useSharedState(source, videoControlsStore, loadingOf);
  return (
    <View
      testID="pip-buttons"
      style={[
        styles.layer,
        { backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest },
      ]}
    >
      {loading ? (
        <ActivityIndicator size="large" color={palette.vx_colour_icon_neutralextremelighter} />
      ) : null}
    </View>
  );
}

/**
 * The one prop is a string, so an unchanged source skips the parent's redraws; changes of loading
 * arrive through the hook instead.
 */
export const PipButtons = memo(PipButtonsView);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
