export { VideoErrorView } from './VideoErrorView';
