/*
 * Exercises the schema builder with invented features: rejected feature lists, removal of empty
 * root types, and clean-up after a failed build. The made-up `create` functions ignore the shared
 * context, so the cases do not influence each other through it.
 */
import { describe, expect, it } from 'vitest';
import type { Feature, Resolvers } from '../features/types';
import { createPubSub } from './pubsub';
import { buildBackendSchema } from './schema';

const context = { origin: 'http://127.0.0.1:1', pubsub: createPubSub(), tickMs: 0 };

// Reuses a real schema file, so only the resolvers are made up.
const feature = (resolvers: Resolvers, name = 'appConfig'): Feature => ({
  name,
  create: () => ({ resolvers }),
});

describe('buildBackendSchema', () => {
  // Each row holds a case name, the features to build and a fragment of the expected message;
  // `toThrow` with a string only asks that the message contain it.
  it.each<[string, Feature[], string]>([
    [
      'a feature without a schema file',
      [feature({}, 'noSuchFeature')],
      'backend/schema/noSuchFeature.graphql',
    ],
    [
      'a resolver of a missing type',
      [feature({ AppSettings: { shopUrl: () => '' } })],
      'resolvers for "AppSettings"',
    ],
    [
      'a resolver of a missing field',
      [feature({ Query: { getAppSettings: () => null } })],
      'Query.getAppSettings, which the schema lacks',
    ],
    ['a feature registered twice', [feature({}), feature({})], 'registered twice'],
  ])('says what is wrong with %s', (_name, features, message) => {
    expect(() => buildBackendSchema(features, context)).toThrow(message);
  });

  it('drops root types that no feature extends', () => {
    const { schema } = buildBackendSchema([feature({})], context);
    expect(schema.getMutationType()).toBeUndefined();
    expect(schema.getSubscriptionType()).toBeUndefined();
    expect(Object.keys(schema.getQueryType()?.getFields() ?? {})).toEqual(['getAppConfig']);
  });

  it('stops the features it made when a later one fails', () => {
    let closed = 0;
    const good: Feature = {
      name: 'user',
      create: () => ({ resolvers: {}, close: () => (closed += 1) }),
    };
    // `user` is created first, then the unknown `Query.nothing` makes the second feature fail. The
    // count of 1 shows the first was closed, and not twice.
    expect(() =>
      buildBackendSchema([good, feature({ Query: { nothing: () => null } })], context),
    ).toThrow();
    expect(closed).toBe(1);
  });
});
