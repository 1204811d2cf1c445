// The slice runner of web-socket subscriptions (key `gqlSubscription`). It shares the component
// architecture's service: the same client, groups, linger and background drop. The runner bound
// to that service loads with the first request (subscriptionsOnFirstUse).
import { Emitter } from '#/runtime/component/emitter';
import { runioAction, runIoKeys } from '../../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import {
  SubscriptionType as SliceVerb,
  type SliceSubscriptionVerb,
} from '../../subscriptions/sliceVerbs';
import type { GivenVariables, VariablesField, VariablesOf } from '#/domain/documents/typedDocument';
import type { Variables } from '../document';
import type { GraphQLSubscriptionIO } from './graphQLSubscriptionIO';

interface SubsFields<Document extends string> {
  type: SliceSubscriptionVerb;
  query: Document;
  /** A dispatcher of the calling slice; each result arrives as callback(result). */
  callback: (result: unknown) => void;
  /**
   * Called with the subscription's variables once its stream is back after a gap, to ask again for
   * what may have been missed. A callback shared by several subscriptions keeps the last one given,
   * called once for each of them.
   */
  onResume?(variables: VariablesOf<Document> | null): void;
}

/** A subscription request for `Document`, its variables of the document's own type. */
export type GqlSubsRequest<Document extends string = string> = SubsFields<Document> &
  VariablesField<Document>;

const RESULT = 'gqlSubscriptionResult';
const RESUME = 'gqlSubscriptionResume';

export function createGqlSubscriptionIO(
  service: Pick<GraphQLSubscriptionIO, 'subscribe' | 'unsubscribe'>,
) {
  // One emitter per callback, so that the same callback unsubscribes what it subscribed.
  const emitters = new WeakMap<(result: unknown) => void, Emitter>();
  const resumers = new WeakMap<(result: unknown) => void, (variables: Variables | null) => void>();
  const emitterOf = (callback: (result: unknown) => void): Emitter => {
    let emitter = emitters.get(callback);
    if (!emitter) {
      emitter = Emitter.create((delivered) => {
        const { type, value } = delivered as { type?: unknown; value?: unknown };
        if (type === RESUME) resumers.get(callback)?.((value as Variables | null) ?? null);
        else callback(value);
      });
      emitters.set(callback, emitter);
    }
    return emitter;
  };

  return (request: GqlSubsRequest, _table?: RunnerTable): Promise<boolean | null> => {
    if (!request || typeof request.query !== 'string' || typeof request.callback !== 'function') {
      return Promise.resolve(null);
    }
    const data = { query: request.query, variables: request.variables, returnType: RESULT };
    if (request.type === SliceVerb.SUBSCRIBE) {
      const { onResume } = request;
      if (typeof onResume === 'function') resumers.set(request.callback, onResume);
      else resumers.delete(request.callback);
      service.subscribe(
        [],
        typeof onResume === 'function' ? { ...data, resumeType: RESUME } : data,
        emitterOf(request.callback),
      );
    } else if (request.type === SliceVerb.UNSUBSCRIBE)
      service.unsubscribe([], data, emitterOf(request.callback));
    else return Promise.resolve(null);
    return Promise.resolve(true);
  };
}

const subsAction: (
  request: GqlSubsRequest,
) => IoAction<typeof runIoKeys.gqlSubscription, GqlSubsRequest> = runioAction(
  runIoKeys.gqlSubscription,
);

/** The `gqlSubscription` step; the document passed types its variables. */
export const gqlSubsAction = <Document extends string>(
  request: GqlSubsRequest<Document>,
): IoAction<typeof runIoKeys.gqlSubscription, GqlSubsRequest> =>
  // The runner reads any document's variables as a record.
  subsAction(request as GqlSubsRequest);

/**
 * The `gqlSubscription` unsubscribe step. It may name fewer of the document's variables than a
 * subscribe must, down to none: the service then matches it against no subscription of another.
 */
export const gqlUnsubsAction = <Document extends string>(
  request: Omit<SubsFields<Document>, 'type' | 'onResume'> & {
    variables: Partial<GivenVariables<VariablesOf<Document>>>;
  },
): IoAction<typeof runIoKeys.gqlSubscription, GqlSubsRequest> =>
  subsAction({ ...request, type: SliceVerb.UNSUBSCRIBE } as GqlSubsRequest);
