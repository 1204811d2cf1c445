// The onboarding screen's commands: the splash hand-over, the onboarding flag, the auto-advance
// timer, leaving for the home tabs and the hand-over after a social sign-in.
import { Platform } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { isError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { currentPalette } from '#/io/navigator/pushOptions';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { TimerSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { busTrigger } from '#/components/login/loginCommands';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { OnboardingState } from './init';
import type { ScrollSelectValue, SplashCompletedValue } from './reducers';

export const AUTO_ADVANCE_MS = 3000;
export const MANDATORY_ONBOARDING_FLAG = 'enable_mandatory_onboarding';

/**
 * Also serves as the trackEvent handler below, where the action's value is passed on unchanged as
 * the event data.
 */
const track = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

// Subscribed and unsubscribed with the same data, so a new subscribe replaces the running one.
const timerData = { interval: AUTO_ADVANCE_MS, returnType: 'selectIndexInterval' };

/**
 * The returnType in the shared data makes each tick arrive as a selectIndexInterval action.
 */
export const startAutoAdvance = () =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: timerData,
  });

export const stopAutoAdvance = () =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType: SubscriptionActionType.UNSUBSCRIBE,
    data: timerData,
  });

/**
 * Writes without any condition. The check on platform and feature flag is made only by the
 * setOnboardingFlag action below; dismissing and a successful sign-in call this directly.
 */
export const setOnboardingFlag = () =>
  LocalStorage({ type: StorageType.SET, key: StorageConstants.ONBOARDING, payload: true });

/** Whether the flag may be written without a sign-in. */
export const isOnboardingOptional = (isIos: boolean) =>
  isIos || !ABTestValues.isFeatureFlagEnabled(MANDATORY_ONBOARDING_FLAG);

/**
 * Three requests in a fixed order: the screen options, the splash trigger on the event bus, then
 * the loaded event. loginPresent needs both conditions, so on iOS it is false even when upfront
 * registration is enabled.
 */
const splashCompleted = ({ isIos, isUpfrontRegistrationEnabled }: SplashCompletedValue) =>
  List(
    Navigate({
      navigatorType: NavigatorType.MERGE_OPTIONS,
      options: {
        bottomTabs: { animate: true, visible: true },
        statusBar: {
          backgroundColor: currentPalette().vx_colour_surface_baseextremedarker,
          style: 'light',
        },
      },
    }),
    busTrigger(EventBusKey.ON_SPLASH_ANIMATION_COMPLETED, {}),
    track({
      eventName: 'OnboardingScreenLoaded',
      props: { loginPresent: !isIos && isUpfrontRegistrationEnabled },
    }),
  );

/**
 * Replaces the root with the home tabs and stores the flag, also where onboarding is mandatory.
 */
const dismiss = () =>
  List(
    Navigate({
      navigatorType: NavigatorType.ROOT,
      props: { showSplashScreen: false, navigatedFromOnboardingScreen: true },
    }),
    setOnboardingFlag(),
  );

/**
 * A failed sign-in sends nothing, so the user stays where they are and the flag is not written.
 * Any other answer pushes the success screen and stores the flag.
 */
const loginRegister = (answer: unknown): Command =>
  isError(answer)
    ? Action.nil()
    : List(
        Navigate({
          navigatorType: NavigatorType.PUSH,
          newScreen: FlowState.REGISTRATION_SUCCESS,
          options: { topBar: { visible: false, drawBehind: true } },
        }),
        setOnboardingFlag(),
      );

/**
 * Maps an action to the requests it sends. An action without an entry, such as selectIndex or
 * selectIndexInterval, changes the state without sending anything.
 */
export const commands = matchC<OnboardingState>({
  onSplashAnimationCompleted: splashCompleted,
  // On iOS the flag is written whatever the feature flag says; on Android only while mandatory
  // onboarding is off.
  setOnboardingFlag: () =>
    isOnboardingOptional(Platform.OS === 'ios') ? setOnboardingFlag() : Action.nil(),
  // The event goes out in either case; only the timer depends on showUpfrontRegistration.
  lcMount: (value: { showUpfrontRegistration: boolean }) =>
    List(
      value.showUpfrontRegistration ? startAutoAdvance() : Action.nil(),
      track({
        eventName: 'LoginPageLoaded',
        props: { screenName: 'Onboarding', source: 'UpfrontRegistration' },
      }),
    ),
  // Stop is listed before start, since the reverse would cancel the new timer. The restart gives
  // the chosen slide a full interval: a swipe 2000 ms into the 3000 moves the next advance to 5000
  // ms after the first start. Without upfront registration, the swipe ends the auto-advance.
  scrollSelectIndex: (value: ScrollSelectValue) =>
    List(
      stopAutoAdvance(),
      value.showUpfrontRegistration ? startAutoAdvance() : Action.nil(),
      track({
        eventName: 'OnboardingScreenScroll',
        props: { screenName: value.selectedIndex, loginPresent: value.showUpfrontRegistration },
      }),
    ),
  dismiss,
  trackEvent: track,
  unmount: stopAutoAdvance,
  loginRegister,
});
