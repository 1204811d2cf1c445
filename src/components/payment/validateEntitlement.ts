// Whether the signed-in user already holds a pass for an entity (a match, a tour, ...).
import { Action, type Command } from '#/runtime/component/action';
import { paymentEntityTypeOf } from '#/domain/payments/entityType';
import { VALIDATE_ENTITLEMENT_QUERY } from '#/domain/documents';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';

export interface EntitlementVariables {
  entityId: string | null | undefined;
  entityType: string | null | undefined;
}

/** The entitlement query of the component architecture, answered as `returnType`. */
export const validateEntitlement = (
  { entityId, entityType: given }: EntitlementVariables,
  returnType: string,
): Command => {
  const entityType = paymentEntityTypeOf(given);
  // The server checks a pass only for an entity of a kind it sells; for any other there is none.
  if (typeof entityId !== 'string' || entityType === null) return Action.nil();
  return GraphQLQuery({
    returnType,
    query: VALIDATE_ENTITLEMENT_QUERY,
    variables: { entityId, entityType },
  });
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** True only when the answer says `isEntitled` is true; errors and gaps read as false. */
export function isEntitledAnswer(answer: unknown): boolean {
  const data = isRecord(answer) ? answer.data : undefined;
  const check = isRecord(data) ? data.validateEntitlement : undefined;
  return isRecord(check) && check.isEntitled === true;
}
