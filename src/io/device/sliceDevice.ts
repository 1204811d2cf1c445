// The slice device runner, its maker and kinds under one import.
export {
  DeviceIO,
  DeviceRequestType,
  DOWNLOAD_ERROR,
  createSliceDeviceIO,
  deviceIOAction,
  deviceIOKey,
  type SliceDeviceRequest,
} from './sliceDeviceIO';
export { requestPermission } from './requestPermission';
