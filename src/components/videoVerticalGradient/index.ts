export { VerticalGradient, type VerticalGradientProps, withOpacity } from './VerticalGradient';
