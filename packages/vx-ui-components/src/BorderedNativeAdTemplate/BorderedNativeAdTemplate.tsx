// The native-ad template of the first home page's masthead: the same card, bordered and rounded.
import { withNativeAd, type NativeAdTemplateProps } from '#/platform/ads';
import { NativeAdCard } from '../NativeAdTemplate/NativeAdCard';

function BorderedNativeAdTemplateView(props: NativeAdTemplateProps) {
  return <NativeAdCard {...props} bordered />;
}

export const BorderedNativeAdTemplate = withNativeAd(BorderedNativeAdTemplateView);
