export { MOBILE_NUMBER_LENGTH, extractOtp, nationalNumber } from './phoneNumber';
export { SMSRetrieverRequestType } from './smsRetrieverRequestType';
export {
  SMSRetrieverIO,
  createSliceSmsRetrieverIO,
  smsRetrieverAction,
  type SliceSmsRetrieverRequest,
} from './sliceSmsRetrieverIO';
export {
  SMSRetriever,
  SMSRetrieverIO as ComponentSMSRetrieverIO,
  createSMSRetrieverIO,
  smsRetrieverIdentifier,
  type SMSRetrieverRequest,
} from './smsRetrieverIO';
