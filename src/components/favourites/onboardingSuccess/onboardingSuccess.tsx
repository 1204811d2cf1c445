// The end of the new-user preference flow: a confirmation without controls, then, 7500 ms after
// it mounts, the bottom tabs.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { matchC } from '#/runtime/component/match';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { toHomeTabs } from '../preferences';

/**
 * Counted from mount. The test steps to 7499 and then one more, so a new value here needs new
 * steps there.
 */
export const SUCCESS_DISMISS_MS = 7500;
export const ONBOARDING_SUCCESS_TEST_ID = 'onboarding_success_screen';
/**
 * One full turn of the icon each second, so about seven and a half turns are seen before the
 * screen leaves.
 */
const TURN_MS = 1000;

/**
 * An object without keys: the screen has nothing to remember, as the countdown lives in the
 * subscription.
 */
export type OnboardingSuccessState = Record<string, never>;

/**
 * Mounting starts a timeout that sends the action named in returnType. That string has to equal
 * the key of the second case, since it is the only link between the timer and the move to the home
 * tabs.
 */
export const command = matchC<OnboardingSuccessState>({
  mount: () =>
    TimeoutSubscription({
      type: SubscriptionType.TIMEOUT,
      actionType: SubscriptionActionType.SUBSCRIBE,
      data: { timeOut: SUCCESS_DISMISS_MS, returnType: 'dismissSuccessScreen' },
    }),
  dismissSuccessScreen: toHomeTabs,
});

/**
 * Spins the refresh icon for as long as it is mounted. The animation runs outside the component
 * state, so turning causes no renders.
 */
function TurningRefresh({ color }: { color: string }) {
  // The ref keeps one animated value across renders; a new value on each render would start the
  // turn again from zero.
  const turn = useRef(new Animated.Value(0)).current;
  // The value never changes identity, so the loop starts once per mount, and the cleanup stops it
  // when the screen goes away.
  useEffect(() => {
    // Linear easing keeps the speed even. Another curve would slow down or speed up at the join of
    // every turn.
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn]);
  // Maps progress to an angle, so 0.25 gives 90 degrees. The ends 0 and 360 look the same, which
  // hides the jump back to 0 when the loop restarts.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="onboarding_success_refresh" style={{ transform: [{ rotate }] }}>
      <FontIcon name="refresh" size={24} color={color} />
    </Animated.View>
  );
}

/**
 * The input is ignored because the screen has no controls and no state to draw; the timer alone
 * moves the user on.
 */
function OnboardingSuccessBody(_input: ViewInput<OnboardingSuccessState, ScreenViewProps>) {
  const palette = useThemePalette();
  return (
    <View
      testID={ONBOARDING_SUCCESS_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <View style={styles.top}>
        <Image source={Resource.onboardingSuccessBG} style={styles.banner} resizeMode="contain" />
        <Label
          use={TypeFace.vx_text_Header4_Semibold24}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.centred}
        >
          We’ve Got Your Favourites!
        </Label>
        <Label
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={palette.vx_colour_text_neutrallighter_00}
          style={styles.centred}
        >
          Add or edit them in your profile
        </Label>
      </View>
      <View style={styles.bottom}>
        <TurningRefresh color={palette.vx_colour_icon_brandmedium} />
        <Label
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={palette.vx_colour_text_neutrallighter_00}
        >
          Prepping up your custom home page…
        </Label>
      </View>
    </View>
  );
}

export const OnboardingSuccessView = MemoComponent(OnboardingSuccessBody);

export const onboardingSuccess: ComponentFamily<OnboardingSuccessState, ScreenViewProps> = {
  init: () => ({}),
  // Returns the same state object for each action, since mount and dismissSuccessScreen matter
  // only to command.
  update: (_action, state) => state,
  command,
  view: (input) => <OnboardingSuccessView {...input} />,
};

/**
 * The space-between setting pushes the confirmation to the top and the turning icon with its text
 * to the bottom, whatever the screen height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', rowGap: 12, paddingTop: 48 },
  banner: { height: 232, alignSelf: 'stretch', marginHorizontal: 64 },
  centred: { textAlign: 'center' },
  bottom: { alignItems: 'center', rowGap: 12, paddingBottom: 48 },
});
