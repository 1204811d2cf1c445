// The quick-login prompt: a card over the dimmed app with the number view or the code view, a
// close control and, on Android, the social buttons.
import { memo, useContext, useEffect, useRef, type RefObject } from 'react';
import {
  BackHandler,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { LoginFlowType } from '#/domain/login/loginTypes';
import { StaticUrl } from '#/domain/login/staticUrl';
import { OTP_DIGITS, MOBILE_NUMBER_DIGITS } from '#/domain/login/validators';
import {
  DEFAULT_COUNTDOWN_SECONDS,
  OTPRetryView,
} from '#/components/otpAuthentication/OTPRetryView';
import { SocialAuth } from '#/components/socialAuth/view';
import { SocialAuthBtnAlignment } from '#/components/socialAuth/init';
import { keyboard } from '#/platform/keyboard';
import { useClipboard } from '#/platform/clipboard';
import { OneTimeCodeInput } from '#/platform/oneTimeCodeInput';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { FontIcon } from '#/theme/FontIcon';
import { Font, FontWeight } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import { ThemeContext, useThemePalette } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { Label } from '#/ui-components/Label/Label';
import { ModalView } from '#/ui-components/Modal';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { TextField, TextFieldVariant } from '#/ui-components/TextField';
import type { QuickLoginProps, QuickLoginState } from './init';
import { MODAL_MAX_WIDTH, quickLoginStyles } from './styles';
import { useBackOwner } from '#/platform/backHandler';
import { baseTextOnPage } from '#/theme/palette/onDarkSurface';

export const QUICK_LOGIN_TEST_ID = 'quick_login';
/**
 * Also used as the arrow's accessibility label, so changing it changes both.
 */
export const SUBMIT_ARROW_TEST_ID = '__mc-arrow-right';
export const PEN_TEST_ID = 'quick_login_edit_number';
export const INFO_TEST_ID = 'quick_login_info';
export const TERMS_LINK_TEST_ID = 'quick_login_terms';
export const HEADING_TEST_ID = 'quick_login_heading';
/**
 * Interval in milliseconds handed to the clipboard hook.
 */
const CLIPBOARD_POLL_MS = 400;

/**
 * Looked up at each call while rendering, not once at module load, so a text that changes later is
 * picked up by the next render.
 */
const text = (key: string) => ABTestValues.getLocalString(key);
const isAndroid = () => Platform.OS === 'android';

/**
 * What the arrow needs to send the number and report the attempt. The number travels only in
 * sendOTP; the analytics event gets choice, value and the source from contextParams.
 */
interface SubmitButtonProps {
  e: Emitter;
  isDisabled: boolean;
  mobileNo: string;
  choice: string;
  value: string;
  contextParams?: Readonly<Record<string, unknown>>;
}

/** The arrow: grey and inert until the number has ten digits. */
function OTPSubmitButton({
  e,
  isDisabled,
  mobileNo,
  choice,
  value,
  contextParams,
}: SubmitButtonProps) {
  const palette = useThemePalette();
  return (
    <Pressable
      hitSlop={{ top: 16, bottom: 16, left: 20, right: 20 }}
      // Says what its grey arrow shows: no number to send yet.
      disabled={isDisabled}
      onPress={() => {
        // Repeats the disabled check inside the handler, so a press that reaches it anyway sends
        // nothing and logs nothing.
        if (isDisabled) return;
        // The code request goes out before the event that reports it.
        e.emit(action('sendOTP', mobileNo));
        e.emit(
          action('trackEvent', {
            eventName: 'LoginInitiated',
            props: { loginChoice: choice, loginValue: value, source: contextParams?.source },
          }),
        );
      }}
    >
      <FontIcon
        name="arrow-right"
        size={24}
        testID={SUBMIT_ARROW_TEST_ID}
        accessibilityLabel={SUBMIT_ARROW_TEST_ID}
        color={
          isDisabled
            ? palette.vx_colour_icon_neutralextralighter
            : palette.vx_colour_icon_brandmedium
        }
      />
    </Pressable>
  );
}

/**
 * The number view. The field is controlled: a keystroke emits onMobileNumberUpdated, the reducer
 * stores the text, and it returns as value. A number from the phone hint lands in the same state
 * field and so shows up without extra code here.
 */
function AuthView({
  e,
  m,
  props,
  fieldRef,
}: {
  e: Emitter;
  m: QuickLoginState;
  props: QuickLoginProps;
  /**
   * Owned by the body, which blurs the field when the keyboard has to go.
   */
  fieldRef: RefObject<TextInput | null>;
}) {
  const palette = useThemePalette();
  // Only the length decides whether the arrow is enabled: nine characters keep it grey, ten light
  // it. The characters themselves are not checked in this view.
  const number = m.mobileNumberField;
  return (
    <View>
      <TextField
        ref={fieldRef}
        variant={TextFieldVariant.outlined}
        use={TypeFace.vx_text_Body2_Regular14}
        testID={TestIDs.login_page_mobile_textfield}
        value={number}
        placeholder={text('authentication_enter_mobile_number')}
        maxLength={MOBILE_NUMBER_DIGITS}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoFocus={Platform.OS === 'ios'}
        selectTextOnFocus={Platform.OS === 'ios'}
        selectionColor={palette.vx_colour_border_baseextremedarker}
        defaultBorderColor={palette.vx_colour_border_neutrallighter}
        caretColor={palette.vx_colour_border_baseextremedarker}
        onChangeText={(next) => e.emit(action('onMobileNumberUpdated', { text: next }))}
        onFocus={() => {
          // Android asks for a phone-number hint on focus, and the request is made only while the
          // field is empty. iOS focuses the field by itself instead, through autoFocus.
          if (isAndroid()) e.emit(action('getPhoneNumber', null));
        }}
        prefix={
          <Label
            use={TypeFace.vx_text_Body2_Regular14}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {text('mobile_isd_code')}
          </Label>
        }
        suffix={
          <OTPSubmitButton
            e={e}
            isDisabled={number.length !== MOBILE_NUMBER_DIGITS}
            mobileNo={number}
            choice="mobile"
            value=""
            contextParams={props.contextParams}
          />
        }
      />
      {isAndroid() ? (
        <View style={quickLoginStyles.socialGap}>
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
            style={[quickLoginStyles.centredLine, styles.orText]}
          >
            {text('authentication_or_social')}
          </Label>
          <SocialAuth
            e={e.of('socialAuth')}
            m={m.socialAuth}
            p={{
              screen: 'login',
              flowType: LoginFlowType.BASIC,
              screenDisplayFormat: NavigatorType.SHOW_PROMPT,
              socialBtnAlignment: SocialAuthBtnAlignment.HORIZONTAL,
            }}
          />
        </View>
      ) : null}
      <Text style={[quickLoginStyles.centredLine, quickLoginStyles.terms]}>
        <Label
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_neutrallighter_00}
        >
          {`${text('authentication_terms_condition_prefix').trimEnd()} `}
        </Label>
        <Label
          testID={TERMS_LINK_TEST_ID}
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={baseTextOnPage(palette)}
          onPress={() => {
            // Closing is emitted before the terms page is asked for, so the prompt's dismissal is
            // handled ahead of the new screen. Swapping the two would put the page's request
            // first.
            e.emit(action('closeScreen', null));
            e.emit(
              action('termsAndCondition', { url: StaticUrl.termsAndCondition, pageName: 'login' }),
            );
          }}
        >
          {text('authentication_terms_condition')}
        </Label>
      </Text>
    </View>
  );
}

