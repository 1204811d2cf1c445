// The sign-in requests. Both operations are mutations: never cached, never persisted, always a
// POST.
import { REGISTER_LOGIN, REQUEST_AUTH_OTP } from '#/domain/documents/signIn';
import { GraphQLQuery, type GraphQLQueryRecord } from '#/io/graphql/component/graphqlQuery';
import type { Variables } from '#/io/graphql/document';
import { Action } from '#/runtime/component/action';
import { AuthSourceType, LoginTypeConstants, type SubmitOTPValue } from '#/domain/login/loginTypes';
import { validateOTP } from '#/domain/login/validators';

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
