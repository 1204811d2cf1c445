export { GamBannerView, type GamBannerViewProps } from './GamBannerView';