/**
 * The code view. It mounts when showAuthView turns false and unmounts when the pen sets it back to
 * true or the whole prompt goes; its cleanup then resets the resend link and the timer.
 */
function AuthOTPView({
  e,
  m,
  codeRef,
}: {
  e: Emitter;
  m: QuickLoginState;
  codeRef: RefObject<TextInput | null>;
}) {
  const palette = useThemePalette();
  const mode = useContext(ThemeContext);
  // Undefined when the reply holds errors and no data, as after a business error, though this view
  // is still shown then. Every read below therefore uses optional chaining, and submitOTP may
  // carry undefined for newUser, email and password.
  const answer = m.otpResponse?.data?.requestAuthOTP;
  // Keeps the newest emitter for the unmount cleanup, which would otherwise hold the one from the
  // first render.
  const latest = useRef(e);
  // Without a dependency list this runs after every render, so the ref does not fall behind.
  useEffect(() => {
    latest.current = e;
  });
  // The empty list makes the cleanup run at unmount only. With e as a dependency it would also run
  // whenever the emitter changed, resetting the countdown while the view is still open.
  useEffect(() => () => latest.current.emit(action('unmountAuthOTP', null)), []);
  // Null, undefined and 0 all fall back to the default, because of || and not ??; a reply of 30
  // counts down from 30.
  const seconds = answer?.resendButtonActiveIn || DEFAULT_COUNTDOWN_SECONDS;
  return (
    <View>
      <Text style={quickLoginStyles.centredLine}>
        <Label
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_neutrallighter_00}
        >
          {`${text('otp_send_communication_info')} `}
        </Label>
        <Label
          testID="quick_login_number"
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {`${m.mobileNumberField} `}
        </Label>
        <FontIcon
          name="pen"
          size={16}
          testID={PEN_TEST_ID}
          color={palette.vx_colour_icon_brandmedium}
          onPress={() => e.emit(action('showAuthView', null))}
        />
      </Text>
      <OneTimeCodeInput
        ref={codeRef}
        testID={TestIDs.otp_input_view}
        cellTestID={TestIDs.input_slot_view}
        cellCount={OTP_DIGITS}
        code={m.inputOtp}
        keyboardAppearance={mode === THEMES.DARK ? 'dark' : 'default'}
        style={quickLoginStyles.cellRow}
        cellStyle={quickLoginStyles.cell(palette)}
        focusedCellStyle={quickLoginStyles.focusedCell(palette)}
        cellTextStyle={quickLoginStyles.cellText(palette)}
        onCodeFilled={(otp) => {
          // Entering the code is logged before it is submitted, whether or not it proves valid. A
          // rejected code comes back as infoMessage in the strip below.
          e.emit(action('trackEvent', { eventName: 'OTPEntered', props: { screenName: 'login' } }));
          e.emit(
            action('submitOTP', {
              mobileNumber: m.mobileNumberField,
              otp,
              newUser: answer?.newUser,
              email: answer?.email,
              password: answer?.password,
            }),
          );
        }}
      />
      <View style={quickLoginStyles.retryLine}>
        <OTPRetryView
          e={e}
          retryState={m.otpRetryState}
          secsToCountDown={seconds}
          retryTimer={m.retryTimer}
          mobileNo={m.mobileNumberField}
        />
      </View>
      <View style={quickLoginStyles.infoStrip}>
        <Label
          testID={INFO_TEST_ID}
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_errorextradark}
          style={quickLoginStyles.centredLine}
        >
          {m.infoMessage}
        </Label>
      </View>
      {answer?.newUser === true ? null : (
        <Label
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_neutrallighter_00}
          style={quickLoginStyles.centredLine}
        >
          {text('brelvin_registration_disclaimer')}
        </Label>
      )}
    </View>
  );
}

