export { socialAuth } from './socialAuth';
export { SocialAuthBtnAlignment, type SocialAuthState } from './init';
export { SocialAuth, loginInitiatedEvent, type SocialAuthProps } from './view';
export { FACEBOOK_CONNECT_MUTATION, GOOGLE_CONNECT_MUTATION } from './socialQueries';
