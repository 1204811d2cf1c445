/*
 * Executes the app's own GraphQL documents in process, with no HTTP server, against a schema built
 * from the account, app configuration and user features. Every test goes through `run`, which
 * supplies the context a resolver sees. The schema is built once and shared, so sessions minted by
 * one test are not undone before the next.
 */
import { graphql } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createPubSub } from '../graphql/pubsub';
import { buildBackendSchema } from '../graphql/schema';
import { account } from './account';
import { appConfig } from './appConfig';
import { user } from './user';
import {
  APP_CONFIG_QUERY,
  FACEBOOK_CONNECT_MUTATION,
  GET_USER_INFO_QUERY,
  GOOGLE_CONNECT_MUTATION,
} from '#/domain/documents';

/**
 * Nothing is fetched from this address here; it only has to reappear in the absolute URLs the
 * resolvers return.
 */
const origin = 'http://127.0.0.1:4000';
const { schema } = buildBackendSchema([account, appConfig, user], {
  origin,
  pubsub: createPubSub(),
  tickMs: 0,
});

/**
 * The `accessToken` argument goes into the request context, apart from any variable of the same
 * name in `variableValues`. Left out, it is null and the request counts as a guest's.
 */
const run = (
  source: string,
  variableValues: Record<string, unknown> = {},
  accessToken: string | null = null,
) => graphql({ schema, source, variableValues, contextValue: { headers: {}, accessToken } });

describe('the account feature, asked with the app’s own documents', () => {
  it.each([
    [FACEBOOK_CONNECT_MUTATION, 'fbConnect', 'local-facebook-token-ravi', '100234'],
    [GOOGLE_CONNECT_MUTATION, 'googleConnect', 'local-google-token-meera', '100871'],
  ])(
    'a known social token gives that user a new session (%#)',
    async (document, field, token, userId) => {
      const { data, errors } = await run(document, { accessToken: token });
      expect(errors).toBeUndefined();
      expect(data?.[field]).toMatchObject({
        userId,
        accessToken: expect.stringMatching(/^vx-access-/),
      });
    },
  );

  it('an unknown social token is refused with a service record, not as a refused access token', async () => {
    const { errors } = await run(FACEBOOK_CONNECT_MUTATION, { accessToken: 'nobody' });
    expect(errors?.[0]?.message).toMatch(/invalid/);
    // `originalError` is the error the resolver threw. It must carry no `status`, since a 403
    // there would say that the app's own access token was refused.
    expect((errors?.[0]?.originalError as { status?: number } | undefined)?.status).toBeUndefined();
  });

  it('the profile query reads the user and their saved-cards page; a guest gets no page', async () => {
    const signedIn = await run(
      GET_USER_INFO_QUERY,
      { accessToken: 'local-access-token-ravi' },
      'local-access-token-ravi',
    );
    expect(signedIn.errors).toBeUndefined();
    expect(signedIn.data).toEqual({
      userInfo: {
        profilePic: `${origin}/static/media/avatars/ravi.webp`,
        userId: '100234',
        name: 'Ravi Kulkarni',
        email: 'ravi.kulkarni@example.com',
        mobileNo: '9876500012',
      },
      managePaymentCards: { serviceUrl: `${origin}/static/cards/index.html?user=100234` },
    });
    // The token is still sent as a variable but the context has none, so a null page shows that
    // the variable alone does not identify the user.
    const guest = await run(GET_USER_INFO_QUERY, { accessToken: 'local-access-token-ravi' });
    expect(guest.data?.managePaymentCards).toBeNull();
  });

  it('the image configuration query is valid against the schema', async () => {
    const { data, errors } = await run(APP_CONFIG_QUERY);
    expect(errors).toBeUndefined();
    expect(data?.getAppConfig).toMatchObject({ intelligentImgDomain: `${origin}/img` });
  });
});