/**
 * The prompt's shell: it owns both input refs, the back button and the closing steps, and shows
 * either the number view or the code view inside one card. Its handlers only emit actions; the
 * state changes in the reducers and returns as m.
 */
function QuickLoginBody({ e, m, p }: ViewInput<QuickLoginState, ScreenViewProps>) {
  const palette = useThemePalette();
  // An unchecked cast from the general screen props, so a missing title or contextParams has to be
  // tolerated.
  const props = p as QuickLoginProps;
  const { width } = useWindowDimensions();
  const fieldRef = useRef<TextInput | null>(null);
  const codeRef = useRef<TextInput | null>(null);
  // Lets the back listener and the dismissal callback use the current emitter without subscribing
  // again each time it changes.
  const latest = useRef(e);
  useEffect(() => {
    latest.current = e;
  });

  // Only the setter is wanted; the clipboard's content is ignored.
  const [, setClipboard] = useClipboard(CLIPBOARD_POLL_MS);
  // Overwrites what the user had copied as soon as the prompt mounts, and again if the setter's
  // identity changes.
  useEffect(() => setClipboard(''), [setClipboard]);

  const owner = useBackOwner();
  // Registered once per owner. A new owner removes the old listener before adding the next, so one
  // press is not handled twice.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        // Returning true marks the press as handled, which keeps React Native from going on to
        // older listeners or the default back action.
        latest.current.emit(action('hardwareBackPress', {}));
        return true;
      },
      owner,
    );
    return () => subscription.remove();
  }, [owner]);

  // Tied to the view switch and the message, so typing or timer ticks re-render without
  // configuring an animation.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [m.showAuthView, m.infoMessage]);

  // Acts when the flag turns true, as a valid code is submitted. The login reply sets it back to
  // false, which lets the next valid submission blur again. Only one of the two inputs is mounted
  // at a time, so the other ref may be null.
  useEffect(() => {
    if (!m.dismissKeyboard) return;
    fieldRef.current?.blur();
    codeRef.current?.blur();
  }, [m.dismissKeyboard]);

  // A title from the props replaces the heading of the number view only. Because of ??, an empty
  // title is kept and not replaced by the default.
  const heading = m.showAuthView
    ? (props.title ?? text('login_register_now'))
    : text('verify_mobile_info');
  return (
    <View testID={QUICK_LOGIN_TEST_ID} style={styles.screen}>
      <ModalView
        showClose
        onWillDismiss={() => {
          // Hides the keyboard as the dismissal begins. Android also blurs the number field 250 ms
          // later; the ref is read when the timer fires, so a field that is gone by then is simply
          // skipped.
          keyboard.dismiss();
          if (isAndroid()) setTimeout(() => fieldRef.current?.blur(), 250);
        }}
        onModalDismiss={() => {
          // On iOS the blur waits until the modal has been dismissed.
          if (Platform.OS === 'ios') fieldRef.current?.blur();
          // Emitted once the modal is gone, and this is what tells the rest of the component that
          // the prompt closed; the reducer then empties the code cells.
          latest.current.emit(action('closeScreen', null));
        }}
        contentContainerStyle={[
          quickLoginStyles.content(palette),
          { width: Math.min(width - 32, MODAL_MAX_WIDTH) },
        ]}
      >
        <Label
          testID={HEADING_TEST_ID}
          labelFont={Font.SECONDARY}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={quickLoginStyles.heading}
        >
          {heading}
        </Label>
        {m.showAuthView ? (
          <AuthView e={e} m={m} props={props} fieldRef={fieldRef} />
        ) : (
          <AuthOTPView e={e} m={m} codeRef={codeRef} />
        )}
      </ModalView>
    </View>
  );
}

/**
 * Skips a render when e, m and p are all the same references. This relies on reducers returning a
 * new object for a change; state altered in place would not be redrawn.
 */
export const QuickLoginView = memo(QuickLoginBody);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  orText: { marginBottom: 16 },
});
