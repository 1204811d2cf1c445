export { GamBanner, gamBannerBoxStyle } from './GamBanner';
