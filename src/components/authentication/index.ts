export { authentication } from './authentication';
export { type AuthenticationState } from './init';
