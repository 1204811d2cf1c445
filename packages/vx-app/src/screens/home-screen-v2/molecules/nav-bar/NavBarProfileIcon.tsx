// The profile control of the home bars: the user's picture when signed in with one, else the
// placeholder glyph.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Image as GatedImage } from '@vx/ui-components/ImageGate/ImageGate';
import { Tappable } from '@vx/ui-components/Tappable/Tappable';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TestIDs } from '../../testIDs';
import { useUserInfo } from './useUserInfo';
import { baseIconOnPage } from '#/theme/palette/onDarkSurface';

export interface NavBarProfileIconProps {
  /**
   * Handed straight to the Tappable; the bars pass their openProfile here.
   */
  onPressCallback?: () => void;
  isHomeScreenV2: boolean;
  /**
   * Styles the tap control around the icon, not the picture or glyph itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lays a dot over the top right corner. It is positioned absolutely, so showing it doesn't move
   * the icon.
   */
  showRedDot?: boolean;
}

/**
 * Shared by the picture and the glyph, so signing in or out doesn't shift the bar. Half of it, 13,
 * is the radius that makes the picture a circle.
 */
const AVATAR_SIZE = 26;

function NavBarProfileIconView({
  onPressCallback,
  isHomeScreenV2,
  containerStyle,
  showRedDot = false,
}: NavBarProfileIconProps) {
  const palette = useThemePalette();
  const loggedIn = useIsLoggedIn();
  const userInfo = useUserInfo();
  const picture = userInfo?.profilePic;
  // A picture left in the record is not enough: the user must be signed in as well. The type test
  // covers a missing record or field and narrows picture to a string for the image's uri, and an
  // empty string falls back to the glyph.
  const showPicture = loggedIn && typeof picture === 'string' && picture !== '';
  return (
    <Tappable
      testID={TestIDs.home_page_profile_header}
      style={containerStyle}
      onPress={onPressCallback}
    >
      {showPicture ? (
        <GatedImage
          testID="home_page_profile_picture"
          uri={picture}
          style={styles.avatar}
          containerStyle={styles.avatar}
        />
      ) : (
        <FontIcon
          name="user-circle"
          size={AVATAR_SIZE}
          color={
            isHomeScreenV2
              ? baseIconOnPage(palette)
              : palette.vx_colour_surface_neutralextremelighter_03
          }
        />
      )}
      {showRedDot ? <View testID="home_page_profile_red_dot" style={styles.redDot} /> : null}
    </Tappable>
  );
}

/**
 * The memo pays off while the callback and containerStyle keep their identity; an inline style
 * object would redraw the icon with its parent.
 */
export const NavBarProfileIcon = memo(NavBarProfileIconView);

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  redDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
    borderWidth: 2,
    borderColor: 'white',
  },
});
