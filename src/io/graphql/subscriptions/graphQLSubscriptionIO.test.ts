/*
 * Runs the subscription service against a running back end over real web sockets, with a fake
 * clock for its timers. Requests go through the hub or the slice runner into the service, and
 * recording emitters or a callback collect what comes back. Socket traffic takes real time, so its
 * effects are polled with `eventually`, while lingering moves only with `clock.advance`. The back
 * end serves the whole file and is reset before each test; the service, the clock and the socket
 * count start anew.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type RunningBackend } from '../../../../backend/server';
import { eventually } from '../../../../backend/testing';
import { scoreTopic } from '../../../../backend/topics';
import { action } from '#/runtime/component/action';
import { createFakeClock, type FakeClock } from '#/runtime/component/testing/fakeClock';
import { wrapInKeys } from '#/runtime/component/paths';
import { recordingEmitter } from '../../subscriptions/fixtures/recordingEmitter';
import { createSubscribeIO } from '../../subscriptions/subscribeIO';
import { SubscriptionType as SliceVerb } from '../../subscriptions/sliceVerbs';
import { anyGQLSubscribe, anyGQLUnSubscribe } from '../component/requestBuilders';
import { GraphQLSubscriptionIO } from './graphQLSubscriptionIO';
import { createGqlSubscriptionIO, gqlSubsAction } from './sliceGqlSubscriptionIO';
import { createWsClient } from './wsClient';

const Q =
  'subscription MatchCardScore($id: Int!) { match: scoreFromEngine(id: $id) { id matchStatusDescription } }';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

let sockets = 0;
class CountingSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    sockets += 1;
  }
}

let service: GraphQLSubscriptionIO;
let clock: FakeClock;
let appState: (state: string) => void;

beforeEach(() => {
  sockets = 0;
  clock = createFakeClock();
  service = new GraphQLSubscriptionIO({
    // The service's `onConnected` and `onClosed` listeners are not passed on, so here it is not
    // told when the socket connects or closes.
    createClient: () => createWsClient(backend.wsUrl, { webSocketImpl: CountingSocket }),
    schedule: (ms, fn) => clock.schedule(ms, fn),
    // The service's constructor calls this at once, so `appState` is set before a test body runs.
    subscribeAppState: (callback) => {
      appState = callback;
    },
  });
});
afterEach(() => service.dropAll());

const hub = () =>
  createSubscribeIO({ GRAPHQL: () => service }, () => ({ getSelectedBottomTab: () => undefined }));
const subscribe = (returnType: string, id: number) => anyGQLSubscribe(returnType, Q, { id });
const unsubscribe = (id: number) => anyGQLUnSubscribe(Q, { id });
const server = () => backend.control.counts();
/**
 * `count` is the total of subscribe operations since the reset and `active` those still open:
 * `subscribed(2, 1)` means two were started and one remains.
 */
const subscribed = async (count: number, active = count) =>
  eventually(async () => {
    const counts = await server();
    return (
      counts.operations.MatchCardScore?.subscribe === count && counts.activeSubscriptions === active
    );
  });
const score = (id: number, text: string) => ({ id, matchStatusDescription: text });
const published = (id: number, text: string) => ({ data: { match: score(id, text) } });
/**
 * Publishes again until the returned count reaches `listeners`. The result still has to cross the
 * socket, so callers poll the emitter afterwards.
 */
const publish = async (id: number, text: string, listeners = 1) =>
  eventually(
    async () => (await backend.control.publish(scoreTopic(id), score(id, text))) >= listeners,
  );

