// The upfront registration sheet: a bottom sheet the user cannot close, with the number field,
// the sign-up button and, on Android, the social buttons.
import { Suspense, lazy, memo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { retryingImport } from '#/platform/moduleImport';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { AuthSourceType, LoginFlowType } from '#/domain/login/loginTypes';
import { MOBILE_NUMBER_DIGITS } from '#/domain/login/validators';
import { SocialAuthBtnAlignment } from '#/components/socialAuth/init';
import { SocialAuth } from '#/components/socialAuth/view';
import { useKeyboard } from '#/ui-components/Keyboard/useKeyboard';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { ModalView } from '#/ui-components/Modal';
import { Tappable } from '#/ui-components/Tappable';
import { TextField, TextFieldVariant } from '#/ui-components/TextField';
import type { RegistrationAuthenticationProps, RegistrationAuthenticationState } from './init';

export const MOBILE_FIELD_TEST_ID = 'onboarding_mobile_number_tf';
export const ISD_CODE_TEST_ID = 'onboarding_mobile_isd_code';
export const LOGIN_BUTTON_TEST_ID = 'onboarding_login_button';
export const SIGNUP_LABEL_TEST_ID = 'onboarding_signup_button';
/**
 * The modal's top is worked out from 330, not from this constant, so the band is 10 units taller
 * than the sheet while the keyboard is closed. A change here needs the 330 in the body changed
 * with it.
 */
export const SHEET_HEIGHT = 320;

/**
 * Strings are looked up on each drawing rather than once at import, so a drawing shows the value
 * held at that moment.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

// The loader shows only after a sign-up tap, which needs a number typed or hinted into the field:
// its module loads when the field is first focused, not with the first screen.
const loadLoader = retryingImport(() => import('#/ui-components/Loader/FullScreenLoader'));
/**
 * React's lazy needs a module with a default export, and the loader is a named one, so the result
 * is wrapped. It goes through the same loadLoader as the field's focus handler, which normally has
 * the module under way before the first tap.
 */
const FullScreenLoader = lazy(() =>
  loadLoader().then((loaded) => ({ default: loaded.FullScreenLoader })),
);

/**
 * Gives the social buttons their own branch of the emitter and their own slice of the state, both
 * under the key socialAuth. On other platforms it returns null, so the margin above the buttons
 * goes too.
 */
function SocialAuthentication({ e, m }: { e: Emitter; m: RegistrationAuthenticationState }) {
  if (Platform.OS !== 'android') return null;
  return (
    <View style={styles.social}>
      <SocialAuth
        e={e.of('socialAuth')}
        m={m.socialAuth}
        p={{
          screen: AuthSourceType.REGISTER,
          flowType: LoginFlowType.BASIC,
          screenDisplayFormat: NavigatorType.SHOW_PROMPT,
          socialBtnAlignment: SocialAuthBtnAlignment.VERTICAL,
          disableModal: true,
        }}
      />
    </View>
  );
}

/**
 * Draws from the state alone: typing emits an action, and the field shows the new number only when
 * it comes back in m.mobileNumberField. The loader is drawn inside the modal, over the sheet,
 * while m.showLoader is set.
 */
function RegistrationAuthenticationBody({
  e,
  m,
  p,
}: ViewInput<RegistrationAuthenticationState, RegistrationAuthenticationProps>) {
  const palette = useThemePalette();
  const keyboardHeight = useKeyboard();
  const { height } = useWindowDimensions();
  // This return must stay below the three hooks above. React needs the same hooks on every
  // drawing, and the prop can change while the component is mounted.
  if (!p.showUpfrontRegistration) return null;
  const number = m.mobileNumberField;
  // Only the length is checked here, not that the characters are digits. Once showLoader is set
  // the button is disabled, so a second tap cannot send another request.
  const enabled = number.length === MOBILE_NUMBER_DIGITS && !m.showLoader;
  // Sends the number as it stood at this drawing, then the analytics event, then closes the
  // keyboard. The button is disabled until the number is full, so no length check is repeated
  // here.
  const press = () => {
    e.emit(action('sendOTP', number));
    e.emit(
      action('trackEvent', {
        eventName: 'LoginInitiated',
        props: { source: 'Onboarding', screenname: 'UpfrontRegistration' },
      }),
    );
    e.emit(action('dismissKeyboard', null));
  };
  // The top edge follows the keyboard: in a window 800 high it is 800 - 330 = 470 with the
  // keyboard closed, and 800 - 630 = 170 with one 300 high. The sheet then also gets a bottom
  // margin of 300 + 40 = 340, which keeps the field and button above the keys.
  return (
    <ModalView
      performAnimation={false}
      modalOpacity={0}
      tapOutsideToClose={false}
      swipeDownToClose={false}
      showClose={false}
      modalStyle={{ top: height - (330 + keyboardHeight) }}
      containerStyle={styles.container}
      contentContainerStyle={[
        styles.sheet,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        keyboardHeight > 0 ? { marginBottom: keyboardHeight + 40 } : null,
      ]}
    >
      <View style={styles.content} testID="onboarding_registration_sheet">
        <View style={styles.field}>
          <TextField
            variant={TextFieldVariant.outlined}
            use={TypeFace.vx_text_Body2_Regular14}
            testID={MOBILE_FIELD_TEST_ID}
            accessibilityLabel={MOBILE_FIELD_TEST_ID}
            value={number}
            placeholder={text('authentication_enter_mobile_number')}
            maxLength={MOBILE_NUMBER_DIGITS}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            onChangeText={(next) => e.emit(action('onMobileNumberUpdated', { text: next }))}
            onFocus={() => {
              // The promise is dropped on purpose: focus only starts the download, and the lazy
              // component waits for the result if it is needed.
              void loadLoader();
              // Emitted on every focus, not only the first.
              e.emit(action('getPhoneNumber', null));
            }}
            prefix={
              <Label
                use={TypeFace.vx_text_Body2_Regular14}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
                testID={ISD_CODE_TEST_ID}
              >
                {text('mobile_isd_code')}
              </Label>
            }
          />
        </View>
        <Tappable
          testID={LOGIN_BUTTON_TEST_ID}
          accessibilityLabel={LOGIN_BUTTON_TEST_ID}
          disabled={!enabled}
          onPress={press}
          style={[
            styles.button,
            { backgroundColor: palette.vx_colour_surface_brandmedium },
            enabled ? null : styles.disabled,
          ]}
        >
          <Label
            use={TypeFace.vx_text_Button1_Semibold16}
            labelColor={palette.vx_colour_text_neutralextremelighter}
            testID={SIGNUP_LABEL_TEST_ID}
            style={styles.centred}
          >
            {text('signup_signin_text')}
          </Label>
        </Tappable>
        <SocialAuthentication e={e} m={m} />
      </View>
      {m.showLoader ? (
        <Suspense fallback={null}>
          <FullScreenLoader showOpaqueBackground contentContainerStyle={styles.loaderContent} />
        </Suspense>
      ) : null}
    </ModalView>
  );
}

/**
 * The memo compares e, m and p by reference, so a state change must arrive as a new object to be
 * drawn. Keyboard, window and theme changes still get through, as they come from hooks.
 */
export const RegistrationAuthenticationView = memo(RegistrationAuthenticationBody);

const styles = StyleSheet.create({
  // The modal covers only the sheet's band, so the slides and SKIP above it stay tappable.
  container: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: {
    height: SHEET_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  content: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
  },
  field: { marginTop: 30, marginBottom: 16 },
  button: { height: 48, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  centred: { textAlign: 'center' },
  social: { marginTop: 40 },
  loaderContent: { paddingTop: 120 },
});
