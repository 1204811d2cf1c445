export { OpenCloseWithoutGesture } from './OpenCloseWithoutGesture';
