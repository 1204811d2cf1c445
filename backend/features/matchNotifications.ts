// Match alerts: the types a match offers (by sport, plus one for its tour), each marked with the
// choice of the device whose push token asks, and the save that replaces that device's choices.
// Choices are kept per push token and match until a control reset; every answer that holds a
// match's alert state reads it here, for the token its query was asked with.
import { getArgumentValues, type FieldNode, type GraphQLResolveInfo } from 'graphql';
import fixture from '../fixtures/matchNotifications.json';
import { ServiceError } from '../graphql/errors';
import { liveMatchStateOf } from './liveScore';
import { sessionStore } from './sessionStore';
import type { Feature, FeatureContext, RequestContext } from './types';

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

/** Characters a push token may have; the push services' own tokens are far shorter. */
export const MAX_PUSH_TOKEN_LENGTH = 512;
/** New tokens one client may bring in; the choices of a token it already brought are replaced. */
export const MAX_TOKENS_PER_CLIENT = 100;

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
  /**
   * The ids of the types the device with this token has on for the match, as `userId` (the
   * asker's, null for a guest) may see them: a token saved by a signed-in user is that user's.
   */
  enabledOf(
    token: string | null | undefined,
    matchId: number,
    userId: string | null,
  ): ReadonlySet<string>;
  /** The match's alert state for the device, as every match answer gives it: ids in offer order. */
  statusOf(
    token: string | null | undefined,
    matchId: number,
    userId: string | null,
  ): { enabledTypes: string[] };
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
    // push token → the user who saved under it while signed in
    const owners = new Map<string, string>();
    // client address → tokens it brought in
    const tokensOfClient = new Map<string, Set<string>>();
    context.state?.onReset(() => {
      choices.clear();
      owners.clear();
      tokensOfClient.clear();
    });
    const mayUse = (token: string, userId: string | null) => {
      const owner = owners.get(token);
      return owner === undefined || owner === userId;
    };

    const typesOf = (match: AlertMatch) => {
      const slug = (match.sport?.slug ?? '').toLowerCase();
      const own = (data.matchTypes[slug] ?? data.matchTypes.other ?? []).map((type) => ({
        ...type,
        isTour: false,
      }));
      return match.tour?.name ? [...own, { ...data.tourType, isTour: true }] : own;
    };
    const enabledOf = (
      token: string | null | undefined,
      id: number,
      userId: string | null,
    ): ReadonlySet<string> =>
      (token && mayUse(token, userId) ? choices.get(token)?.get(id) : undefined) ??
      new Set(initialChoices.get(id) ?? []);
    const offeredOf = (id: number) => {
      const match = matchOf(id);
      return match ? typesOf(match) : [];
    };
    const statusOf = (token: string | null | undefined, id: number, userId: string | null) => {
      const enabled = enabledOf(token, id, userId);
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
            { accessToken }: RequestContext,
            info: GraphQLResolveInfo,
          ) => {
            const id = Number(match.id);
            if (!Number.isInteger(id) || !matchOf(id)) return match.notificationStatus ?? null;
            return statusOf(askingToken(info), id, sessionStore.userIdOfAccessToken(accessToken));
          },
        },
        Query: {
          matchNotificationConfig: (
            _source: unknown,
            { matchId, pushToken }: { matchId: number; pushToken?: string | null },
            { accessToken }: RequestContext,
          ) => {
            const match = matchOf(matchId);
            if (!match) return null;
            const enabled = enabledOf(
              pushToken,
              matchId,
              sessionStore.userIdOfAccessToken(accessToken),
            );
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
          matchNotifications: (
            _source: unknown,
            { request }: { request: SaveRequest },
            { accessToken, client }: RequestContext,
          ) => {
            const match = matchOf(request.matchId);
            if (!match) throw refused('Could not save', `Match ${request.matchId} is not known`);
            // Alerts go to a device by its token: without one there is nowhere to send them.
            const token = request.pushToken;
            if (!token)
              throw refused('Could not save', 'Turn on notifications for this app to get alerts');
            if (token.length > MAX_PUSH_TOKEN_LENGTH)
              throw refused('Could not save', 'This device’s notification token is not valid');
            const userId = sessionStore.userIdOfAccessToken(accessToken);
            if (!mayUse(token, userId))
              throw refused('Could not save', 'These alerts belong to another account');
            // A token keeps one choice per catalogue match at most: unknown matches are refused.
            const known = choices.get(token);
            const address = client ?? '';
            const brought = tokensOfClient.get(address) ?? new Set<string>();
            if (!known && brought.size >= MAX_TOKENS_PER_CLIENT)
              throw refused('Could not save', 'Too many devices saved alerts from here');
            const offered = typesOf(match);
            const ids = new Set(offered.map((type) => type.notificationId));
            const unknown = request.types.find((type) => !ids.has(type.notificationId));
            if (unknown)
              throw refused(
                'Could not save',
                `"${unknown.notificationId}" is not an alert of this match`,
              );
            const on = new Set(
              request.types.filter((type) => type.enabled).map((type) => type.notificationId),
            );
            const kept = known ?? new Map<number, Set<string>>();
            kept.set(request.matchId, on);
            choices.set(token, kept);
            if (!known) tokensOfClient.set(address, brought.add(token));
            // A device signed in when it saves is that account's from then on.
            if (userId !== null) owners.set(token, userId);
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
