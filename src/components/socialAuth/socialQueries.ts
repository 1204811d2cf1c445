// The connect mutations: the platform sign-in's token for the app's own tokens.
export const GOOGLE_CONNECT_MUTATION =
  'mutation GoogleConnect($accessToken: String!) { googleConnect(accessToken: $accessToken) { refreshToken accessToken userId newUser userInfo { email mobileNo } }}';

/** `email` is declared but never sent. */
export const FACEBOOK_CONNECT_MUTATION =
  'mutation FacebookConnect($accessToken: String!, $email: String) { fbConnect(accessToken: $accessToken, email: $email) { refreshToken accessToken userId newUser userInfo { email mobileNo } }}';
