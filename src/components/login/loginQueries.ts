// The sign-in requests. Both operations are mutations: never cached, never persisted, always a
// POST.
import { REGISTER_LOGIN, REQUEST_AUTH_OTP } from '#/domain/documents/signIn';
import type { VariablesField } from '#/domain/documents';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Action } from '#/runtime/component/action';
import { AuthSourceType, LoginTypeConstants, type SubmitOTPValue } from '#/domain/login/loginTypes';
import { validateOTP } from '#/domain/login/validators';

export const REGISTER_LOGIN_RESPONSE_TYPE = '@@registerLoginResponse';
export const OTP_RESPONSE = 'otpResponse';

interface RegisterLoginFields<Document extends string> {
  query: Document;
  requestProps?: unknown;
  returnType?: string;
}

/** A sign-in mutation and its variables, of the document's own type. */
export type RegisterLoginRequest<Document extends string = string> = RegisterLoginFields<Document> &
  VariablesField<Document>;

export const registerLoginQuery = <Document extends string>(
  request: RegisterLoginRequest<Document>,
) =>
  GraphQLQuery<Document>({
    ...request,
    returnType: request.returnType ?? REGISTER_LOGIN_RESPONSE_TYPE,
    enableAPQ: false,
  });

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
