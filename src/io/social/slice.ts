export { RequestType, SocialType, socialIOAction } from './sliceSocialIO';
