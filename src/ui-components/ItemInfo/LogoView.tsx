// A row's logo: the remote picture, or the theme's default tour logo without an address.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeImages } from '#/theme/themeContext';
import { Image } from '../Image/Image';

export const LOGO_VIEW_TEST_ID = 'item_info_logo';

export interface LogoViewProps {
  src?: string | null;
  /**
   * Laid over the 32 by 32 base style, so a caller can change the size, corners or right margin.
   */
  customStyle?: StyleProp<ViewStyle>;
}

export function LogoView({ src, customStyle }: LogoViewProps) {
  const images = useThemeImages();
  // An empty string counts as no address, like null and undefined, so no source with an empty
  // `uri` is ever built.
  const source = typeof src === 'string' && src !== '' ? { uri: src } : images.defaultTourLogo;
  return (
    <Image
      testID={LOGO_VIEW_TEST_ID}
      source={source}
      style={[styles.logo, customStyle]}
      loadingIndicatorNotRequired
    />
  );
}

export const styles = StyleSheet.create({
  logo: { width: 32, height: 32, borderRadius: 4, marginRight: 16 },
});
