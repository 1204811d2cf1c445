// The sign-in operations. Both are mutations: never cached, never persisted, always a POST.
import { GraphQLQuery, type GraphQLQueryRecord } from '#/io/graphql/component/graphqlQuery';
import type { Variables } from '#/io/graphql/document';
import { Action } from '#/runtime/component/action';
import { AuthSourceType, LoginTypeConstants, type SubmitOTPValue } from './loginTypes';
import { validateOTP } from './validators';

/** Asks the service to send a one-time code to the number. */
export const REQUEST_AUTH_OTP = `mutation RequestAuthOTP($mobileNumber: String!, $email: String, $password: String) {
  requestAuthOTP(mobileNumber: $mobileNumber, email: $email, password: $password) {
    retryAfter remainingAttemptCount newUser resendButtonActiveIn message email password
  }
}`;

/** Signs in (or registers) with the code sent to the number. */
export const REGISTER_LOGIN = `mutation Authenticate($mobileNumber: String!, $otp: String!, $newUser: Boolean, $email: String, $password: String) {
  authenticate(mobileNumber: $mobileNumber, otp: $otp, newUser: $newUser, email: $email, password: $password) {
    refreshToken accessToken userId newUser userInfo { email mobileNo }
  }
}`;

export const REGISTER_LOGIN_RESPONSE_TYPE = '@@registerLoginResponse';
export const OTP_RESPONSE = 'otpResponse';

export interface RegisterLoginRequest {
  query: string;
  variables: Variables;
  requestProps?: unknown;
  returnType?: string;
}

export const registerLoginQuery = ({
  query,
  variables,
  requestProps,
  returnType,
}: RegisterLoginRequest) =>
  GraphQLQuery({
    returnType: returnType ?? REGISTER_LOGIN_RESPONSE_TYPE,
    query,
    variables,
    requestProps,
    enableAPQ: false,
  } satisfies GraphQLQueryRecord);

/** The request-OTP mutation for the number (and, on a new user's resend, the ticket). */
export const requestOTPQuery = (variables: {
  mobileNumber: string;
  email?: string | null;
  password?: string | null;
}) =>
  GraphQLQuery({ returnType: OTP_RESPONSE, query: REQUEST_AUTH_OTP, variables, enableAPQ: false });

/**
 * The register-login request for a typed or read code. Every complete, valid code is sent: only
 * the service limits wrong codes, so the code of the last allowed request stays usable.
 */
export const submitOTPQuery = ({ mobileNumber, otp, newUser, email, password }: SubmitOTPValue) =>
  validateOTP({ otp })
    ? registerLoginQuery({
        query: REGISTER_LOGIN,
        variables: { mobileNumber, otp, newUser, email, password },
        requestProps: {
          mobileNumber,
          loginType: LoginTypeConstants.MobileNo,
          source: AuthSourceType.LOGIN,
        },
      })
    : Action.nil();
