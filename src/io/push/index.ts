export {
  DEEPLINK_URL_RESPONSE,
  FBRequestType,
  FIREBASE_IO,
  FirebaseDeepLinkIOMessage,
  FirebaseIOMessage,
  createFirebaseIO,
  type FirebaseIORequest,
  type ShareLinkData,
} from './firebaseIO';
export {
  FBSubscriptionType,
  createFirebaseSubscriptionIO,
  type FirebaseSubscriptionData,
  type FirebaseSubscriptionIO,
} from './firebaseSubscriptionIO';
export { FirebaseIO, firebaseSubscriptionIO } from './firebaseServices';
export {
  FirebaseIO as SliceFirebaseIO,
  FirebaseRequestType,
  createSliceFirebaseIO,
  firebaseIOAction,
  processPermissionCheck,
  type FirebaseRequest,
} from './sliceFirebaseIO';
export { insertQueryParams, queryCompatibleText, urlCompatibleText } from './urlText';
