// The "@@abtest" request of the component architecture: typed test values, the token clearing and
// feature flags, served by the process's A/B reader.
import { map, resolve } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture } from '#/runtime/component/io/interpreter';
import type { ABTest } from './abTest';

/**
 * The request types and the getter table exclude 12 and 13 by number, so renumbering the token or
 * flag kind means changing those places too.
 */
export const ABTestRequestType = {
  GET_STRING: 0,
  GET_INT: 1,
  GET_DOUBLE: 2,
  GET_BOOL: 3,
  GET_STRING_ARRAY: 4,
  GET_INT_ARRAY: 5,
  GET_DOUBLE_ARRAY: 6,
  GET_BOOL_ARRAY: 7,
  GET_STRING_DICTIONARY: 8,
  GET_INT_DICTIONARY: 9,
  GET_DOUBLE_DICTIONARY: 10,
  GET_BOOL_DICTIONARY: 11,
  CLEAR_ABTEST_TOKEN: 12,
  GET_FEATURE_FLAG: 13,
} as const;
export type ABTestRequestType = (typeof ABTestRequestType)[keyof typeof ABTestRequestType];

/**
 * `returnType` becomes the type of the answering action, so the requester chooses what it will
 * receive. Clearing the token carries none, since it answers with a nil action.
 */
export type ABTestRequest =
  | {
      requestType: Exclude<ABTestRequestType, 12 | 13>;
      variableName: string;
      defaultValue: unknown;
      returnType: string;
    }
  | {
      requestType: typeof ABTestRequestType.GET_FEATURE_FLAG;
      flagName: string;
      defaultValue: boolean;
      returnType: string;
    }
  | { requestType: typeof ABTestRequestType.CLEAR_ABTEST_TOKEN };

export const ABTEST_REQUEST = '@@abtest';

export const ABTestQuery = action<typeof ABTEST_REQUEST, ABTestRequest>(ABTEST_REQUEST);

/**
 * `never` for the default lets getters with different default types share one signature; the
 * caller has to cast.
 */
type Getter = (reader: ABTest, name: string, defaultValue: never) => unknown;

/**
 * The `Record` type demands an entry for each value kind, so a new kind does not compile until its
 * getter is added.
 */
const getters: Record<Exclude<ABTestRequestType, 12 | 13>, Getter> = {
  [ABTestRequestType.GET_STRING]: (r, n, d) => r.getStringValue(n, d),
  [ABTestRequestType.GET_INT]: (r, n, d) => r.getIntValue(n, d),
  [ABTestRequestType.GET_DOUBLE]: (r, n, d) => r.getDoubleValue(n, d),
  [ABTestRequestType.GET_BOOL]: (r, n, d) => r.getBoolValue(n, d),
  [ABTestRequestType.GET_STRING_ARRAY]: (r, n, d) => r.getStringArray(n, d),
  [ABTestRequestType.GET_INT_ARRAY]: (r, n, d) => r.getIntArray(n, d),
  [ABTestRequestType.GET_DOUBLE_ARRAY]: (r, n, d) => r.getDoubleArray(n, d),
  [ABTestRequestType.GET_BOOL_ARRAY]: (r, n, d) => r.getBoolArray(n, d),
  [ABTestRequestType.GET_STRING_DICTIONARY]: (r, n, d) => r.getStringDictionary(n, d),
  [ABTestRequestType.GET_INT_DICTIONARY]: (r, n, d) => r.getIntDictionary(n, d),
  [ABTestRequestType.GET_DOUBLE_DICTIONARY]: (r, n, d) => r.getDoubleDictionary(n, d),
  [ABTestRequestType.GET_BOOL_DICTIONARY]: (r, n, d) => r.getBoolDictionary(n, d),
};

/** The handler of one request; a kind it does not serve gives no future. */
export function serveABTest(reader: ABTest, request: ABTestRequest): readonly AnswerFuture[] {
  switch (request?.requestType) {
    case ABTestRequestType.CLEAR_ABTEST_TOKEN:
      // The token is cleared only when the returned future is forked, not when this function
      // returns.
      return [map(() => Action.nil())(reader.clearABTestHeaderToken())];
    case ABTestRequestType.GET_FEATURE_FLAG:
      // The flag is read right away; the future merely wraps the finished answer.
      return [
        resolve(
          action(request.returnType, reader.getFeatureFlag(request.flagName, request.defaultValue)),
        ),
      ];
    default: {
      // The own-property check keeps inherited names such as `toString` from being taken as
      // getters. A null request also ends here as no getter, so the `in` test below is never run
      // on null.
      const getter = Object.hasOwn(getters, request?.requestType)
        ? getters[request.requestType]
        : undefined;
      if (!getter || !('variableName' in request)) return [];
      // For example, kind 1 with name `scores`, default 0 and return type `R` answers with an `R`
      // action holding `getIntValue('scores', 0)`.
      return [
        resolve(
          action(
            request.returnType,
            getter(reader, request.variableName, request.defaultValue as never),
          ),
        ),
      ];
    }
  }
}

export function createABTestIO(reader: ABTest) {
  return { [ABTEST_REQUEST]: (request: ABTestRequest) => serveABTest(reader, request) };
}
