// The sign-in block of the slice profile: the number field with its arrow, the invalid-number
// line, and on Android the social buttons.
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, TextInput, View } from 'react-native';
import { isValidMobileNo, MOBILE_NUMBER_DIGITS } from '#/domain/login/validators';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useGlobalState, useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { authStore } from '#/stores/auth/authStore';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { LOGIN_MOBILE_NAME, loginMobileSlice, type LoginMobileState } from './slice';
import { getSocialAuthButtons, type SocialButton } from './socialButtons';

export const MOBILE_FIELD_TEST_ID = 'login_page_mobile_textfield';
export const LOGIN_ARROW_TEST_ID = 'login_page_mobile_arrow';
/**
 * Used twice in this block, for the invalid-number line and for the social caption. On Android
 * both are on screen, so a lookup by this id finds two nodes there and one elsewhere.
 */
export const MESSAGE_TEST_ID = '__lp-social-login-text';
/**
 * Shared by the image of each social button, so a test has to pick one by its position.
 */
export const SOCIAL_IMAGE_TEST_ID = 'onboarding_social_login_image';

/** The invalid-number line: only for a typed, judged and wrong number. */
export function invalidNumberMessage(state: LoginMobileState): string {
  const { mobileNumber, shouldShowError } = state;
  // Nine typed characters leave shouldShowError false and give an empty line, while ten set it and
  // let isValidMobileNo decide. A number filled in from the phone hint is judged at any length.
  // The empty string still fills the label, whose fixed height keeps the layout still.
  if (!mobileNumber || !shouldShowError || isValidMobileNo(mobileNumber)) return '';
  return getLocalString(AppConstants.authentication_error_invalid_mobile);
}

/**
 * Holds no state and does no sign-in of its own: the pressed button's whole record goes to
 * onClicked, and the caller decides what to start.
 */
export function LoginSocialView({ onClicked }: { onClicked: (button: SocialButton) => void }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View style={styles.social}>
      <Label
        testID={MESSAGE_TEST_ID}
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={mutedTextOnPage(palette)}
      >
        {getLocalString(AppConstants.authentication_or_social)}
      </Label>
      <View style={styles.socialRow}>
        {getSocialAuthButtons(images).map((button, index) => (
          <Tappable
            key={button.loginType}
            accessibilityLabel={button.choiceName}
            style={index > 0 ? styles.gap : undefined}
            onPress={() => onClicked(button)}
          >
            <Image
              testID={SOCIAL_IMAGE_TEST_ID}
              source={button.resource}
              style={styles.socialImage}
            />
          </Tappable>
        ))}
      </View>
    </View>
  );
}

/**
 * The field is controlled: a keystroke goes through onChange into the slice and comes back as
 * state.mobileNumber. Focusing the field asks the phone for its number, and the answer fills the
 * same state, so typed and hinted numbers take one path to onSubmit.
 */
export function LoginMobile({ source }: { source: string }) {
  const palette = useThemePalette();
  // The store key joins the host's source with the slice name, so two hosts with different sources
  // keep separate numbers. The slice later derives the component id for navigation from this same
  // key.
  const [, state, actions] = useReduxState(
    keyHandler.concat(source, LOGIN_MOBILE_NAME),
    loginMobileSlice,
    identitySelector,
  );
  // Social sign-in goes to the app-wide auth store, not to this block's slice, so it doesn't
  // depend on the typed number.
  const [, , auth] = useGlobalState(authStore, identitySelector);
  // The effect does nothing on entry and only returns a cleanup, which clears the typed number. It
  // also runs when actions or source changes, so actions has to keep its identity between renders
  // or the number would be wiped while typing.
  useEffect(() => () => actions.unmount({ source }), [actions, source]);
  return (
    <View style={styles.column}>
      <View style={[styles.entry, { borderColor: palette.vx_colour_border_neutrallighter }]}>
        <TextInput
          testID={MOBILE_FIELD_TEST_ID}
          value={state.mobileNumber ?? ''}
          maxLength={MOBILE_NUMBER_DIGITS}
          placeholder="Mobile Number"
          placeholderTextColor={palette.vx_colour_text_neutrallighter_00}
          keyboardType="numeric"
          onChangeText={(text) => actions.onChange(text)}
          onFocus={() => actions.requestMobileNumber(undefined)}
          style={[styles.field, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
        />
        <Tappable
          testID={LOGIN_ARROW_TEST_ID}
          accessibilityRole="button"
          // Says what its grey fill shows: no number to send yet.
          aria-disabled={state.disableLogin}
          onPress={() => actions.onSubmit(undefined)}
          style={[
            styles.arrow,
            {
              backgroundColor: state.disableLogin
                ? palette.vx_colour_surface_neutralextralight
                : palette.vx_colour_surface_brandmedium,
            },
          ]}
        >
          <FontIcon
            name="arrow-right"
            size={24}
            color={palette.vx_colour_icon_neutralextremelighter}
          />
        </Tappable>
      </View>
      <Label
        testID={MESSAGE_TEST_ID}
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_errormedium}
        style={styles.message}
      >
        {invalidNumberMessage(state)}
      </Label>
      {Platform.OS === 'android' ? (
        <LoginSocialView onClicked={(button) => auth.onSocialLoginClicked(button)} />
      ) : null}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has loaded. Some sizes depend on each other: the radii 28 and 18 are
 * half of the heights 56 and 36, and the field's 54 is the 56 of the entry less its two 1-point
 * borders.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16 },
  entry: {
    height: 56,
    alignSelf: 'stretch',
    borderRadius: 28,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 10,
  },
  field: { flex: 1, height: 54, fontSize: 16 },
  arrow: {
    width: 64,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { height: 20, marginTop: 4, alignSelf: 'stretch', paddingLeft: 20 },
  social: { alignItems: 'center', marginTop: 8 },
  socialRow: { flexDirection: 'row', marginTop: 12 },
  gap: { marginLeft: 16 },
  socialImage: { width: 36, height: 36 },
});
