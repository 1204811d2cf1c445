// Ad sizes as size texts ("300x250") and the box that fits an ad into its slot.
import type { ViewStyle } from 'react-native';

/** Width and height of a ratio text "a:b"; nothing unless it is two positive numbers. */
function ratioParts(aspectRatio: string | null | undefined): [number, number] | null {
  const parts = (aspectRatio ?? '').split(':').map(Number);
  if (parts.length !== 2) return null;
  const [a = 0, b = 0] = parts;
  return a > 0 && b > 0 ? [a, b] : null;
}

/** The size text of an ad `width` wide with the ratio a:b: the height is width × b ÷ a. */
export function getAdSize(width: number, aspectRatio: string | null | undefined): string {
  const ratio = ratioParts(aspectRatio);
  // A ratio that does not read gives no height rather than "NaN".
  const height = ratio ? Math.round((width * ratio[1]) / ratio[0]) : 0;
  return `${width}x${height}`;
}

/** The two numbers of a size text, width first; 0 for a part that is not a number. */
export function getWidthHeight(size: string | null | undefined): [number, number] {
  const [width, height] = (size ?? '').split('x').map(Number);
  return [Number.isFinite(width) ? width! : 0, Number.isFinite(height) ? height! : 0];
}

/**
 * The box of an ad of the given size inside a container: the ad's own size, scaled about its
 * centre to the largest size that fits the container; the container centres it.
 */
export function getTransformationStyle(
  containerWidth: number,
  containerHeight: number,
  adWidth: number,
  adHeight: number,
): ViewStyle {
  const scale =
    adWidth > 0 && adHeight > 0
      ? Math.min(containerWidth / adWidth, containerHeight / adHeight)
      : 1;
  return { width: adWidth, height: adHeight, transform: [{ scale }] };
}
