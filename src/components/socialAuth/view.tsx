// The Google and Facebook buttons: logos in a row, or labelled buttons in a column.
import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import type { NavigatorType } from '#/io/navigator/navigatorType';
import type { LoginFlowType } from '#/domain/login/loginTypes';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { SocialAuthBtnAlignment, type SocialAuthState } from './init';

export interface SocialAuthProps {
  /**
   * Sent as the source of each sign-in message, so the screen that started the sign-in is known
   * further on.
   */
  screen: string;
  flowType?: LoginFlowType;
  /**
   * Left out, the logos stand in a row, because only VERTICAL selects the column.
   */
  socialBtnAlignment?: SocialAuthBtnAlignment;
  screenDisplayFormat?: NavigatorType;
  disableModal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The buttons are drawn in this order. loginType goes out with the sign-in message and choice with
 * the analytics event; for Google they differ, 'gmail' against 'google', so one cannot replace the
 * other.
 */
const BUTTONS = [
  {
    name: 'google',
    action: 'googleLogin',
    choice: 'google',
    loginType: 'gmail',
    image: Resource.google,
    label: 'continue_with_google',
  },
  {
    name: 'facebook',
    action: 'facebookLogin',
    choice: 'facebook',
    loginType: 'facebook',
    image: Resource.facebook,
    label: 'continue_with_facebook',
  },
] as const;

/** A function that reports the start of a sign-in on that emitter. */
export const loginInitiatedEvent =
  (emitter: Emitter, { choice, value }: { choice: string; value: string }) =>
  () =>
    emitter.emit(
      action('trackEvent', {
        eventName: 'LoginInitiated',
        props: { loginChoice: choice, loginValue: value },
      }),
    );

function SocialAuthBody({ e, p }: ViewInput<SocialAuthState, SocialAuthProps>) {
  const palette = useThemePalette();
  // Keeps the emitter and props of the last draw, so the mount effect can read them without naming
  // them as dependencies and running again.
  const latest = useRef({ e, p });
  // Has no dependency list, so it runs after every draw.
  useEffect(() => {
    latest.current = { e, p };
  });
  // The empty list limits this to mounting: a later change of flowType, screenDisplayFormat or
  // disableModal does not reach the state. A flowType left out is sent as undefined, which update
  // takes as a sign to keep the held one.
  useEffect(() => {
    const props = latest.current.p;
    latest.current.e.emit(
      action('lcMount', {
        flowType: props.flowType,
        screenDisplayFormat: props.screenDisplayFormat,
        disableModal: props.disableModal ?? false,
      }),
    );
  }, []);

  const vertical = p.socialBtnAlignment === SocialAuthBtnAlignment.VERTICAL;
  return (
    <View style={[vertical ? styles.column : styles.row, p.containerStyle]}>
      {BUTTONS.map((button, index) => {
        // Sign-in taps go through at once: the platform dialog is the guard.
        const onPress = () => {
          // The sign-in message goes out before the analytics event. The handler is made anew on
          // each draw, so it can use that draw's emitter and needs no ref.
          e.emit(action(button.action, { loginType: button.loginType, source: p.screen }));
          // loginInitiatedEvent only builds the reporting function, hence the second pair of
          // brackets that calls it.
          loginInitiatedEvent(e, { choice: button.choice, value: '' })();
        };
        // One logo element serves both layouts, 36 square on its own and 18 square beside a label.
        const logo = (
          <Image
            testID={TestIDs.onboarding_social_login_image}
            accessibilityLabel={`${button.name}_login`}
            source={button.image}
            style={vertical ? styles.smallLogo : styles.logo}
          />
        );
        // A gap stands before every button but the first, so two buttons have one gap of 16. The
        // rowItem style sets gap and button side by side; in the column they stack by default.
        return (
          <View key={button.name} style={vertical ? null : styles.rowItem}>
            {index > 0 ? <View style={vertical ? styles.vGap : styles.hGap} /> : null}
            {vertical ? (
              <Tappable
                testID={ABTestValues.getLocalString(button.label)}
                onPress={onPress}
                style={[
                  styles.button,
                  // The light theme's lightest surface, flipping with the label drawn on it.
                  { backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 },
                ]}
              >
                {logo}
                <Label
                  use={TypeFace.vx_text_Caption2_Regular12}
                  labelColor={palette.vx_colour_text_neutralextradarkest_00}
                  style={styles.label}
                >
                  {ABTestValues.getLocalString(button.label)}
                </Label>
              </Tappable>
            ) : (
              <Tappable testID={`social_${button.name}`} onPress={onPress} activeOpacity={0.8}>
                {logo}
              </Tappable>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Props are compared by identity, so a containerStyle built inline by the host draws the buttons
 * again.
 */
export const SocialAuth = memo(SocialAuthBody);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  rowItem: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  hGap: { width: 16 },
  vGap: { height: 16 },
  logo: { width: 36, height: 36 },
  smallLogo: { width: 18, height: 18 },
  button: {
    height: 40,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 10 },
});
