export { LinearGradient, type LinearGradientProps } from './LinearGradient';
export { gradientAngle, gradientCss, type GradientPoint, type GradientSpec } from './gradientCss';
