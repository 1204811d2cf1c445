// The bar over the home feed while an in-app update downloads or waits for a restart (Android).
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components/Label/Label';
import { Tappable } from '@vx/ui-components/Tappable/Tappable';
import { AndroidInstallStatus } from '#/platform/inAppUpdate';
import { Navigation } from '#/platform/navigation/navigation';
import { useThemePalette } from '#/theme/sliceThemeHooks';

/**
 * The bar holds no state: the owner supplies the status and decides what installing means.
 */
export interface AppUpdateProps {
  installStatus: AndroidInstallStatus;
  installUpdateCallback: () => void;
}

export const UPDATE_DOWNLOADING_TEXT = 'Downloading Update...';
export const UPDATE_READY_TEXT = 'Update Ready';
export const UPDATE_RESTART_TEXT = 'RESTART';

/**
 * The palette hook runs before the early return, so the hook order stays the same when the status
 * moves from one without a bar to one with it. Outside Android, or in a status other than
 * DOWNLOADING and DOWNLOADED, nothing is drawn.
 */
function AppUpdateView({ installStatus, installUpdateCallback }: AppUpdateProps) {
  const palette = useThemePalette();
  const downloaded = installStatus === AndroidInstallStatus.DOWNLOADED;
  if (
    Platform.OS !== 'android' ||
    (installStatus !== AndroidInstallStatus.DOWNLOADING && !downloaded)
  )
    return null;
  // One colour serves both the surface and its shadow. The bottom offset is read from the
  // navigation constants at each render, so the bar rests above the tabs instead of covering them.
  const surface = palette.vx_colour_surface_neutralextradark;
  return (
    <View
      testID="app_update_bar"
      style={[
        styles.bar,
        {
          bottom: Navigation.constantsSync().bottomTabsHeight,
          backgroundColor: surface,
          shadowColor: surface,
        },
      ]}
    >
      <Label
        testID="app_update_message"
        typeFace="vx_text_Body2_Regular14"
        color={palette.vx_colour_text_neutralextremelighter}
        style={styles.message}
      >
        {downloaded ? UPDATE_READY_TEXT : UPDATE_DOWNLOADING_TEXT}
      </Label>
      {downloaded ? (
        <Tappable testID="app_update_restart" onPress={installUpdateCallback}>
          <Label typeFace="vx_text_Subtitle1_Semibold16" color={palette.vx_colour_text_brandmedium}>
            {UPDATE_RESTART_TEXT}
          </Label>
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * With memo the bar is drawn again only for a new status, a new callback or a palette change, so
 * the owner should pass a stable callback.
 */
export const AppUpdate = memo(AppUpdateView);

/**
 * The absolute position takes the bar out of the layout, so the feed beneath does not move when it
 * appears. The message's flex of 1 takes the free width and pushes the restart label to the far
 * edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    shadowRadius: 6,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  message: { flex: 1 },
});
