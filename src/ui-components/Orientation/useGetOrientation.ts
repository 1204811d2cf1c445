// The device's orientation as the full-screen panels place themselves by it: reported on iOS
// only, and once a landscape side is reported it never goes back to portrait.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { deviceHelper } from '#/io/device/deviceHelper';
import { orientation, type OrientationName } from '#/platform/orientation';

export const PORTRAIT: OrientationName = 'PORTRAIT';
/** Margin that keeps panels clear of the home indicator on the right-hand landscape side. */
export const LANDSCAPE_INSET_MARGIN = 30;

export function useGetOrientation(): OrientationName {
  const [held, setHeld] = useState<OrientationName>(PORTRAIT);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const subscription = orientation.addDeviceOrientationListener((reported) => {
      if (reported.startsWith('LANDSCAPE')) setHeld(reported);
    });
    return () => subscription.remove();
  }, []);
  return held;
}

export function landscapeInsetMargin(
  heldOrientation: OrientationName,
  bottomInset = deviceHelper.safeArea.insets.bottom,
): number {
  return bottomInset !== 0 && heldOrientation === 'LANDSCAPE-RIGHT' ? LANDSCAPE_INSET_MARGIN : 0;
}
