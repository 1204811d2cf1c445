/*
 * Compares the action each builder returns with one written out by hand, covering the query and
 * the subscription builders. The curried ones are called with their arguments together, one by one
 * and in groups, and must give the same record each way. A second test looks at what equality
 * alone would miss: partial calls and members that must be absent.
 */
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import {
  anyGQLRequest,
  anyGQLSubscribe,
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  justGQLRequest,
  makeDefaultGQLRequest,
  makeGQLRequest,
} from './requestBuilders';

const Q = 'query Q($id: Int!) { q(id: $id) }';
const S = 'subscription S($id: Int!) { s(id: $id) }';
const v = { id: 7 };
/**
 * Expected values are made with `action` directly, so an error in a builder cannot also slip into
 * what it is compared with.
 */
const query = (value: unknown) => action('@@graphQLQuery', value);
const subscription = (value: unknown) => action('@@subscription', value);

describe('request builders', () => {
  it.each([
    [
      'makeGQLRequest',
      makeGQLRequest('r', Q, v, true),
      query({ returnType: 'r', query: Q, variables: v, enableAPQ: true }),
    ],
    [
      'makeDefaultGQLRequest',
      makeDefaultGQLRequest(Q, v),
      query({ returnType: 'response', query: Q, variables: v, enableAPQ: false }),
    ],
    [
      'anyGQLRequest at once',
      anyGQLRequest('r', Q, v),
      query({ returnType: 'r', query: Q, variables: v }),
    ],
    [
      'anyGQLRequest one by one',
      anyGQLRequest('r')(Q)(v),
      query({ returnType: 'r', query: Q, variables: v }),
    ],
    [
      'anyGQLRequest two then one',
      anyGQLRequest('r', Q)(v),
      query({ returnType: 'r', query: Q, variables: v }),
    ],
    [
      'defaultGQLRequest',
      defaultGQLRequest(Q)(v),
      query({ returnType: 'response', query: Q, variables: v }),
    ],
    ['justGQLRequest', justGQLRequest(Q), query({ returnType: 'response', query: Q })],
    [
      'anyGQLSubscribe',
      anyGQLSubscribe('score')(S, v),
      subscription({
        type: 'GRAPHQL',
        actionType: '@@subscribe',
        data: { returnType: 'score', query: S, variables: v },
      }),
    ],
    [
      'defaultGQLSubscribe',
      defaultGQLSubscribe(S)(v),
      subscription({
        type: 'GRAPHQL',
        actionType: '@@subscribe',
        data: { returnType: 'subscriptionResponse', query: S, variables: v },
      }),
    ],
    [
      'anyGQLUnSubscribe',
      anyGQLUnSubscribe(S)(v),
      subscription({
        type: 'GRAPHQL',
        actionType: '@@unsubscribe',
        data: { query: S, variables: v },
      }),
    ],
  ])('%s', (_name, built, expected) => {
    // `toEqual` ignores members that are undefined but not ones that are false:
    // `makeDefaultGQLRequest` must therefore yield `enableAPQ: false`, while the curried builders
    // must not.
    expect(built).toEqual(expected);
  });

  it('return a builder until every argument is given', () => {
    // Two of three arguments given, so the call returns a function awaiting the variables.
    expect(typeof anyGQLRequest('r', Q)).toBe('function');
    expect(typeof defaultGQLSubscribe(S)).toBe('function');
    // Checked apart because `toEqual` would also accept `variables: undefined`; here the member
    // itself must be missing.
    expect(justGQLRequest(Q).value).not.toHaveProperty('variables');
    expect(anyGQLUnSubscribe(S, v).value.data).not.toHaveProperty('returnType');
  });
});