describe('shared server subscriptions', () => {
  it('two components share one server subscription; a later joiner gets the last result at once', async () => {
    const route = hub();
    const [a, b, c] = [recordingEmitter(), recordingEmitter(), recordingEmitter()];
    // Path and return type differ between the two requests, yet they meet in one group, because
    // the group key covers only the query and its variables.
    route(wrapInKeys(['card'], subscribe('scoreA', 7)), a);
    route(subscribe('scoreB', 7), b);
    await subscribed(1);

    await publish(7, 'first');
    await eventually(async () => b.received.length === 1);
    expect(a.received).toEqual([action('card', action('scoreA', published(7, 'first')))]);
    expect(b.received).toEqual([action('scoreB', published(7, 'first'))]);

    route(subscribe('scoreC', 7), c);
    // Delivered inside the routing, before it returned.
    expect(c.received).toEqual([action('scoreC', published(7, 'first'))]);
    expect([a.received.length, b.received.length]).toEqual([1, 1]);
    // The same path and emitter again: no second replay and no further server subscription.
    route(subscribe('scoreC', 7), c);
    expect(c.received).toHaveLength(1);
    expect((await server()).operations.MatchCardScore?.subscribe).toBe(1);
  });

  it('lingers 10,000 ms after the last leaves: a joiner at 9,000 ms keeps it, nobody ends it', async () => {
    const route = hub();
    const [a, b] = [recordingEmitter(), recordingEmitter()];
    route(subscribe('score', 7), a);
    await subscribed(1);
    await publish(7, 'before');
    await eventually(async () => a.received.length === 1);

    route(unsubscribe(7), a);
    clock.advance(9_000);
    route(subscribe('score', 7), b);
    expect(b.received).toEqual([action('score', published(7, 'before'))]);
    // Now 14,000 ms after the first leave, past its deadline of 10,000: the joiner at 9,000 must
    // have called that ending off.
    clock.advance(5_000);
    expect((await server()).activeSubscriptions).toBe(1);

    route(unsubscribe(7), b);
    // The linger counts afresh from the second leave, so the subscription is still open at 9,999
    // ms and ends with the next one.
    clock.advance(9_999);
    expect((await server()).activeSubscriptions).toBe(1);
    clock.advance(1);
    await subscribed(1, 0);
    expect(service.groups.size).toBe(0);

    // The ended group took its last result with it: a newcomer gets no replay of 'before' and
    // causes a second subscribe operation.
    const late = recordingEmitter();
    route(subscribe('score', 7), late);
    expect(late.received).toEqual([]);
    await subscribed(2, 1);
  });

  it('other variables make another server subscription', async () => {
    const route = hub();
    route(subscribe('score', 7), recordingEmitter());
    route(subscribe('score', 8), recordingEmitter());
    await subscribed(2);
    expect(service.groups.size).toBe(2);
  });

  it('going to the background closes the socket; the next subscription opens a new one', async () => {
    const route = hub();
    const a = recordingEmitter();
    route(subscribe('score', 7), a);
    await subscribed(1);
    route(unsubscribe(7), a);
    expect(sockets).toBe(1);

    appState('ON_BACKGROUND');
    await eventually(async () => (await server()).activeSubscriptions === 0);
    expect(service.groups.size).toBe(0);
    // The group is already forgotten, so this late unsubscribe finds nothing and must pass without
    // effect.
    route(unsubscribe(7), a);

    const back = recordingEmitter();
    route(subscribe('score', 7), back);
    await subscribed(2, 1);
    // Dropping everything already makes the next client; that and the new subscription together
    // account for one more socket.
    expect(sockets).toBe(2);
    // The old group's linger timer was dropped with it: the new group stays.
    clock.advance(10_000);
    expect(service.groups.size).toBe(1);
    await publish(7, 'after');
    await eventually(async () => back.received.length === 1);
    expect(a.received).toEqual([]);
  });
});

describe('the slice runner', () => {
  it('delivers each result to the callback until the same callback unsubscribes', async () => {
    const runner = createGqlSubscriptionIO(service);
    const results: unknown[] = [];
    const callback = (result: unknown) => void results.push(result);
    const step = gqlSubsAction({
      type: SliceVerb.SUBSCRIBE,
      query: Q,
      variables: { id: 7 },
      callback,
    });
    expect(step.type).toBe('gqlSubscription');
    expect(await runner(step.data)).toBe(true);
    await subscribed(1);
    await publish(7, 'slice');
    await eventually(async () => results.length === 1);
    expect(results).toEqual([published(7, 'slice')]);

    // The callback itself identifies the subscriber, so a new function with the same body would
    // not unsubscribe this one.
    await runner({ type: SliceVerb.UNSUBSCRIBE, query: Q, variables: { id: 7 }, callback });
    // The group still lingers on the server, which is why this publication finds a listener at
    // all; the callback must not hear it.
    await publish(7, 'ignored');
    clock.advance(10_000);
    await subscribed(1, 0);
    expect(results).toHaveLength(1);
  });
});
