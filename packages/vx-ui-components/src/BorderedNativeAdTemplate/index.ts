export { BorderedNativeAdTemplate } from './BorderedNativeAdTemplate';
