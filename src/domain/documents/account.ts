// The signed-in user's documents: their profile, and the social sign-ins that make a session.
import { operation } from './operation';

export const GET_USER_INFO_QUERY = operation(
  'getUserInfo',
  `query getUserInfo($accessToken: String!) {
  userInfo: getUserInfo(accessToken: $accessToken) {
    profilePic
    userId
    name
    email
    mobileNo
  }
  managePaymentCards {
    serviceUrl
  }
}`,
);

export const GOOGLE_CONNECT_MUTATION = operation(
  'GoogleConnect',
  `mutation GoogleConnect($accessToken: String!) {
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
}`,
);

export const FACEBOOK_CONNECT_MUTATION = operation(
  'FacebookConnect',
  `mutation FacebookConnect($accessToken: String!, $email: String) {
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
}`,
);
