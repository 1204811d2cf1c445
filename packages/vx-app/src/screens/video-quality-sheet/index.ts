export {
  VIDEO_QUALITY_SHEET_ID,
  VideoQualityControl,
  type VideoQualityControlProps,
} from './VideoQualityControl';
export { actionSlice } from './handlers';
export { reducerSlice } from './reducers';
export {
  VIDEO_QUALITY_CONTROL_NAME,
  initialState,
  type VideoQualityControlState,
} from './initialState';
