// The mobile-number sign-in: the header, the number pill with its continue arrow, the
// invalid-number line, the social buttons (Android) and the terms line.
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { StaticUrl } from '#/domain/login/staticUrl';
import { isValidMobileNo } from '#/domain/login/validators';
import { ProfileHeaderMode } from '#/components/profileHeader/init';
import { ProfileHeaderView } from '#/components/profileHeader/view';
import { SocialAuthBtnAlignment } from '#/components/socialAuth/init';
import { SocialAuth, loginInitiatedEvent } from '#/components/socialAuth/view';
import { AuthSourceType } from '#/domain/login/loginTypes';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { InputTextField, KeyboardType } from '#/ui-components/InputTextField';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { activityLoader } from '#/ui-components/Loader';
import type { AuthenticationProps, AuthenticationState } from './init';

/**
 * Passed on so that importers of this view can also get the event helper from here.
 */
export { loginInitiatedEvent };

/**
 * The tests find the field, arrow and error line by these ids, so a changed value must reach the
 * rendered testID as well, which it does through the constant.
 */
export const MOBILE_TEXTFIELD_TEST_ID = 'login_page_mobile_textfield';
export const CONTINUE_ARROW_TEST_ID = 'login_page_continue_arrow_forward';
export const ERROR_LINE_TEST_ID = '__lp-social-login-text';
export const TERMS_TEST_ID = 'login_page_terms';

/**
 * Looks the string up at each call, so the text is read during rendering and not fixed when the
 * module loads.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/** The invalid-number text, or empty for a valid number. */
export const getErrorMessage = (value: string): string =>
  isValidMobileNo(value) ? '' : text('authentication_error_invalid_mobile');

type Input = ViewInput<AuthenticationState, AuthenticationProps | undefined>;

/**
 * Draws from the state and reports back through emits; it keeps no state of its own beyond a ref.
 * Each child gets its slice of m and an emitter from e.of, whose name must be the key that child
 * has in the forward call in authentication.ts.
 */
export function AuthView({ e, m, p }: Input) {
  const palette = useThemePalette();
  const android = Platform.OS === 'android';
  // Both the error line and the continue handler use this one reading, so the text judged is the
  // text sent.
  const value = m.inputTextField.value;
  // Lets the mount callback and the hint effect use the current emitter and props without
  // depending on them. The starting value already holds both, so the first mount does not have to
  // wait for the effect below.
  const latest = useRef({ e, p });
  // Has no dependency list, so it runs after every render. It must stay above the hint effect:
  // effects of one component run in order, and the ref has to be fresh before that one reads it.
  useEffect(() => {
    latest.current = { e, p };
  });

  // Runs on mount and when the hint changes, not on other renders; otherwise it would overwrite
  // what the user types after the hint. The emitted updateNumber is forwarded to the text field as
  // onChange, so a hint of 9876500012 fills the field and, being ten characters long, enables the
  // arrow.
  useEffect(() => {
    if (m.phoneNumber !== '') latest.current.e.emit(action('updateNumber', m.phoneNumber));
  }, [m.phoneNumber]);

  const onContinue = () => {
    // loginInitiatedEvent returns a handler, hence the second pair of brackets. Sent for valid
    // numbers alone, so a refused press is not counted as a started login.
    if (isValidMobileNo(value)) loginInitiatedEvent(e, { choice: 'mobile', value })();
    // Emitted for invalid numbers too, because the reducer must set canShowError for the message
    // to appear. For 0123456789 that is the whole effect: no event, no request, just the line.
    e.emit(action('continueLogin', value));
  };

  // The error text stays mounted even when empty, so its row keeps its place. The social block and
  // the "or" label exist on Android only, and the terms line takes a top margin of 34 there and 0
  // elsewhere. A null flowType is turned into undefined for SocialAuth.
  return (
    <View
      style={[styles.page, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      <LifecycleComponent
        onMount={() =>
          latest.current.e.emit(action('lcMount', { flowType: latest.current.p?.flowType }))
        }
      />
      <ProfileHeaderView
        e={e.of('profileHeaderAuthentication')}
        m={m.profileHeaderAuthentication}
        p={{
          mode: ProfileHeaderMode.PROFILE_SCREEN,
          userNameMessage: text('authentication_header'),
          containerStyle: styles.header,
        }}
      />
      <View style={[styles.pill, { borderColor: palette.vx_colour_border_neutrallighter }]}>
        <View style={styles.field}>
          <InputTextField
            e={e.of('inputTextField')}
            m={m.inputTextField}
            p={{
              keyboardType: KeyboardType.PHONE_PAD,
              placeHolderText: text('authentication_enter_mobile_number'),
              placeHolderTextColor: palette.vx_colour_text_neutrallighter_00,
              tintColor: palette.vx_colour_text_brandmedium,
              lineWidth: 0,
              activeLineWidth: 0,
              testID: MOBILE_TEXTFIELD_TEST_ID,
              // Emitted on every focus, whatever the platform; the getPhoneNumber command decides
              // from phoneNumber whether a hint is still worth asking for.
              onFocus: () => e.emit(action('getPhoneNumber', null)),
            }}
          />
        </View>
        <Pressable
          testID={CONTINUE_ARROW_TEST_ID}
          accessibilityRole="button"
          disabled={m.isDisabled}
          onPress={onContinue}
          style={[
            styles.arrow,
            {
              backgroundColor: m.isDisabled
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
        </Pressable>
      </View>
      <Text
        testID={ERROR_LINE_TEST_ID}
        style={[styles.error, { color: palette.vx_colour_text_errormedium }]}
      >
        {m.canShowError ? getErrorMessage(value) : ''}
      </Text>
      {android ? (
        <>
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
            style={styles.centred}
          >
            {text('authentication_or_social')}
          </Label>
          <SocialAuth
            e={e.of('socialAuth')}
            m={m.socialAuth}
            p={{
              screen: AuthSourceType.LOGIN,
              flowType: p?.flowType ?? undefined,
              socialBtnAlignment: SocialAuthBtnAlignment.HORIZONTAL,
            }}
          />
        </>
      ) : null}
      <Text style={[styles.centred, { marginTop: android ? 34 : 0 }]}>
        <Label
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_neutrallighter_00}
        >
          {text('authentication_terms_condition_prefix')}
        </Label>
        <Label
          testID={TERMS_TEST_ID}
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_brandmedium}
          onPress={() =>
            e.emit(
              action('termsAndCondition', {
                url: StaticUrl.termsAndCondition,
                pageName: 'login',
              }),
            )
          }
        >
          {` ${text('authentication_terms_condition')}`}
        </Label>
      </Text>
      {activityLoader.view({ e: e.of('activityLoader'), m: m.activityLoader, p: undefined })}
    </View>
  );
}

/**
 * The family's view renders this wrapped form; AuthView stays exported unwrapped.
 */
export const AuthenticationView = MemoComponent(AuthView);

/**
 * The radii are half the heights, 28 of 56 for the pill and 18 of 36 for the arrow, which gives
 * round ends; change them together. The error row's fixed height of 14 keeps the parts below from
 * jumping when the message comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  header: { margin: 16 },
  pill: {
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 10,
  },
  field: { flex: 1 },
  arrow: {
    width: 64,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { height: 14, marginTop: 6, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
