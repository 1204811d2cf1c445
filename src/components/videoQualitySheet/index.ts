export {
  command,
  init,
  update,
  videoQualityControl,
  VideoQualityControlView,
} from './videoQualityControl';
export type { VideoQualityControlProps, VideoQualityControlState } from './videoQualityControl';
