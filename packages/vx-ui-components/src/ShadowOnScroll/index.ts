export { ShadowOnScroll, type ShadowOnScrollProps } from './ShadowOnScroll';
