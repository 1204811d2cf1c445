// The splash store's state changes.
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type SplashState } from './initialState';

export const reducerSlice = createReducerSlice(initialState, {
  onSplashAnimationCompleted: (state: SplashState) => {
    state.splashScreenStopped = true;
  },

  onDeepLinkHandle: (state: SplashState, link: unknown) => {
    // Only a literal true counts; a null link or a missing field reads as false.
    const routable = (link as { isRoutableDeeplink?: unknown } | null)?.isRoutableDeeplink === true;
    // A link that is not routable sets this back to false, and onSplashAnimationCompleted can make
    // it true again.
    state.splashScreenStopped = routable;
    state.isDeepLinkSession = routable;
  },

  resetSplashScreen: () => initialState,
});
