// The splash store's state: whether the home page may treat the splash as over.
import { createInitialState } from '#/runtime/slice/initialState';
import { key } from './stateKey';

export interface SplashState {
  splashScreenStopped: boolean;
  /** The launch's deep link leads to a page other than home. */
  isDeepLinkSession: boolean;
}

export const initialState: SplashState = createInitialState(key, {
  splashScreenStopped: true,
  isDeepLinkSession: false,
});
