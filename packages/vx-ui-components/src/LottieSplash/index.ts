export {
  LOTTIE_SPLASH_STATE,
  LottieSplash,
  SPLASH_ZOOM_MS,
  type LottieSplashProps,
  type LottieSplashState,
  type SafeAreaInsets,
} from './LottieSplash';
