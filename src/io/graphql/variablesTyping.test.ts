// Both clients take a document's variables of the type generated for its operation: a wrong-typed
// id, a missing required variable or an unknown one does not compile, in either architecture.
import { describe, expect, it } from 'vitest';
import { APP_CONFIG_QUERY, MATCH_SCORE_QUERY, MINI_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { GraphQLQuery } from './component/graphqlQuery';
import {
  anyGQLRequest,
  anyGQLSubscribe,
  anyGQLUnSubscribe,
  defaultGQLRequest,
  justGQLRequest,
  makeGQLRequest,
} from './component/requestBuilders';
import { getGqlAsyncAction, getGqlIOWithHeaders, getWarmGqlIO } from './slice/gqlRequest';
import { catchUpStep } from './subscriptions/sliceCatchUp';
import { gqlSubsAction } from './subscriptions/sliceGqlSubscriptionIO';

const noTable = {};
const callback = () => undefined;

describe('the variables a document takes', () => {
  it('takes the right variables and sends them as given', () => {
    const id = 7;
    expect(
      GraphQLQuery({ returnType: 'r', query: MATCH_SCORE_QUERY, variables: { id } }).value,
    ).toMatchObject({ query: MATCH_SCORE_QUERY, variables: { id: 7 } });
    expect(
      getGqlIOWithHeaders({}, { query: MATCH_SCORE_QUERY, variables: { id } }).data,
    ).toMatchObject({ query: MATCH_SCORE_QUERY, variables: { id: 7 } });
    expect(
      gqlSubsAction({
        type: 'SUBSCRIBE',
        query: MINI_SCORE_SUBSCRIPTION,
        variables: { matchId: id },
        callback,
      }).data.variables,
    ).toEqual({ matchId: 7 });
    // An operation without variables goes without them, or with none.
    expect(
      GraphQLQuery({ returnType: 'r', query: APP_CONFIG_QUERY }).value.variables,
    ).toBeUndefined();
    expect(
      getGqlIOWithHeaders({}, { query: APP_CONFIG_QUERY, variables: {} }).data.variables,
    ).toEqual({});
    expect(justGQLRequest(APP_CONFIG_QUERY).value.query).toBe(APP_CONFIG_QUERY);
  });

  it('refuses a wrong-typed id, a missing variable and an unknown one on the component client', () => {
    const check = () => [
      // @ts-expect-error the match id is an Int, not a text
      GraphQLQuery({ returnType: 'r', query: MATCH_SCORE_QUERY, variables: { id: 'seven' } }),
      // @ts-expect-error `$id` is required
      GraphQLQuery({ returnType: 'r', query: MATCH_SCORE_QUERY, variables: {} }),
      // @ts-expect-error `$id` is required, so the variables are too
      GraphQLQuery({ returnType: 'r', query: MATCH_SCORE_QUERY }),
      // @ts-expect-error the operation declares no `$matchId`
      GraphQLQuery({ returnType: 'r', query: MATCH_SCORE_QUERY, variables: { id: 7, matchId: 7 } }),
      // @ts-expect-error the operation declares no variables at all
      GraphQLQuery({ returnType: 'r', query: APP_CONFIG_QUERY, variables: { id: 7 } }),
      // @ts-expect-error the builders check the same: a text id
      defaultGQLRequest(MATCH_SCORE_QUERY, { id: 'seven' }),
      // @ts-expect-error a curried builder checks the variables given after the document
      anyGQLRequest('r')(MATCH_SCORE_QUERY)({}),
      // @ts-expect-error a builder that may go without variables needs them for this document
      makeGQLRequest('r', MATCH_SCORE_QUERY),
      // @ts-expect-error a request without variables is only for a document that needs none
      justGQLRequest(MATCH_SCORE_QUERY),
      // @ts-expect-error subscriptions too: `$matchId` is an Int
      anyGQLSubscribe('r', MINI_SCORE_SUBSCRIPTION, { matchId: '7' }),
      // @ts-expect-error and ending one names the same variables
      anyGQLUnSubscribe(MINI_SCORE_SUBSCRIPTION, { id: 7 }),
    ];
    expect(check()).toHaveLength(11);
  });

  it('refuses the same on the slice client', () => {
    const check = () => [
      // @ts-expect-error the match id is an Int, not a text
      getGqlIOWithHeaders({}, { query: MATCH_SCORE_QUERY, variables: { id: 'seven' } }),
      // @ts-expect-error `$id` is required
      getGqlIOWithHeaders({}, { query: MATCH_SCORE_QUERY, variables: {} }),
      // @ts-expect-error `$id` is required, so the variables are too
      getWarmGqlIO({}, { query: MATCH_SCORE_QUERY }),
      // @ts-expect-error the operation declares no `$matchId`
      getGqlIOWithHeaders({}, { query: MATCH_SCORE_QUERY, variables: { id: 7, matchId: 7 } }),
      // @ts-expect-error the operation declares no variables at all
      getGqlIOWithHeaders({}, { query: APP_CONFIG_QUERY, variables: { id: 7 } }),
      gqlSubsAction({
        type: 'SUBSCRIBE',
        query: MINI_SCORE_SUBSCRIPTION,
        // @ts-expect-error `$matchId` is an Int
        variables: { matchId: '7' },
        callback,
      }),
      // @ts-expect-error a catch-up asks with the subscription's own variables
      catchUpStep({}, MINI_SCORE_SUBSCRIPTION, { id: 7 }, callback),
    ];
    expect(check()).toHaveLength(7);
    const awaited = () =>
      // @ts-expect-error the awaited form checks the same
      getGqlAsyncAction({}, { query: MATCH_SCORE_QUERY, variables: { id: null } }, noTable);
    expect(awaited).toBeTypeOf('function');
  });
});
