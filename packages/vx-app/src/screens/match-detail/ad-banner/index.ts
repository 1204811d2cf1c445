export { AdBannerContainer } from './AdBannerContainer';
