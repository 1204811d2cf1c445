export { socialAuth } from './socialAuth';
export { SocialAuthBtnAlignment, type SocialAuthState } from './init';
export { SocialAuth, loginInitiatedEvent, type SocialAuthProps } from './view';
