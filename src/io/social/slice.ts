export {
  RequestType,
  SocialIO,
  SocialType,
  createSliceSocialIO,
  socialIOAction,
  type SliceSocialAnswer,
  type SliceSocialRequest,
} from './sliceSocialIO';
