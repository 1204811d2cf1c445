// The component kit's side of the overlay's shared views.
import type {
  OverlayKit,
  OverlayTextProps,
} from '#/ui-components/CricketOverlay/shared/overlayKit';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';

/**
 * Maps the shared views' face and color onto Label's own prop names and passes the remaining props
 * through unchanged.
 */
function ComponentText({ face, color, ...rest }: OverlayTextProps) {
  return <Label use={face} labelColor={color} {...rest} />;
}

/**
 * The two hooks are handed over uncalled, so the shared views must call them while rendering.
 */
export const componentOverlayKit: OverlayKit = {
  Text: ComponentText,
  Picture: Image,
  Press: Tappable,
  usePalette: useThemePalette,
  useImages: useThemeImages,
  // Wrapped in a function so that the string is looked up at each call, not when the module loads.
  text: (key) => ABTestValues.getLocalString(key),
};
