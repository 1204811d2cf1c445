// The bare benchmark pages' requests: a component request sent through the app's own GraphQL
// client, answered as a promise of its answer action.
import { graphQLClient } from '#/io/graphql/component/requestGQLIO';
import { type FutureInstance, promise } from '#/platform/future';
import type { Action } from '#/runtime/component/action';

/** The match page's request properties, as the bare pages send them. */
export const requestProps = { enableFantasyHub: false, slug: null };

export const ask = (request: Action): Promise<Action> =>
  promise(
    graphQLClient.handle({ componentId: 'bare' }, request.value as never) as FutureInstance<
      Error,
      Action
    >,
  );
