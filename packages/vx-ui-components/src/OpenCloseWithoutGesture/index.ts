export {
  AnimateAlong,
  OpenCloseWithoutGesture,
  type OpenCloseWithoutGestureProps,
} from './OpenCloseWithoutGesture';
