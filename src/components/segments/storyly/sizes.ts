// The story row's measures: layout units on iOS, device pixels elsewhere.
import { PixelRatio } from 'react-native';
import { type HostOS, getHostOS } from '#/platform/host';

export interface StorySizes {
  icon: number;
  radius: number;
  spacing: number;
}

export function storySizes(
  size: number,
  os: HostOS = getHostOS(),
  ratio: number = PixelRatio.get(),
): StorySizes {
  if (os === 'ios') return { icon: size, radius: size / 2, spacing: 16 };
  return { icon: size * ratio, radius: (size / 2) * ratio, spacing: 8 * ratio };
}
