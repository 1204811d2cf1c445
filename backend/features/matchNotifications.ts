// Match alerts: the types a match offers (by sport, plus one for its tour), each marked with the
// choice of the device whose push token asks, and the save that replaces that device's choices.
// Choices are kept per push token and match until a control reset; every answer that holds a
// match's alert state reads it here, for the token its query was asked with.
import { getArgumentValues, type FieldNode, type GraphQLResolveInfo } from 'graphql';
import fixture from '../fixtures/matchNotifications.json';
import { ServiceError } from '../graphql/errors';
import { liveMatchStateOf } from './liveScore';
import type { Feature, FeatureContext } from './types';

interface AlertType {
  notificationId: string;
  notificationName: string;
  description: string | null;
}

interface MatchNotificationsFixture {
  matchTypes: Record<string, AlertType[]>;
  tourType: AlertType;
  messages: Record<'subscribed' | 'unsubscribed', { title: string; description: string }>;
  /** What a device has on for a match before it chooses, by match id. */
  defaultChoices: Record<string, string[]>;
}

/** What the alerts read of a match. */
interface AlertMatch {
  sport?: { slug?: string | null } | null;
  tour?: { name?: string | null } | null;
}

interface TypeInput {
  notificationId: string;
  notificationName?: string | null;
  enabled: boolean;
  isTour?: boolean | null;
}

interface SaveRequest {
  matchId: number;
  pushToken?: string | null;
  types: readonly TypeInput[];
}

const data = fixture as MatchNotificationsFixture;

/** The types a device sees before it has chosen, by match id. */
const initialChoices = new Map<number, readonly string[]>(
  Object.entries(data.defaultChoices).map(([id, types]): [number, readonly string[]] => [
    Number(id),
    types,
  ]),
);

/** The request record a root field may carry its token in (`input` of a tour, `request` of a save). */
interface TokenHolder {
  pushToken?: unknown;
}

const tokensByAsk = new WeakMap<object, Map<string, string | null>>();

/**
 * The push token that the top field of this answer was asked with: its own `pushToken` argument,
 * or the one inside its `input` or `request`; null when it names none.
 */
export function askingToken(info: GraphQLResolveInfo): string | null {
  let top = info.path;
  while (top.prev) top = top.prev;
  const key = String(top.key);
  const known = tokensByAsk.get(info.variableValues)?.get(key);
  if (known !== undefined) return known;
  const node = info.operation.selectionSet.selections.find(
    (selection): selection is FieldNode =>
      selection.kind === 'Field' && (selection.alias?.value ?? selection.name.value) === key,
  );
  const rootType =
    info.operation.operation === 'mutation'
      ? info.schema.getMutationType()
      : info.operation.operation === 'subscription'
        ? info.schema.getSubscriptionType()
        : info.schema.getQueryType();
  const field = node ? rootType?.getFields()[node.name.value] : undefined;
  const args = node && field ? getArgumentValues(field, node, info.variableValues) : {};
  const token = [args, args.input as TokenHolder, args.request as TokenHolder]
    .map((holder) => (holder as TokenHolder | null | undefined)?.pushToken)
    .find((value) => typeof value === 'string' && value !== '');
  const answer = typeof token === 'string' ? token : null;
  const kept = tokensByAsk.get(info.variableValues) ?? new Map<string, string | null>();
  kept.set(key, answer);
  tokensByAsk.set(info.variableValues, kept);
  return answer;
}

const refused = (title: string, text: string) =>
  new ServiceError(text, {
    error: { code: 'MATCH_ALERTS_REFUSED', MsgTitle: title, MsgText: text },
  });

/** What other features read of one server's alerts. */
export interface MatchAlerts {
  /** The types a match offers, as the config and the save know them; none for an unknown match. */
  typesOf(matchId: number): ReadonlyArray<AlertType & { isTour: boolean }>;
  /** The ids of the types the device with this token has on for the match. */
  enabledOf(token: string | null | undefined, matchId: number): ReadonlySet<string>;
  /** The match's alert state for the device, as every match answer gives it: ids in offer order. */
  statusOf(token: string | null | undefined, matchId: number): { enabledTypes: string[] };
}

