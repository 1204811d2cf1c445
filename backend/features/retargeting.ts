// Retargeting: the page each signed-in user is to be sent to from a marketing link. A user who
// already holds a subscription gets "SID_001"; the test control can name such users.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/retargeting.json';
import { ServiceError } from '../graphql/errors';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { instantiateFixture } from './fixture';
import { sessionStore } from './sessionStore';
import type { Feature, RequestContext } from './types';

export const RETARGETING_CONTROL_ROUTE = 'retargeting';

const entitledError = () =>
  new ServiceError('The user already holds the pass', {
    error: {
      code: 'SID_001',
      MsgTitle: 'You have an active pass',
      MsgText: 'Your pass already covers this.',
    },
  });

const signInError = () =>
  new ServiceError('Sign in first', {
    error: { code: 'SID_401', MsgTitle: 'Sign in', MsgText: 'Sign in to see your offer.' },
  });

export const retargeting: Feature = {
  name: 'retargeting',
  create({ origin, state }) {
    const data = instantiateFixture(fixture as { targets: Record<string, string> }, origin);
    let entitled = new Set<string>();
    state?.onReset(() => {
      entitled = new Set();
    });

    function retargetUser(_source: unknown, _args: unknown, context: RequestContext) {
      const userId = sessionStore.userIdOfAccessToken(context.accessToken);
      if (userId === null) throw signInError();
      if (entitled.has(userId)) throw entitledError();
      return { targetUrl: data.targets[userId] ?? null };
    }

    async function handleControl(
      request: IncomingMessage,
      response: ServerResponse,
      route: string,
    ): Promise<boolean> {
      if (route !== `POST ${RETARGETING_CONTROL_ROUTE}/settings`) return false;
      const body = await jsonBody(request);
      const ids = body.entitledUserIds;
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string'))
        throw new HttpError(400, '"entitledUserIds" must be a list of user ids');
      entitled = new Set(ids as string[]);
      sendJson(response, 200, { entitledUserIds: [...entitled] });
      return true;
    }
    state?.addControlRoutes(handleControl);

    return { resolvers: { Query: { retargetUser } } };
  },
};
