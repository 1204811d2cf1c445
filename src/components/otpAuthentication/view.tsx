// The OTP authentication screen of the onboarding flow: the code sent to the number, read from
// the SMS or typed into six cells, a resend after the countdown, and the terms link.
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { OTP_DIGITS } from '#/domain/login/validators';
import { quickLoginStyles } from '#/components/quickLogin/styles';
import { OneTimeCodeInput } from '#/platform/oneTimeCodeInput';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { FontIcon } from '#/theme/FontIcon';
import { FontSize } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { Resource } from '#/theme/resources/resource';
import { ThemeContext, useThemePalette } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { Label } from '#/ui-components/Label/Label';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import type { OTPAuthenticationProps, OTPAuthenticationState } from './init';
import { DEFAULT_COUNTDOWN_SECONDS, OTPRetryView } from './OTPRetryView';

export const OTP_AUTH_TEST_ID = 'otp_authentication';
/**
 * The label under this id is drawn even while `infoMessage` is empty, so finding it doesn't mean
 * that a message is showing; its content has to be read.
 */
export const OTP_AUTH_INFO_TEST_ID = 'otp_authentication_info';

/**
 * Looks the string up at each call, during a render or a press, so the texts are not fixed when
 * the module loads.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * Draws the state in `m` and the mount props in `p`, and reports back through `e`; it holds no
 * state of its own. `m.inputOtp` fills the cells with a code read from the SMS, while typed digits
 * leave the view only once all cells are filled, as submitOTP. The retry strip gets the retry
 * state and the timer from `m`, but its seconds and number from `p`. The disclaimer in the footer
 * is left out only when `newUser` is exactly true: false or a missing request record both show it.
 */
