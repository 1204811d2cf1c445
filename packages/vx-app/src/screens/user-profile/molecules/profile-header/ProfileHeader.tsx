// The profile's header: who is signed in (or the sign-in invitation) and the close button.
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useGlobalState, useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { authStore } from '#/stores/auth/authStore';
import type { AuthState } from '#/stores/auth/initialState';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, GatedImage, Label, Tappable } from '@vx/ui-components';
import { PROFILE_HEADER_NAME, profileHeaderSlice } from '../../slice';

export const PROFILE_CLOSE_TEST_ID = 'profile_screen_close';
export const PROFILE_HEADER_TEST_ID = 'user_profile_header';
export const PROFILE_PICTURE_TEST_ID = 'user_profile_picture';
export const DEFAULT_USER_NAME = 'Vorlix User';

/**
 * Kept outside the component so the hook gets the same function on every render.
 */
const headerSelector = (state: AuthState) => ({
  isLoggedIn: state.isLoggedIn,
  userInfo: state.userInfo,
});

/**
 * The user record's fields are untyped, so anything but a string counts as missing. An empty
 * string passes through, and callers decide what it means.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The name line: the record's name, even an empty one; "Vorlix User" without it. */
export const displayName = (userInfo: Readonly<Record<string, unknown>> | null): string =>
  text(userInfo?.name) ?? DEFAULT_USER_NAME;

/**
 * Draws one layout for both sign-in states; the flag switches the texts, the colours and whether a
 * picture may appear. `source` names the screen the header belongs to and becomes part of its
 * slice key, which ties the close action to that screen.
 */
export function ProfileHeader({ source }: { source: string }) {
  const palette = useThemePalette();
  // Only the actions are needed here; what the header shows comes from the auth store below.
  const [, , actions] = useReduxState(
    keyHandler.concat(source, PROFILE_HEADER_NAME),
    profileHeaderSlice,
    identitySelector,
  );
  const [, { isLoggedIn, userInfo }] = useGlobalState(authStore, headerSelector);
  // Taken from the fixed on-dark set and not from the palette, so the signed-in header keeps this
  // colour when the theme changes.
  const light = ON_DARK_SURFACE.vx_colour_surface_neutralextremelighter_03;
  // Signed out, a picture still in the user record is ignored. An empty address is falsy, so it
  // falls back to the icon as a missing one does.
  const picture = isLoggedIn ? text(userInfo?.profilePic) : undefined;
  // Signed out, the text follows the theme's palette instead of the fixed light colour.
  const textColour = isLoggedIn ? light : palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View testID={PROFILE_HEADER_TEST_ID} style={styles.row}>
      <View style={styles.user}>
        {/* The picture sits in the icon's frame, so the band keeps its height when it comes. */}
        <View style={styles.circle}>
          {picture ? (
            <GatedImage
              testID={PROFILE_PICTURE_TEST_ID}
              source={{ uri: picture }}
              containerStyle={styles.picture}
              style={styles.picture}
            />
          ) : (
            <FontIcon name="user-circle" size={34} color={textColour} />
          )}
        </View>
        <View style={styles.texts}>
          <Label typeFace={TypeFace.vx_text_Caption2_Regular12} color={textColour}>
            {getLocalString(
              isLoggedIn ? AppConstants.profile_header_hello : AppConstants.profile_header,
            )}
          </Label>
          <Label
            typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
            color={textColour}
            numberOfLines={1}
          >
            {isLoggedIn
              ? displayName(userInfo)
              : getLocalString(AppConstants.authentication_header)}
          </Label>
        </View>
      </View>
      <Tappable testID={PROFILE_CLOSE_TEST_ID} onPress={() => actions.onClose(undefined)}>
        <FontIcon
          name="times"
          size={24}
          color={isLoggedIn ? light : palette.vx_colour_icon_basemedium}
        />
      </Tappable>
    </View>
  );
}

/**
 * The circle's radius is half its side, 21 of 42, and the picture's is 20 of 40, which leaves a
 * rim of 1 around the picture. Both `user` and `texts` have to shrink: together with the one-line
 * label this cuts a long name short, where it would otherwise push the close button out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  texts: { marginLeft: 12, flexShrink: 1 },
});
