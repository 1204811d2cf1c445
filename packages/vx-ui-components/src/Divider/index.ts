export { SportsDivider } from './SportsDivider';
