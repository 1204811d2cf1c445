export { ActivityLoader, type ActivityLoaderProps } from './ActivityLoader';
