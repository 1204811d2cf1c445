// The sign-in outcome in analytics, and the readers of the login record of a register-login or
// social connect answer (the first field under `data`, whatever its name).
import { Analytics, AnalyticsMedium, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { Action, type Command } from '#/runtime/component/action';
import {
  AuthEventConstants,
  AuthSourceType,
  type LoginRecord,
  type RegisterLoginAnswer,
} from '#/domain/login/loginTypes';

/** The first field under `data`, in property order; nothing without data. */
export function getGQLResponse(
  answer: RegisterLoginAnswer | null | undefined,
): LoginRecord | undefined {
  // Every step may be absent: a null answer, an answer without `data` and an empty `data` object
  // all end in undefined, so the readers below need no checks of their own.
  const data = answer?.data;
  if (!data || typeof data !== 'object') return undefined;
  // Only the first key counts: `{ fbConnect: record, other: null }` gives the record, while a null
  // first field gives undefined even when a later field holds something.
  const [first] = Object.keys(data);
  return first === undefined ? undefined : (data[first] ?? undefined);
}

/**
 * Only null and undefined stay absent. The number 123 becomes '123' and 0 becomes '0', and a
 * missing id is not sent as the text 'undefined'.
 */
const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * The login chain uses this reader too, so analytics, the bus and storage carry the id in the same
 * text form.
 */
export const extractUserId = (record: LoginRecord | undefined): string | undefined =>
  text(record?.userId);
export const extractEmail = (record: LoginRecord | undefined) => record?.userInfo?.email;
export const extractMobileNo = (record: LoginRecord | undefined) => record?.userInfo?.mobileNo;

export const userIdFromAuth = (answer: RegisterLoginAnswer) =>
  extractUserId(getGQLResponse(answer));
export const isNewUserFromAuth = (answer: RegisterLoginAnswer) => getGQLResponse(answer)?.newUser;
export function userInfoFromAuth(answer: RegisterLoginAnswer) {
  const record = getGQLResponse(answer);
  return {
    userId: extractUserId(record),
    email: extractEmail(record),
    mobileNo: extractMobileNo(record),
  };
}

/**
 * A missing `requestProps` or a different source counts as registration in both senders that ask.
 */
const isLogin = (answer: RegisterLoginAnswer) =>
  answer?.requestProps?.source === AuthSourceType.LOGIN;

const track = (eventName: string, props: Record<string, unknown>, mediums: string[] = []) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props }, mediums });

/** The identity of a signed-in user at the analytics services. */
export const AuthIdentityEvent = (record: Record<string, unknown>): Command =>
  Analytics({ type: AnalyticsType.IDENTITY, data: record });

/** "OTPCheck": whether the code was accepted; never the code itself. */
export function sendOTPResponseEvents(answer: RegisterLoginAnswer): Command {
  return track('OTPCheck', {
    screen: isLogin(answer) ? AuthSourceType.LOGIN : AuthSourceType.REGISTER,
    userMobileNumber: answer?.requestProps?.mobileNumber,
    OTPVerified: !isError(answer),
  });
}

export function sendIdentityEvent(answer: RegisterLoginAnswer): Command {
  return isError(answer) ? Action.nil() : AuthIdentityEvent(userInfoFromAuth(answer));
}

export function sendAuthEvents(answer: RegisterLoginAnswer): Command {
  // Errors leave first, since the props below read a login record. The event carries a fixed text,
  // not the service's message.
  if (isError(answer)) {
    const name = isLogin(answer)
      ? AuthEventConstants.LoginError
      : AuthEventConstants.RegistrationError;
    return track(name, { errors: 'ERROR' });
  }
  const props = {
    loginChannel: answer.requestProps?.loginType,
    regCategory: 'Organic',
    UserID: userIdFromAuth(answer),
  };
  // Only a strict `true` counts as a new user. An absent flag is reported as a login, with an
  // empty list of mediums.
  return isNewUserFromAuth(answer) === true
    ? track(AuthEventConstants.UserRegisterd, props, [AnalyticsMedium.APPSFLYER])
    : track(AuthEventConstants.UserLoggedIn, props);
}
