export { NativeAdCard, type NativeAdCardProps } from './NativeAdCard';
export { NativeAdTemplate } from './NativeAdTemplate';
