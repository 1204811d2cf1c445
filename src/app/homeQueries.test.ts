/*
 * Checks who gets which send of the home's requests, by counting calls to a mocked sender. The
 * early promise is module state, so the counts build up through one test.
 */
import { describe, expect, it, vi } from 'vitest';
import { AUTH_STORE_KEY } from '#/io/graphql/slice/gqlRequest';
import { sendHomeQueriesEarly, warmHomeQueries } from './homeQueries';

/**
 * Hoisted because vi.mock is moved above the imports and its factory uses this function.
 */
const warmFirstQueries = vi.hoisted(() =>
  vi.fn((_deps: { globalState: () => Record<string, unknown> }) => Promise.resolve()),
);
vi.mock('@vx/app/homeFirstQueries', () => ({ warmFirstQueries }));

describe("the home's first requests of a launch", () => {
  it('sent early, the launch takes that send; a later launch sends afresh', async () => {
    sendHomeQueriesEarly();
    sendHomeQueriesEarly();
    await warmHomeQueries();
    expect(warmFirstQueries).toHaveBeenCalledTimes(1);
    await warmHomeQueries();
    // The first launch used up the early send, so this one makes the second call.
    expect(warmFirstQueries).toHaveBeenCalledTimes(2);
    // Over the store's state, which holds the auth store whose identity they carry.
    expect(warmFirstQueries.mock.calls[1]?.[0].globalState()).toHaveProperty([AUTH_STORE_KEY]);
  });
});
