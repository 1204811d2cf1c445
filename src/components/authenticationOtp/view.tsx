// The OTP verification screen: the number, the code field with its submit arrow, the invalid-code
// line, the resend countdown or button and, for an existing account, the linking notice.
import { brandTextOnPage, mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { OTP_DIGITS, isValidOTP } from '#/domain/login/validators';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { ABTestLabel } from '#/ui-components/ABTestLabel';
import { InputTextField, KeyboardType } from '#/ui-components/InputTextField';
import { Label } from '#/ui-components/Label/Label';
import { activityLoader } from '#/ui-components/Loader';
import { StatusBarBand } from '#/ui-components/MatchPageFrame';
import { NavBarButtons, NavBarType, NavBarView } from '#/ui-components/NavBar';
import type { AuthenticationOtpProps, AuthenticationOtpState } from './init';
import { OtpStyles } from './styles';

export const OTP_TEXTFIELD_TEST_ID = 'authentication_otp_textfield';
export const OTP_SUBMIT_TEST_ID = 'authentication_otp_submit_button';
export const OTP_ERROR_TEST_ID = '__lp-social-login-text';
export const OTP_COUNT_TEST_ID = 'authentication_otp_count';
export const OTP_RESEND_TEST_ID = 'authentication_otp_resend';
export const INVALID_OTP = 'Invalid OTP';
export const RESEND_OTP = 'RESEND OTP';
export const LINKING_NOTICE =
  'Since this number is registered on Brelvin, we are linking the account for a better experience';

/**
 * Draws from two sources: p holds what the screen was pushed with and stays the source for the
 * number and ticket, while m holds what changes, such as the typed code, the counts and the
 * loader.
 */
function AuthenticationOtpBody({ e, m, p }: ViewInput<AuthenticationOtpState, ScreenViewProps>) {
  const palette = useThemePalette();
  // The cast checks nothing at run time, and each of these props is optional, so the code below
  // has to cope with missing values.
  const props = p as AuthenticationOtpProps;
  // A missing number is shown as an empty line and is sent as an empty string by submit and
  // resend.
  const mobileNumber = props.mobileNumber ?? '';
  // Typed and SMS codes both end up in the field's state, so submit and the error line read the
  // code from this one place.
  const code = m.inputTextField.value;
  // Keeps the newest emitter within the effect's reach without making it a dependency. With e in
  // the list, a new emitter would run the effect again and could write the SMS code over what the
  // user has typed since.
  const emit = useRef(e);
  emit.current = e;

  // Runs after the first render and whenever otp changes. The initial empty otp is skipped, so it
  // does not overwrite the field; a real code goes out as updateOtp, which is forwarded to the
  // field's onChange. The same code arriving twice in a row changes nothing and is not sent again.
  useEffect(() => {
    if (m.otp !== '') emit.current.emit(action('updateOtp', m.otp));
  }, [m.otp]);

  // Sends whatever the field holds without checking it. Validation happens in the otpSubmit
  // handlers, so the analytics event goes out for an invalid code too, while the login request
  // does not.
  const submit = () => {
    e.emit(
      action('trackEventOtpSubmit', { eventName: 'OTPEntered', props: { screenName: 'login' } }),
    );
    // A new number's registration ticket travels back with its code, with or without an e-mail.
    e.emit(
      action('otpSubmit', {
        mobileNumber,
        otp: code,
        newUser: props.newUser,
        email: props.email ?? null,
        password: props.password ?? null,
      }),
    );
  };
  // Passes the whole ticket each time; sendOtp drops the e-mail and password unless newUser is
  // true.
  const resend = () => {
    e.emit(action('trackEvent', { eventName: 'ResendOTPTapped', props: { screenName: 'login' } }));
    e.emit(
      action('resend', {
        email: props.email,
        password: props.password,
        mobileNumber,
        newUser: props.newUser,
      }),
    );
  };

  // The countdown wins over the button, and the button needs a known attempt count. With 30
  // seconds left the label reads "30s"; at 0 with 2 attempts remaining the button appears; at 0
  // with -1 attempts nothing is drawn. An attempt count of 0 still shows the button.
  const resendArea =
    m.timeLeftToActivateResend > 0 ? (
      <Label
        testID={OTP_COUNT_TEST_ID}
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_brandmedium}
      >
        {`${m.timeLeftToActivateResend}s`}
      </Label>
    ) : m.remainingAttempt >= 0 ? (
      <Pressable testID={OTP_RESEND_TEST_ID} accessibilityRole="button" onPress={resend}>
        <Label
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={brandTextOnPage(palette)}
          style={OtpStyles.resendButton}
        >
          {RESEND_OTP}
        </Label>
      </Pressable>
    ) : null;

  // The error text is worked out on each render: after a submit with "123" it shows, and it clears
  // as soon as the field holds a valid code, though canShowError is still true. The linking notice
  // is hidden just for newUser true, so null or undefined shows it. The loader comes last among
  // the siblings, which places it above the page content where they overlap.
  return (
    <View
      style={[
        OtpStyles.page,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <StatusBarBand />
      <NavBarView
        e={e.of('navBar')}
        m={m.navBar}
        p={{
          use: NavBarType.WHITE,
          leftButtons: [NavBarButtons.BACK],
          title: (
            <Label
              use={TypeFace.vx_text_Subtitle2_Semibold14}
              // The white bar's own text tone: the bar's surface would hide its own colour.
              labelColor={palette.vx_colour_text_neutralextradarkest_00}
            >
              {ABTestValues.getLocalString('verify_mobile_info')}
            </Label>
          ),
        }}
      />
      <View style={OtpStyles.column}>
        <ABTestLabel
          experimentValue="authentication_otp"
          style={{ color: palette.vx_colour_text_neutralextradarkest_00 }}
        />
        <Text style={[OtpStyles.number, { color: palette.vx_colour_text_neutralextradarkest_00 }]}>
          {mobileNumber}
        </Text>
        <View style={[OtpStyles.codeRow, { borderColor: palette.vx_colour_border_neutrallighter }]}>
          <View style={OtpStyles.field}>
            <InputTextField
              e={e.of('inputTextField')}
              m={m.inputTextField}
              p={{
                keyboardType: KeyboardType.NUMERIC,
                maxLength: OTP_DIGITS,
                autoFocus: true,
                placeHolderText: 'Enter 6-digit OTP',
                tintColor: 'transparent',
                lineWidth: 0,
                activeLineWidth: 0,
                testID: OTP_TEXTFIELD_TEST_ID,
              }}
            />
          </View>
          <Pressable
            testID={OTP_SUBMIT_TEST_ID}
            accessibilityRole="button"
            onPress={submit}
            disabled={m.isDisabled}
            style={[OtpStyles.arrow, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
          >
            <FontIcon
              testID="__mc-arrow-right"
              name="arrow-right"
              size={24}
              color={palette.vx_colour_icon_neutralextremelighter}
            />
          </Pressable>
        </View>
        <Text
          testID={OTP_ERROR_TEST_ID}
          style={[OtpStyles.error, { color: palette.vx_colour_text_errormedium }]}
        >
          {m.canShowError && !isValidOTP(code) ? INVALID_OTP : ''}
        </Text>
        <View style={OtpStyles.resend}>{resendArea}</View>
        {props.newUser === true ? null : (
          <Text style={[OtpStyles.notice, { color: mutedTextOnPage(palette) }]}>
            {LINKING_NOTICE}
          </Text>
        )}
      </View>
      {activityLoader.view({ e: e.of('activityLoader'), m: m.activityLoader, p: undefined })}
    </View>
  );
}

export const AuthenticationOtpView = MemoComponent(AuthenticationOtpBody);
