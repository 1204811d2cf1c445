export {
  SSO_PROMPT_DESCRIPTION,
  SSO_PROMPT_TITLE,
  USER_INFO_QUERY_RETURN_TYPE,
  authorisationCommands,
  authorisationReducers,
  authorizationInit,
  type AuthorizationState,
  type SsoTokens,
} from './brelvinSignIn';
