export { GamBannerV2 } from './GamBannerV2';
