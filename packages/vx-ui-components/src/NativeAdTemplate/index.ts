export { NativeAdTemplate } from './NativeAdTemplate';
