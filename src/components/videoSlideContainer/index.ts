export {
  AnimateAlong,
  OpenCloseWithoutGesture,
  type OpenCloseWithoutGestureProps,
  SLIDE_MS,
} from './OpenCloseWithoutGesture';
