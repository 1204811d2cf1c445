export { VerticalGradientView, type VerticalGradientViewProps } from './VerticalGradientView';
export { withOpacity } from './withOpacity';
