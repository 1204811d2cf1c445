export { DeviceRequestType } from './deviceRequestType';
export {
  DeviceIO,
  DeviceQuery,
  createDeviceHandler,
  createDeviceIO,
  createReadyDeviceIO,
  deviceIO,
  deviceIdentifier,
  type DeviceRequest,
  type DeviceServices,
} from './deviceIO';
export { AppStates, createDeviceHelper, deviceHelper, type DeviceHelper } from './deviceHelper';
export {
  DeviceSubscriptionIO,
  DeviceSubscriptionType,
  INITIAL_NET_STATE,
  deviceSubscriptionIO,
} from './deviceSubscriptionIO';
export { bufferIO, type BufferDecoder } from './bufferIO';
export { decodeJwtPayload } from './jwt';
export { handedOverTokens } from './authInfo';
export { DOWNLOAD_FOLDER, downloadFileName, requestPermission } from './requestPermission';
