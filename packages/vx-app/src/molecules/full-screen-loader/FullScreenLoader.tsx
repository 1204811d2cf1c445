// The slice pages' loader: fills its parent above everything else, centring the spinner and an
// optional label in a row; dimmed and laid over the screen for a payment in progress.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { ActivityLoader, type ActivityLoaderProps, ZIndex } from '@vx/ui-components';

export const FULL_SCREEN_LOADER_TEST_ID = 'full_screen_loader';

export interface FullScreenLoaderProps {
  showLoader?: boolean;
  loaderProps?: ActivityLoaderProps;
  loaderLabel?: ReactNode;
  transparent?: boolean;
  absolutePosition?: boolean;
}

export function FullScreenLoader({
  showLoader = false,
  loaderProps,
  loaderLabel,
  transparent = false,
  absolutePosition = false,
}: FullScreenLoaderProps) {
  const palette = useThemePalette();
  return (
    <View
      testID={FULL_SCREEN_LOADER_TEST_ID}
      style={[
        styles.fill,
        absolutePosition ? styles.absolute : null,
        transparent ? { backgroundColor: palette.vx_colour_surface_neutraloverlayextradark } : null,
      ]}
    >
      {showLoader ? (
        <View testID={`${FULL_SCREEN_LOADER_TEST_ID}_spinner`}>
          <ActivityLoader {...loaderProps} />
        </View>
      ) : null}
      {loaderLabel}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: ZIndex.HIGHEST,
    elevation: 20,
  },
  absolute: { position: 'absolute', top: 0, left: 0 },
});
