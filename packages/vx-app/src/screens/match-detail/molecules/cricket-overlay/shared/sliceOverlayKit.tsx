// The slice kit's side of the overlay's shared views.
import { GatedImage, Label, Tappable } from '@vx/ui-components';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemeImages } from '#/theme/sliceThemeHooks';
import { useOverlayPalette } from './overlayPalette';
import type {
  OverlayKit,
  OverlayTextProps,
} from '#/ui-components/CricketOverlay/shared/overlayKit';

/**
 * The kit's face becomes Label's typeFace. Taking face out of the rest keeps a prop that Label is
 * not given by that name from being passed on.
 */
function SliceText({ face, color, ...rest }: OverlayTextProps) {
  return <Label typeFace={face} color={color} {...rest} />;
}

export const sliceOverlayKit: OverlayKit = {
  Text: SliceText,
  Picture: GatedImage,
  Press: Tappable,
  usePalette: useOverlayPalette,
  useImages: useThemeImages,
  // Passes the key alone, so further arguments from a caller do not reach getLocalString.
  text: (key) => getLocalString(key),
};
