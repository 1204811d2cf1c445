// Once per launch: restore who the user is (the launch commands the app-launch component runs
// beside its own). The install and update events are in `launchVersionEvents`.
import { AnalyticsType, Analytics, type IdentityData } from '#/io/analytics/analyticsTypes';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { isError } from '#/io/graphql/component/errors';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { setUtmParamsAction } from '#/io/utm/utmParamsIO';
import { type Action, type Command, Action as A, List } from '#/runtime/component/action';
import { Master, MasterType } from '#/runtime/component/io/master';
import { matchC } from '#/runtime/component/match';
import { GET_USER_INFO_QUERY } from '#/domain/documents/account';

/**
 * Used both as the return type of the merged read and as a key of the command table; the two must
 * match or the answers reach no handler.
 */
export const AUTH_INFO_RECEIVED = 'onAuthInfoReceived';

const read = (key: string, returnType: string) =>
  LocalStorage({ type: StorageType.GET, key, returnType });

/** The four stored identity values, answered together as "onAuthInfoReceived". */
export function fetchAuthInfo(): Command {
  // The merge gives one answer holding all four values. `onAuthInfoReceived` takes them by
  // position, so a read added or moved here needs the same change there.
  return Master({
    type: MasterType.MERGE,
    action: List(
      read(StorageConstants.ACCESS_TOKEN, 'accessTokenInfo'),
      read(StorageConstants.USER_ID, 'userId'),
      read(StorageConstants.AUTH_EMAIL, 'email'),
      read(StorageConstants.MOBILE_NO, 'mobileNo'),
    ),
    returnType: AUTH_INFO_RECEIVED,
  });
}

/**
 * Each merged answer is an action wrapped around the stored value. An answer of another shape
 * counts as null.
 */
const valueOf = (answer: unknown): unknown =>
  typeof answer === 'object' && answer !== null && 'value' in answer
    ? (answer as Action).value
    : null;

/**
 * 0 and false are not blank, so a stored user id of 0 counts as present.
 */
const isBlank = (value: unknown) => value === null || value === undefined || value === '';

const identity = (data: IdentityData) => Analytics({ type: AnalyticsType.IDENTITY, data });

/**
 * Token 'tok' with user id null sends the user query, and the identity follows from `onUserInfo`.
 * Token 'tok' with user id 5 sends the identity at once, and so does a launch without a token.
 */
function onAuthInfoReceived(answers: unknown): Command {
  // When `answers` is not an array all four names are undefined, which leads to an identity made
  // of nulls.
  const [token, userId, email, mobileNo] = (Array.isArray(answers) ? answers : []).map(valueOf);
  if (typeof token === 'string' && token !== '' && isBlank(userId))
    return defaultGQLRequest(GET_USER_INFO_QUERY, { accessToken: token });
  return identity({ userId: userId ?? null, email: email ?? null, mobileNo: mobileNo ?? null });
}

/**
 * One matching entry among several errors is enough. The comparison is strict, so the text '403'
 * does not match.
 */
const hasStatus403 = (value: unknown): boolean => {
  const errors = (value as { errors?: unknown } | null)?.errors;
  return (
    Array.isArray(errors) &&
    errors.some((item) => (item as { status?: unknown } | null)?.status === 403)
  );
};

function onUserInfo(value: unknown): Command {
  if (isError(value)) {
    // For other errors nothing is stored and no identity is sent in this launch.
    if (!hasStatus403(value)) return A.nil();
    return EventBusSubscription({
      type: SubscriptionType.EVENT_BUS,
      actionType: SubscriptionActionType.TRIGGER,
      data: {
        key: EventBusKey.USER_LOGOUT_TRIGGER,
        value: null,
        returnType: 'userLogoutTriggerResponse',
      },
    });
  }
  // A gap at any level of the answer gives an empty record, so the lines below can read `userId`
  // without a check.
  const userInfo = ((value as { data?: { userInfo?: unknown } } | null)?.data?.userInfo ??
    {}) as IdentityData;
  return List(
    LocalStorage({
      type: StorageType.SET,
      key: StorageConstants.USER_ID,
      payload: userInfo.userId ?? '',
    }),
    identity(userInfo),
  );
}

/** The launch commands: composed into the app-launch component's command. */
export const launchEventCommands = matchC<unknown>({
  // The identity read comes before the UTM reset. Any action named `response` that reaches this
  // table is read as an answer to the user query.
  mount: () => List(fetchAuthInfo(), setUtmParamsAction(null)),
  [AUTH_INFO_RECEIVED]: onAuthInfoReceived,
  response: onUserInfo,
});
