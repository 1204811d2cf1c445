/*
 * Checks the launch commands that restore the user's identity, both through a full run and as
 * single calls. `launch` wraps them in a small family, answers storage from a plain record and the
 * user query from a fixed value, then emits `mount`. The answers come back as actions, so one
 * `mount` carries the run from the four reads through the optional query to the identity event.
 * Error answers and an answer without a user id are passed to `launchEventCommands` directly.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { Action, action, List } from '#/runtime/component/action';
import { answer, driveFamily, scriptedInterpreters } from '#/runtime/component/testing';
import { fetchAuthInfo, launchEventCommands } from './launchEvents';
import { GET_USER_INFO_QUERY } from '#/domain/documents/account';

/**
 * The launch commands do not read the state, so an empty one that never changes is enough to drive
 * them.
 */
const family = {
  init: () => ({}),
  update: (_a: unknown, s: object) => s,
  command: launchEventCommands,
};

/**
 * The cast lets a test pass any shape as identity data, such as the empty record in the last test.
 */
const identity = (data: unknown) => Analytics({ type: AnalyticsType.IDENTITY, data } as never);

/** Drives the launch commands over a disk holding `stored` and a back end answering `userInfo`. */
function launch(stored: Record<string, unknown>, userInfo: unknown = null) {
  const writes: unknown[] = [];
  const script = scriptedInterpreters({
    localStorage: (request: {
      type: number;
      key: string;
      returnType?: string;
      payload?: unknown;
    }) => {
      if (request.type === StorageType.SET) writes.push([request.key, request.payload]);
      // A key that is not in `stored` reads as null, while an empty text in `stored` is passed on
      // as it is, because `??` replaces just null and undefined. The "empty token" case depends on
      // this.
      return answer(
        request.type === StorageType.GET
          ? action(request.returnType ?? '', stored[request.key] ?? null)
          : Action.nil(),
      );
    },
    '@@graphQLQuery': answer(action('response', userInfo)),
    '@@analytics': answer(Action.nil()),
    '@@resetAnalyticsConfig': answer(Action.nil()),
  });
  const driven = driveFamily(family, { interpreters: script.table });
  driven.e.emit(action('mount', {}));
  // Gives the requests of one interpreter in the order they were made, with the interpreter type
  // left out.
  const sent = (type: string) =>
    script.calls.filter((call) => call.type === type).map((call) => call.request);
  return { writes, sent, commands: driven.commands };
}

describe('launch commands', () => {
  it('mount reads the four identity values together and resets the UTM parameters', () => {
    const { commands, sent } = launch({});
    const mount = commands[0] as ReturnType<typeof List>;
    expect(mount.value[0]).toEqual(fetchAuthInfo());
    // The order is part of the check, because the answers are later taken apart by position. The
    // slice leaves out the storage write that belongs to the UTM reset.
    expect(sent('localStorage').slice(0, 4)).toEqual(
      ['__accessToken', '__userId', '__userEmail', '__mobileNo'].map((key, index) => ({
        type: StorageType.GET,
        key,
        returnType: ['accessTokenInfo', 'userId', 'email', 'mobileNo'][index],
      })),
    );
    expect(sent('@@resetAnalyticsConfig')).toHaveLength(1);
    expect(sent('localStorage')).toContainEqual({
      type: StorageType.SET,
      key: '__utmMap',
      payload: null,
      location: 1,
    });
  });

  it('a stored token without a user id fetches the user record, stores its id and sends it', () => {
    const user = { userId: '77', email: 'a@b.c', mobileNo: '9999' };
    const { sent, writes } = launch({ __accessToken: 'tok' }, { data: { userInfo: user } });
    // The token read from storage must reach the query as `accessToken`; the scripted answer then
    // comes back as `response` and runs the second half of the launch.
    expect(sent('@@graphQLQuery')).toEqual([
      defaultGQLRequest(GET_USER_INFO_QUERY, { accessToken: 'tok' }).value,
    ]);
    expect(writes).toContainEqual(['__userId', '77']);
    // Exactly one identity event: the stored values are not sent first when the user record has to
    // be fetched.
    expect(sent('@@analytics')).toEqual([{ type: AnalyticsType.IDENTITY, data: user }]);
  });

  // Each row breaks the condition for the query in its own way: the first has a user id, the
  // second has no token, and the third has a token that is empty although the user id is missing.
  it.each([
    ['token and user id', { __accessToken: 'tok', __userId: 5, __userEmail: 'e', __mobileNo: 'm' }],
    ['nothing stored', {}],
    ['an empty token', { __accessToken: '', __userId: null }],
  ])('with %s no query is sent and the identity carries the stored values', (_name, stored) => {
    const { sent } = launch(stored);
    const values = stored as Record<string, unknown>;
    expect(sent('@@graphQLQuery')).toEqual([]);
    // Values that are not stored must arrive as null, not as missing fields.
    expect(sent('@@analytics')).toEqual([
      {
        type: AnalyticsType.IDENTITY,
        data: {
          userId: values.__userId ?? null,
          email: values.__userEmail ?? null,
          mobileNo: values.__mobileNo ?? null,
        },
      },
    ]);
  });

  it.each([
    [403, true],
    [500, false],
  ])('a user-record error of status %s logs out: %s', (status, logsOut) => {
    const command = launchEventCommands(
      action('response', { errors: [{ message: 'no', status }] }),
      {},
    );
    // Status 403 asks the event bus for a logout, while 500 gives no command at all, so a server
    // failure does not log the user out.
    expect(command).toEqual(
      logsOut
        ? EventBusSubscription({
            type: 'EVENT_BUS',
            actionType: '@@trigger',
            data: {
              key: 'userLogoutTrigger',
              value: null,
              returnType: 'userLogoutTriggerResponse',
            },
          })
        : Action.nil(),
    );
  });

  it('an answer without a user id stores the empty text', () => {
    // With no `userId` in the answer the record `{}` is still sent as the identity, beside the
    // storage write.
    const command = launchEventCommands(action('response', { data: { userInfo: {} } }), {});
    expect(command).toEqual(
      List(LocalStorage({ type: StorageType.SET, key: '__userId', payload: '' }), identity({})),
    );
  });
});
