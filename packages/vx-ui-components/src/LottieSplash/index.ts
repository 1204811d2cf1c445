export { LOTTIE_SPLASH_STATE, LottieSplash, type LottieSplashProps } from './LottieSplash';
