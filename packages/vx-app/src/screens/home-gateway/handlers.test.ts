/*
 * Checks the step the gateway returns once it knows which home to draw: the second home's query
 * sent early, or nothing. The handler is run directly, without drawing a page.
 */
import { describe, expect, it } from 'vitest';
import { runHandler } from '#/runtime/slice/testing';
import { getCollectionsAction } from '../home-screen-v2/collectionsQuery';
import { actionSlice } from './handlers';
import type { HomeGatewayState } from './initialState';

/**
 * Stands for the stores from which the query is built; the handler and the expected action get the
 * same object.
 */
const globalState = {
  '*auth-store': { deviceId: 'device-1', accessToken: 'token-1' },
  '*config-store': { envConfig: { gqlUrl: 'http://127.0.0.1:1/graphql' } },
};

const answered = (value: unknown) =>
  runHandler<HomeGatewayState>(actionSlice, 'firebaseResponse', value, {
    componentKey: 'home-gateway',
    globalState,
  }).steps;

describe('the gateway with the answer of which home to draw', () => {
  it.each([
    ['on', true],
    ['a failed read', new Error('no config')],
  ])('%s: sends the second home its own query ahead, marked to be taken', (_case, value) => {
    const home = getCollectionsAction(globalState);
    // The early request equals the page's own in everything but the warm mark, which is what lets
    // the page take its answer.
    expect(answered(value)).toEqual([
      { runIoAction: { ...home, data: { ...home.data, warm: true } } },
    ]);
  });

  it('off: sends nothing, as the first home asks for its own', () => {
    expect(answered(false)).toEqual([]);
  });
});
