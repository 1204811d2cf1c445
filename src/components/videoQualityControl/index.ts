export {
  QUALITY_TOGGLE_THROTTLE_MS,
  QualityControl,
  type QualityControlProps,
} from './QualityControl';
