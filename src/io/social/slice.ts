export {
  RequestType,
  SocialIO,
  SocialType,
  socialIOAction,
  type SliceSocialAnswer,
  type SliceSocialRequest,
} from './sliceSocialIO';
