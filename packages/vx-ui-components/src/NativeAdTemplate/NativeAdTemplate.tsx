// The native-ad template of the second home page's masthead.
import { withNativeAd, type NativeAdTemplateProps } from '#/platform/ads';
import { NativeAdCard } from './NativeAdCard';

function NativeAdTemplateView(props: NativeAdTemplateProps) {
  return <NativeAdCard {...props} />;
}

export const NativeAdTemplate = withNativeAd(NativeAdTemplateView);
