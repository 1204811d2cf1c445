export { AnimatedScrollToTop, type AnimatedScrollToTopProps } from './AnimatedScrollToTop';
