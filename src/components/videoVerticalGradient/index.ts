export { VerticalGradient } from './VerticalGradient';
