/*
 * Turns each onboarding action into a new state by copying the old one and replacing a few fields.
 * The splash hand-over decides what may be shown, and the other handlers move one shared
 * selectedIndex. The interval step wraps by the length that lcMount stored, so it relies on
 * lcMount having come first.
 */
import { matchR } from '#/runtime/component/match';
import type { OnboardingState } from './init';

export interface SplashCompletedValue {
  isIos: boolean;
  isUpfrontRegistrationEnabled: boolean;
}

export interface ScrollSelectValue {
  selectedIndex: number;
  showUpfrontRegistration: boolean;
}

/** The slide after `index`, back to the first after the last. */
export const nextIndex = (index: number, length: number) => (index >= length - 1 ? 0 : index + 1);

export const reducers = matchR<OnboardingState>({
  // On iOS the sheet stays off even when the enabled flag is true.
  onSplashAnimationCompleted: (value: SplashCompletedValue, state) => ({
    ...state,
    isAnimationCompleted: true,
    showUpfrontRegistration: !value.isIos && value.isUpfrontRegistrationEnabled,
  }),
  lcMount: (value: { onBoardingContentConfigLength: number }, state) => ({
    ...state,
    selectedIndex: 0,
    onBoardingContentConfigLength: value.onBoardingContentConfigLength,
  }),
  // With a length of 3, index 1 gives 2 and index 2 gives 0.
  selectIndexInterval: (_value: unknown, state) => ({
    ...state,
    selectedIndex: nextIndex(state.selectedIndex, state.onBoardingContentConfigLength),
  }),
  scrollSelectIndex: (value: ScrollSelectValue, state) => ({
    ...state,
    selectedIndex: value.selectedIndex,
  }),
  selectIndex: (index: number, state) => ({ ...state, selectedIndex: index }),
});
