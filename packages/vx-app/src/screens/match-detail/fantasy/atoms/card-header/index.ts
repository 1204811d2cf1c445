export { HeaderWithSeparator, type HeaderWithSeparatorProps } from './HeaderWithSeparator';
export { ImageTitleView, type ImageTitleViewProps } from './ImageTitleView';
export { SeeMoreDescriptorView, type SeeMoreDescriptorViewProps } from './SeeMoreDescriptorView';
export { VerticalSegmentHeader, type VerticalSegmentHeaderProps } from './VerticalSegmentHeader';