function OTPAuthenticationBody({ e, m, p }: ViewInput<OTPAuthenticationState, ScreenViewProps>) {
  const palette = useThemePalette();
  // Needed beside the palette because the keyboard takes a named appearance, not colours: 'dark'
  // for the dark theme and 'default' for any other.
  const mode = useContext(ThemeContext);
  // The cast is not checked at run time and the props' fields are optional, so the reads below
  // allow for a missing number and a missing or null request record.
  const props = p as OTPAuthenticationProps;
  // The same value is shown in the number line, handed to the retry strip and sent with the code,
  // so what the user reads is what gets submitted. A missing number becomes an empty string.
  const number = props.mobileNumberField ?? '';
  // Supplies the length of the countdown and the account fields sent with the code. The seconds
  // fall back with `||`, so both a missing value and 0 show DEFAULT_COUNTDOWN_SECONDS, while 45
  // stays 45.
  const otp = props.requestAuthOTP;
  // Shared by the arrow and the pen badge: editing the number means popping this screen and
  // returning to the one before it.
  const back = () => e.emit(action('navigateBack', null));
  return (
    <FlexContainer>
      <View testID={OTP_AUTH_TEST_ID} style={styles.screen}>
        <Pressable testID="otp_authentication_back" style={styles.back} onPress={back}>
          <FontIcon
            name="arrow-left"
            size={28}
            color={palette.vx_colour_text_neutralextradarkest_00}
          />
        </Pressable>
        <View style={styles.block}>
          <Label
            use={TypeFace.vx_text_Title1_Semibold20}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
            style={quickLoginStyles.centredLine}
          >
            {text('verify_mobile_info')}
          </Label>
          <View style={styles.numberLine}>
            <Label use={TypeFace.vx_text_Caption2_Regular12} labelColor={mutedTextOnPage(palette)}>
              {`${text('otp_send_communication_info')} `}
            </Label>
            <Label
              use={TypeFace.vx_text_Subtitle2_Semibold14}
              labelColor={palette.vx_colour_text_neutralextradarkest_00}
            >
              {` ${number} `}
            </Label>
            <Pressable
              testID="otp_authentication_edit"
              onPress={back}
              style={[
                styles.badge,
                { backgroundColor: palette.vx_colour_surface_neutralextralight },
              ]}
            >
              <FontIcon name="pen" size={16} color={palette.vx_colour_icon_brandmedium} />
            </Pressable>
          </View>
          <View style={styles.illustration}>
            <Image source={Resource.otpMobileImage} style={styles.phone} />
            <Image source={Resource.otpSecureImage} style={styles.lock} />
          </View>
          <OneTimeCodeInput
            testID={TestIDs.otp_input_view}
            cellTestID={TestIDs.input_slot_view}
            cellCount={OTP_DIGITS}
            code={m.inputOtp}
            keyboardAppearance={mode === THEMES.DARK ? 'dark' : 'default'}
            style={quickLoginStyles.cellRow}
            cellStyle={quickLoginStyles.cell(palette)}
            focusedCellStyle={quickLoginStyles.focusedCell(palette)}
            cellTextStyle={quickLoginStyles.cellText(palette)}
            onCodeFilled={(code) => {
              // Goes out for each filled code, before the submit and whatever `validateOTP` makes
              // of the code. It carries the screen's name and not the code itself.
              e.emit(
                action('trackEvent', {
                  eventName: 'OTPEntered',
                  props: { screenName: 'UpfrontRegistration' },
                }),
              );
              // The code comes from the callback's argument, not from `m.inputOtp`, which a typed
              // code doesn't update. `newUser`, `email` and `password` are passed on from the
              // request record and are undefined without one. The reducer checks this value with
              // `validateOTP` and shows INVALID_OTP_TEXT if it fails.
              e.emit(
                action('submitOTP', {
                  mobileNumber: number,
                  otp: code,
                  newUser: otp?.newUser,
                  email: otp?.email,
                  password: otp?.password,
                }),
              );
            }}
          />
          <View style={styles.strip}>
            <OTPRetryView
              e={e}
              retryState={m.otpRetryState}
              secsToCountDown={otp?.resendButtonActiveIn || DEFAULT_COUNTDOWN_SECONDS}
              retryTimer={m.retryTimer}
              mobileNo={number}
              retryFontSize={FontSize.H6}
            />
          </View>
          <Label
            testID={OTP_AUTH_INFO_TEST_ID}
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_errorextradark}
            style={[quickLoginStyles.centredLine, styles.info]}
          >
            {m.infoMessage}
          </Label>
        </View>
        <View style={styles.footer}>
          {otp?.newUser === true ? null : (
            <Label
              use={TypeFace.vx_text_Caption2_Regular12}
              labelColor={mutedTextOnPage(palette)}
              style={[quickLoginStyles.centredLine, styles.notice]}
            >
              {text('brelvin_registration_disclaimer')}
            </Label>
          )}
          <Text style={quickLoginStyles.centredLine}>
            <Label use={TypeFace.vx_text_Caption2_Regular12} labelColor={mutedTextOnPage(palette)}>
              {`${text('authentication_terms_condition_prefix').trimEnd()} `}
            </Label>
            <Label
              testID="otp_authentication_terms"
              use={TypeFace.vx_text_Caption2_Regular12}
              labelColor={palette.vx_colour_text_brandmedium}
              onPress={() =>
                e.emit(
                  action('termsAndCondition', {
                    url: text('terms_and_conditions'),
                    pageName: 'UpfrontRegistration',
                  }),
                )
              }
            >
              {text('authentication_terms_condition')}
            </Label>
          </Text>
        </View>
      </View>
    </FlexContainer>
  );
}

/**
 * The family's view spreads its input into this component, so `e`, `m` and `p` arrive as separate
 * props.
 */
export const OTPAuthenticationView = MemoComponent(OTPAuthenticationBody);

/**
 * The illustration box has exactly the phone's size, 108 by 156, so centring follows the phone
 * alone. The lock is positioned over it and overhangs the right edge: 70 + 62 = 132, which is 24
 * past the box. The strip's fixed height of 28 keeps the message below from moving when the
 * countdown gives way to the link. The footer takes the remaining height and aligns to its end,
 * which holds the terms at the bottom. The badge's radius is half its side, making it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 40 },
  back: { alignSelf: 'flex-start', paddingHorizontal: 20 },
  block: { paddingHorizontal: 20, marginTop: 16 },
  numberLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  illustration: { width: 108, height: 156, alignSelf: 'center', marginTop: 24 },
  phone: { width: 108, height: 156 },
  lock: { position: 'absolute', left: 70, top: 50, width: 62, height: 78 },
  strip: { height: 28, marginTop: 8, marginBottom: 12, justifyContent: 'center' },
  info: { marginTop: 0 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 40, paddingTop: 20 },
  notice: { marginBottom: 24 },
});
