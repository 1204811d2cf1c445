export { type GamBannerViewProps } from './GamBannerView';
