// Whether the device is held in landscape, from the window's proportions.
import { Dimensions } from 'react-native';

/** The orientation text a device-orientation service reports. */
export function windowOrientation(): Promise<string> {
  const { width, height } = Dimensions.get('window');
  return Promise.resolve(width > height ? 'LANDSCAPE' : 'PORTRAIT');
}

export function isLandscape(
  orientation: () => Promise<string> = windowOrientation,
): Promise<boolean> {
  return orientation().then((text) => text.toLowerCase().startsWith('landscape'));
}
