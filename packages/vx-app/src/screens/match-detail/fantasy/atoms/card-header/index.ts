export { HeaderWithSeparator } from './HeaderWithSeparator';
export { ImageTitleView, type ImageTitleViewProps } from './ImageTitleView';
export { SeeMoreDescriptorView } from './SeeMoreDescriptorView';
export { VerticalSegmentHeader } from './VerticalSegmentHeader';
