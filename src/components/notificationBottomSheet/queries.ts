// The sheet's two requests: the alert types of the match with this device's choices, and the
// save of the choices.
import { MATCH_NOTIFICATION_CONFIG_QUERY, MATCH_NOTIFICATION_MUTATION } from '#/domain/documents';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import type { MatchId } from '#/domain/ids';

export const CONFIG_RESPONSE = 'configResponse';
export const SUBSCRIPTION_RESPONSE = 'subscriptionResponse';

/** One alert type as the config query answers it. */
export interface AlertType {
  notificationId: string;
  notificationName?: string | null;
  description?: string | null;
  enabled?: boolean | null;
  isTour?: boolean | null;
}

/** An alert type as the save sends it: the config's record without its description. */
/** A type as saved: the server takes every type on or off, one left unset as off. */
export type SavedAlertType = Omit<AlertType, 'description' | 'enabled'> & { enabled: boolean };

export interface SaveRequest {
  matchId: MatchId;
  pushToken: string | null;
  types: SavedAlertType[];
}

export const configRequest = (matchId: MatchId, pushToken: string | null) =>
  GraphQLQuery({
    returnType: CONFIG_RESPONSE,
    query: MATCH_NOTIFICATION_CONFIG_QUERY,
    variables: { matchId, pushToken },
  });

export const saveRequest = (request: SaveRequest) =>
  GraphQLQuery({
    returnType: SUBSCRIPTION_RESPONSE,
    query: MATCH_NOTIFICATION_MUTATION,
    variables: { request },
  });

/** The save's types: every type in order less its description; all off while alerts are off. */
export function typesToSave(types: readonly AlertType[], alertsOff: boolean): SavedAlertType[] {
  return types.map(({ description: _description, ...type }) => ({
    ...type,
    enabled: alertsOff ? false : type.enabled === true,
  }));
}
