// The sign-in documents: the one-time code, the sign-in with it and the session refresh. Start-up
// and the onboarding import this module alone, so the shop's documents stay out of their chunks.
import { operation } from './operation';

/** Asks the service to send a one-time code to the number. */
export const REQUEST_AUTH_OTP = operation(
  'RequestAuthOTP',
  `mutation RequestAuthOTP($mobileNumber: String!, $email: String, $password: String) {
  requestAuthOTP(mobileNumber: $mobileNumber, email: $email, password: $password) {
    retryAfter remainingAttemptCount newUser resendButtonActiveIn message email password
  }
}`,
);

/** Signs in (or registers) with the code sent to the number. */
export const REGISTER_LOGIN = operation(
  'Authenticate',
  `mutation Authenticate($mobileNumber: String!, $otp: String!, $newUser: Boolean, $email: String, $password: String) {
  authenticate(mobileNumber: $mobileNumber, otp: $otp, newUser: $newUser, email: $email, password: $password) {
    refreshToken accessToken userId newUser userInfo { email mobileNo }
  }
}`,
);

/** A refresh token for a new access token; both clients send it. */
export const REFRESH_TOKEN_MUTATION = operation(
  'RefreshToken',
  'mutation RefreshToken($refreshToken: String!) { refreshToken(refreshToken: $refreshToken) { accessToken } }',
);
