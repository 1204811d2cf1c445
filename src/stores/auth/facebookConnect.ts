/** Signs in with a Facebook token; `email` is declared but never sent. */
export const FACEBOOK_CONNECT = `mutation FacebookConnect($accessToken: String!, $email: String) {
  fbConnect(accessToken: $accessToken, email: $email) {
    refreshToken
    accessToken
    userId
    newUser
    userInfo {
      email
      mobileNo
    }
  }
}`;
