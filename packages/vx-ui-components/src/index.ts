// The slice kit's one entry point. Names bound here win over the wildcard re-exports below,
// which pass on the other atom folders' named exports (never their default exports).
export {
  RefreshControl,
  SafeAreaView,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
export type {
  GestureResponderEvent,
  ImageStyle,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native';
export { LinearGradient } from './LinearGradient';
export { VXShimmer } from './VXShimmer/VXShimmer';
export { FlatList, SectionList, VirtualizedList } from './Lists/lists';
export { FlexContainer } from './FlexContainer/FlexContainer';
export { Label, type LabelProps } from './Label/Label';
export { LayoutView } from './LayoutView/LayoutView';
export { MemoComponent } from './MemoComponent/MemoComponent';
export { AnimatedScrollToTop } from './AnimatedScrollToTop/AnimatedScrollToTop';
export { ShadowView } from './ShadowView/ShadowView';
// Nothing in the app draws the plain shimmer; it is the kit's shimmer box under its old name.
export { VXShimmer as Shimmer } from './VXShimmer/VXShimmer';
export { Tappable } from './Tappable/Tappable';

export * from './Accordion';
export * from './Button';
export * from './CountDownTimer';
export * from './ErrorBoundaryView';
export * from './FullPageError';
export * from './OpacityToggleOnClick';
export * from './OpenCloseWithoutGesture';
export {
  Image,
  ImageBackground,
  type ImageBackgroundParams,
  type ImageParams,
} from './Image/Image';
export { Image as GatedImage, ImageBackground as GatedImageBackground } from './ImageGate';
export { Switch, type SwitchProps } from './Switch/Switch';
export * from './Statusbar';
export * from './Tabs';
export * from './SwipableTabs';
export * from './Tags';
export * from './HighlightsButton';
export * from './Divider';
export * from './Gradient';
export { LOTTIE_SPLASH_STATE, LottieSplash, type LottieSplashProps } from './LottieSplash';
export { DEFAULT_DOT_SIZE, PageSlider, type PageSliderProps } from './PageSlider';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SCREEN_TYPE, ScrollablePills, type PillItem, type PillPress } from './ScrollablePills';
export { ShadowOnScroll, type ShadowOnScrollProps } from './ShadowOnScroll';
export { PlaceholderBox, type PlaceholderBoxProps } from './PlaceholderBox';
export { ZIndex } from './ZIndex';
export { ActivityLoader, type ActivityLoaderProps } from './ActivityLoader';
export { PlaceHolderView } from './PlaceHolderView';
export { NudgeImageBanner, type NudgeImageBannerProps } from './NudgeImageBanner';
export * from './Ads';
export { type GamBannerViewProps } from './GamBannerView';
export { AdNudgeResponseMocks, fetchQuery, type GAMNudgeProps } from './GAMNudge';
export { GamBannerV2 } from './GamBannerV2';
export { GamBanner } from './GamBanner';
export { NativeAdTemplate } from './NativeAdTemplate';
export { BorderedNativeAdTemplate } from './BorderedNativeAdTemplate';
export {
  BANNER_CARD_V2_HEIGHT,
  CARD_SIZE,
  CARD_SIZE_V2,
  type MastheadAdCardProps,
  type MastheadBannerItem,
} from './MastheadAd';
export { FontIcon, type FontIconProps } from './FontIcon';
export { Marquee, type MarqueeProps } from '#/platform/marquee';