const alertsByServer = new WeakMap<FeatureContext['pubsub'], MatchAlerts>();

/** The alerts of the server whose context this is; the alerts feature must be created first. */
export function matchAlertsOf(context: Pick<FeatureContext, 'pubsub'>): MatchAlerts {
  const alerts = alertsByServer.get(context.pubsub);
  if (!alerts)
    throw new Error(
      'No alerts for this server: list the alerts feature before the one reading it.',
    );
  return alerts;
}

export const matchNotifications: Feature = {
  name: 'matchNotifications',
  create(context) {
    const shared = liveMatchStateOf(context);
    const matchOf = (id: number): AlertMatch | undefined =>
      shared.get(id) as AlertMatch | undefined;
    // push token → match id → the ids turned on
    const choices = new Map<string, Map<number, Set<string>>>();
    context.state?.onReset(() => choices.clear());

    const typesOf = (match: AlertMatch) => {
      const slug = (match.sport?.slug ?? '').toLowerCase();
      const own = (data.matchTypes[slug] ?? data.matchTypes.other ?? []).map((type) => ({
        ...type,
        isTour: false,
      }));
      return match.tour?.name ? [...own, { ...data.tourType, isTour: true }] : own;
    };
    const enabledOf = (token: string | null | undefined, id: number): ReadonlySet<string> =>
      (token ? choices.get(token)?.get(id) : undefined) ?? new Set(initialChoices.get(id) ?? []);
    const offeredOf = (id: number) => {
      const match = matchOf(id);
      return match ? typesOf(match) : [];
    };
    const statusOf = (token: string | null | undefined, id: number) => {
      const enabled = enabledOf(token, id);
      return {
        enabledTypes: offeredOf(id)
          .map((type) => type.notificationId)
          .filter((notificationId) => enabled.has(notificationId)),
      };
    };
    alertsByServer.set(context.pubsub, { typesOf: offeredOf, enabledOf, statusOf });

    return {
      resolvers: {
        // Every screen that shows whether a device has a match's alerts on reads it here.
        Match: {
          notificationStatus: (
            match: { id?: unknown; notificationStatus?: unknown },
            _args: unknown,
            _context: unknown,
            info: GraphQLResolveInfo,
          ) => {
            const id = Number(match.id);
            if (!Number.isInteger(id) || !matchOf(id)) return match.notificationStatus ?? null;
            return statusOf(askingToken(info), id);
          },
        },
        Query: {
          matchNotificationConfig: (
            _source: unknown,
            { matchId, pushToken }: { matchId: number; pushToken?: string | null },
          ) => {
            const match = matchOf(matchId);
            if (!match) return null;
            const enabled = enabledOf(pushToken, matchId);
            return {
              id: matchId,
              notifications: {
                supportedTypes: typesOf(match).map((type) => ({
                  ...type,
                  enabled: enabled.has(type.notificationId),
                })),
              },
            };
          },
        },
        Mutation: {
          matchNotifications: (_source: unknown, { request }: { request: SaveRequest }) => {
            const match = matchOf(request.matchId);
            if (!match) throw refused('Could not save', `Match ${request.matchId} is not known`);
            // Alerts go to a device by its token: without one there is nowhere to send them.
            if (!request.pushToken)
              throw refused('Could not save', 'Turn on notifications for this app to get alerts');
            const offered = typesOf(match);
            const known = new Set(offered.map((type) => type.notificationId));
            const unknown = request.types.find((type) => !known.has(type.notificationId));
            if (unknown)
              throw refused(
                'Could not save',
                `"${unknown.notificationId}" is not an alert of this match`,
              );
            const on = new Set(
              request.types.filter((type) => type.enabled).map((type) => type.notificationId),
            );
            const kept = choices.get(request.pushToken) ?? new Map<number, Set<string>>();
            kept.set(request.matchId, on);
            choices.set(request.pushToken, kept);
            const enabledTypes = offered
              .filter((type) => on.has(type.notificationId))
              .map((type) => ({ ...type, enabled: true }));
            return {
              success: true,
              message:
                enabledTypes.length > 0 ? data.messages.subscribed : data.messages.unsubscribed,
              enabledTypes,
            };
          },
        },
      },
    };
  },
};
