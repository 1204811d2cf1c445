// The sign-in vocabulary shared by every sign-in path.

/** Where a sign-in was started; travels as `requestProps.source`. */
export const AuthSourceType = { LOGIN: 'login', REGISTER: 'register' } as const;
export type AuthSourceType = (typeof AuthSourceType)[keyof typeof AuthSourceType];

/** The sign-in channel; travels as `requestProps.loginType`. */
export const LoginTypeConstants = {
  Facebook: 'facebook',
  Gmail: 'gmail',
  MobileNo: 'mobileno',
} as const;
export type LoginTypeConstants = (typeof LoginTypeConstants)[keyof typeof LoginTypeConstants];

/** Outcome events; the first key keeps its historical spelling. */
export const AuthEventConstants = {
  UserRegisterd: 'UserRegistered',
  UserLoggedIn: 'UserLoggedIn',
  LoginError: 'LoginError',
  RegistrationError: 'RegistrationError',
} as const;

/** An ordinary sign-in, or one started from the signed-out profile screen. */
export enum LoginFlowType {
  BASIC = 0,
  USER_PREFERENCE = 1,
}

/** What the resend area shows. */
export const OTPRetryState = {
  COUNT_DOWN: 'COUNT_DOWN',
  DISABLED_CTA: 'DISABLED_CTA',
  ENABLED_CTA: 'ENABLED_CTA',
} as const;
export type OTPRetryState = (typeof OTPRetryState)[keyof typeof OTPRetryState];

/** The login record of a register-login or social connect answer. */
export interface LoginRecord {
  accessToken?: string;
  refreshToken?: string;
  userId?: string | number;
  newUser?: boolean;
  userInfo?: { email?: string | null; mobileNo?: string | null } | null;
}

export interface LoginRequestProps {
  mobileNumber?: string;
  loginType?: string;
  source?: string;
}

/** The value of "@@registerLoginResponse". */
export interface RegisterLoginAnswer {
  data?: Record<string, LoginRecord | null | undefined> | null;
  errors?: unknown[];
  requestProps?: LoginRequestProps | null;
  disableModal?: boolean;
  [field: string]: unknown;
}

/** `data.requestAuthOTP` of a request-OTP answer. */
export interface RequestAuthOTP {
  retryAfter?: number | null;
  remainingAttemptCount?: number | null;
  newUser?: boolean | null;
  resendButtonActiveIn?: number | null;
  message?: string | null;
  email?: string | null;
  password?: string | null;
}

export interface RequestOTPAnswer {
  data?: { requestAuthOTP?: RequestAuthOTP | null } | null;
  errors?: unknown[];
  requestProps?: unknown;
}

/** What a code submission carries. */
export interface SubmitOTPValue {
  mobileNumber: string;
  otp: string;
  newUser?: boolean | null;
  email?: string | null;
  password?: string | null;
}
