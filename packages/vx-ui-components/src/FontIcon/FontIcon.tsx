// The icon font's glyph as the slice kit draws it: the shared stand-in of the icon font.
import { standInParts, type FontIconProps } from '#/ui-components/Button/buttonParts';

export type { FontIconProps };

export const FontIcon = standInParts.FontIcon;
