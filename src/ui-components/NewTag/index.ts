export { AnimatedNewTag, type AnimatedNewTagProps } from './AnimatedNewTag';
