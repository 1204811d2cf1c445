export { FACEBOOK_PERMISSIONS, RequestType, SliceSocialType, SocialType } from './socialTypes';
export {
  SocialIO,
  SocialQuery,
  createSocialIO,
  socialIdentifier,
  type SocialRequest,
} from './socialIO';
export {
  DeferredIO,
  DeferredIOMessage,
  DeferredRequestType,
  FacebookIO,
  FacebookIOMessage,
  FacebookIORequestType,
  createDeferredLinkIO,
  deferredIOIdentifier,
  facebookIOIdentifier,
  type DeferredIORequest,
  type FacebookIORequest,
} from './deferredLinkIO';
export {
  SocialIO as SliceSocialIO,
  createSliceSocialIO,
  socialIOAction,
  type SliceSocialAnswer,
  type SliceSocialRequest,
} from './sliceSocialIO';
