// The share icon button; the caller's onPress does the sharing.
import type { StyleProp, ViewStyle } from 'react-native';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { Button } from '../Button/Button';

export const SHARE_GLYPH = 'share';
/**
 * Used when the caller gives no `iconSize`.
 */
export const DEFAULT_SHARE_ICON_SIZE = 32;

export interface ShareLinkProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  /**
   * Replaces the theme's colour when given.
   */
  iconColor?: string;
  testID?: string;
}

/**
 * Of its inputs it reads `p` alone. Size and colour fall back through `??`, so a size of 0 is kept
 * and not replaced by 32.
 */
function ShareLinkView({ p }: ViewInput<unknown, ShareLinkProps>) {
  const palette = useThemePalette();
  return (
    <Button
      testID={p.testID}
      icon={SHARE_GLYPH}
      iconSize={p.iconSize ?? DEFAULT_SHARE_ICON_SIZE}
      iconColor={p.iconColor ?? palette.vx_colour_icon_neutralextremelighter}
      containerStyle={p.containerStyle}
      onPress={p.onPress}
    />
  );
}

/**
 * Wrapped so that callers pass the inputs as `e`, `m` and `p`.
 */
export const ShareLink = MemoComponent(ShareLinkView);
