// The server-held entitlement of the signed-in user: whether they hold a subscription.
import { GET_USER_ENTITLEMENT_INFO } from '#/domain/documents';
import { anyGQLRequest, DEFAULT_RESPONSE } from '#/io/graphql/component/requestBuilders';

/** The entitlement query, with an empty variables record, answering `returnType` ("response" by default). */
export const getUserEntitlementInfo = (returnType: string = DEFAULT_RESPONSE) =>
  anyGQLRequest(returnType, GET_USER_ENTITLEMENT_INFO, {});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** True only when the answer says `isSubscription` is true; errors and gaps read as false. */
export function isSubscriptionAnswer(answer: unknown): boolean {
  const data = isRecord(answer) ? answer.data : undefined;
  const info = isRecord(data) ? data.userEntitlementInfo : undefined;
  return isRecord(info) && info.isSubscription === true;
}
