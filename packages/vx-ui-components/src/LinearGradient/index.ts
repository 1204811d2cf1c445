export {
  gradientAngle,
  gradientCss,
  LinearGradient,
  type GradientPoint,
  type GradientSpec,
  type LinearGradientProps,
} from '#/platform/linearGradient';
