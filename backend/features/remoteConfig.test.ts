import { graphql } from 'graphql';
import { describe, expect, it } from 'vitest';
import { mapFirebaseConfigData } from '#/io/remoteConfig/firebaseConfigIO';
import { FIRE_CONFIG_DEFAULTS } from '#/io/remoteConfig/fireConfigKeys';
import { createRemoteConfig, graphqlRemoteConfigSource } from '#/platform/remoteConfig';
import { createPubSub } from '../graphql/pubsub';
import { buildBackendSchema } from '../graphql/schema';
import { remoteConfig } from './remoteConfig';
import { REMOTE_CONFIG_QUERY } from '#/domain/documents/remoteConfig';

const origin = 'http://127.0.0.1:4000';
const { schema } = buildBackendSchema([remoteConfig], {
  origin,
  pubsub: createPubSub(),
  tickMs: 0,
});

// The app's source, answered by executing its query against the schema instead of over a socket.
const fetchImpl = (async (_url: unknown, init?: RequestInit) => {
  const { query, variables } = JSON.parse(String(init?.body)) as {
    query: string;
    variables: Record<string, unknown>;
  };
  const result = await graphql({ schema, source: query, variableValues: variables });
  return new Response(JSON.stringify(result), { status: 200 });
}) as typeof fetch;

describe('the remote configuration feature', () => {
  it('serves every fixture value so that it converts to the type of its default', async () => {
    const service = createRemoteConfig({
      source: graphqlRemoteConfigSource(() => `${origin}/graphql`, REMOTE_CONFIG_QUERY, fetchImpl),
    });
    await service.fetch(0);
    await service.fetchAndActivate();
    const values = service.getAll();
    expect(values.vx_image_url?.asString()).toBe(`${origin}/static/media/images/app-update.png`);
    const converted = mapFirebaseConfigData(values);
    for (const [key, value] of Object.entries(converted)) {
      const fallback = (FIRE_CONFIG_DEFAULTS as Record<string, unknown>)[key];
      if (fallback !== undefined) expect([key, typeof value]).toEqual([key, typeof fallback]);
      if (typeof fallback === 'number')
        expect([key, values[key]?.asString()]).toEqual([key, String(value)]);
    }
    expect(converted.vx_enable_new_home_page).toBe(true);
  });
});
