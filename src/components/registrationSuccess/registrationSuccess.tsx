// The short confirmation after a sign-in in the onboarding flow: an animation and a greeting,
// then, 4000 ms after it mounts, the bottom tabs replace the whole navigation.
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { VectorAnimationView, type AnimationSource } from '#/platform/animation';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { matchC } from '#/runtime/component/match';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { Label } from '#/ui-components/Label/Label';

/**
 * Counted from mount, not from the end of the animation, which plays once and has no say in when
 * the screen goes.
 */
export const DISMISS_AFTER_MS = 4000;
export const REGISTRATION_SUCCESS_TEST_ID = 'registration_success';

/**
 * An empty record: the screen keeps nothing between actions, and what it shows depends on its
 * props alone.
 */
export type RegistrationSuccessState = Record<string, never>;

// Not cancelled when the screen goes early: the root is replaced 4000 ms after mount always.
export const command = matchC<RegistrationSuccessState>({
  // Starts the timer when the screen mounts. The returnType names the action that comes back when
  // the time is up, so it must stay equal to the dismiss key below, or the navigation would never
  // run.
  mount: () =>
    TimeoutSubscription({
      type: SubscriptionType.TIMEOUT,
      actionType: SubscriptionActionType.SUBSCRIBE,
      data: { timeOut: DISMISS_AFTER_MS, returnType: 'dismiss' },
    }),
  // Replaces the root rather than pushing a screen, so there is no way back into onboarding. The
  // props tell the next root to skip the splash screen and where the user came from.
  dismiss: () =>
    Navigate({
      navigatorType: NavigatorType.ROOT,
      props: { showSplashScreen: false, navigatedFromOnboardingScreen: true },
    }),
});

/**
 * Takes only the props from its input; it emits nothing, so the user has no control here that
 * shortens the wait.
 */
function RegistrationSuccessBody({ p }: ViewInput<RegistrationSuccessState, ScreenViewProps>) {
  const palette = useThemePalette();
  // Only the boolean true selects the new-user texts. A missing value, or the string 'true', gives
  // the returning-user heading and message.
  const newUser = p.newUser === true;
  const text = (key: string) => ABTestValues.getLocalString(key);
  return (
    <FlexContainer>
      <View testID={REGISTRATION_SUCCESS_TEST_ID} style={styles.column}>
        <VectorAnimationView
          testID="registration_success_animation"
          source={Resource.registrationSuccess as AnimationSource}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        <Label
          testID="registration_success_heading"
          use={TypeFace.vx_text_Title1_Semibold20}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.centred}
        >
          {text(newUser ? 'successful_registration' : 'successful_login')}
        </Label>
        <Label
          testID="registration_success_message"
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={palette.vx_colour_text_neutrallighter_00}
          style={styles.centred}
        >
          {text(
            newUser ? 'successful_registration_message' : 'successful_registration_message_olduser',
          )}
        </Label>
      </View>
    </FlexContainer>
  );
}

export const RegistrationSuccessView = MemoComponent(RegistrationSuccessBody);

export const registrationSuccess: ComponentFamily<RegistrationSuccessState, ScreenViewProps> = {
  init: () => ({}),
  // Hands back the same state object for every action, so mount and dismiss act only through
  // command and cause no new drawing.
  update: (_action, state) => state,
  command,
  view: (input) => <RegistrationSuccessView {...input} />,
};

/**
 * The heading and message are centred as text too, since centring the column alone would leave
 * wrapped lines aligned to one side.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 12 },
  animation: { width: 120, height: 120 },
  centred: { textAlign: 'center' },
});
