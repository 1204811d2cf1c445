/** Signs in with a Google token. */
export const GOOGLE_CONNECT = `mutation GoogleConnect($accessToken: String!) {
  googleConnect(accessToken: $accessToken) {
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
