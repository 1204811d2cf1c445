/*
 * Drives the subscription service with hand-made clients instead of sockets: a test calls a
 * client's listeners and sinks itself to play a connection, a drop, an error or a result. The
 * service keeps its groups across clients, so the tests compare what is open on the latest client
 * with what the emitters received. Restart waits pass only through the fake clock, and zero jitter
 * makes them exact. A typical run subscribes, gives up, advances the clock and then reports the
 * fresh client connected, in that order, since the resume action depends on the gap coming first.
 */
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { createFakeClock } from '#/runtime/component/testing/fakeClock';
import { recordingEmitter } from '../../subscriptions/fixtures/recordingEmitter';
import { AppStates } from '../../device/deviceHelper';
import {
  GraphQLSubscriptionIO,
  RESTART_BASE_MS,
  RESTART_CAP_MS,
  restartDelay,
  type GraphQLSubscriptionDependencies,
} from './graphQLSubscriptionIO';
import { SubscriptionType as SliceVerb } from '../../subscriptions/sliceVerbs';
import { createGqlSubscriptionIO } from './sliceGqlSubscriptionIO';
import type { SubscriptionSink, WsClient, WsClientOptions } from './wsClient';

interface Started {
  variables: unknown;
  sink: SubscriptionSink;
  /**
   * Set by the handle that `subscribe` returns. Closing the client leaves it false, so `open`
   * looks at `disposed` as well.
   */
  ended: boolean;
}

// Each client the service makes: what it started, whether it was closed, and its listeners.
function clientFactory() {
  // In order of creation. The service makes the first in its constructor, so the length is one
  // more than the number of replacements.
  const clients: Array<{ started: Started[]; disposed: boolean; options: WsClientOptions }> = [];
  const createClient = (options: WsClientOptions): WsClient => {
    const record = { started: [] as Started[], disposed: false, options };
    clients.push(record);
    return {
      subscribe: (payload, sink) => {
        const entry = { variables: payload.variables, sink, ended: false };
        record.started.push(entry);
        return () => {
          entry.ended = true;
        };
      },
      dispose: () => {
        record.disposed = true;
      },
    };
  };
  const current = () => clients[clients.length - 1]!;
  /** The server subscriptions open now, over every client not closed, by match id. */
  const open = () =>
    clients
      .filter((client) => !client.disposed)
      .flatMap((client) => client.started.filter((entry) => !entry.ended))
      .map((entry) => (entry.variables as { id: number }).id);
  /** The current client gives up: each of its subscriptions ends with the connection's error. */
  const giveUp = () => {
    // The close comes before the errors, and both reach the same client: the replacement waits for
    // the clock, so `current()` does not change during the loop.
    current().options.onClosed?.();
    // Several errors from one connection must lead to one restart; the first schedules it and the
    // rest find it pending.
    for (const entry of current().started) entry.sink.error(new Event('error'));
  };
  return { clients, createClient, current, open, giveUp };
}

function setup(overrides: Partial<GraphQLSubscriptionDependencies> = {}) {
  const factory = clientFactory();
  const clock = createFakeClock();
  let appState: (state: string) => void = () => undefined;
  let networkBack: () => void = () => undefined;
  const service = new GraphQLSubscriptionIO({
    createClient: factory.createClient,
    schedule: (ms, fn) => clock.schedule(ms, fn),
    subscribeAppState: (callback) => {
      appState = callback;
    },
    subscribeNetworkBack: (callback) => {
      networkBack = callback;
    },
    // No jitter means the full wait: 500 ms, then 1,000, 2,000 and 4,000, then the cap of 5,000.
    random: () => 0,
    ...overrides,
  });
  return {
    ...factory,
    service,
    clock,
    appState: (state: string) => appState(state),
    networkBack: () => networkBack(),
  };
}

/**
 * The query text is the same for every id, so the id alone decides which group a request joins;
 * `extra` can add a `resumeType`.
 */
const data = (id: number, extra: Record<string, string> = {}) => ({
  query: 'subscription S($id: Int!) { s(id: $id) }',
  variables: { id },
  returnType: 'score',
  ...extra,
});

describe('restart delays', () => {
  // Jitter takes away up to half: attempt 1 has a ceiling of 1,000 ms, and a random value of 1
  // brings it to 500. Attempt 20 would double far beyond the cap, so its ceiling is 5,000.
  it.each([
    [0, 0, RESTART_BASE_MS],
    [1, 0, RESTART_BASE_MS * 2],
    [1, 1, RESTART_BASE_MS],
    [20, 0, RESTART_CAP_MS],
    [20, 0.999, Math.round(RESTART_CAP_MS * 0.5005)],
  ])('attempt %i with jitter %d waits %i ms', (attempt, random, ms) => {
    expect(restartDelay(attempt, random)).toBe(ms);
  });
});

describe('a client that gives up on its connection', () => {
  it('is replaced after a wait; every wanted group starts once on the fresh client, none is doubled', () => {
    const { service, clock, clients, open, giveUp } = setup();
    const [a, b] = [recordingEmitter(), recordingEmitter()];
    service.subscribe([], data(7), a);
    service.subscribe([], data(7), b);
    service.subscribe([], data(8), a);
    // Three subscribers but two server subscriptions, as both emitters on 7 share a group.
    expect(open()).toEqual([7, 8]);

    // No client reports a connection in this loop, so the waits keep growing: 500, 1,000, 2,000,
    // 4,000 and 5,000 ms.
    for (let drop = 0; drop < 5; drop += 1) {
      giveUp();
      // Every subscriber heard of the failure, as of any error.
      expect(a.received.at(-1)).toEqual(action('score', expect.any(Event)));
      expect(clients).toHaveLength(drop + 1);
      // Stops one millisecond short, to show that the old client stays in place until the wait is
      // over.
      clock.advance(restartDelay(drop, 0) - 1);
      expect(clients).toHaveLength(drop + 1);
      clock.advance(1);
      expect(clients).toHaveLength(drop + 2);
      expect(clients[drop]?.disposed).toBe(true);
      expect(open()).toEqual([7, 8]);
    }
    // A result on the fresh client reaches both members of the group.
    clients.at(-1)?.started[0]?.sink.next('ball');
    // The first entry started on the fresh client is match 7, because a restart goes through the
    // groups in the order they were added.
    expect(a.received.at(-1)).toEqual(action('score', 'ball'));
    expect(b.received.at(-1)).toEqual(action('score', 'ball'));
    expect(service.groups.size).toBe(2);
  });

  it('grows its wait while the server stays away and starts again from the first once connected', () => {
    const { service, clock, clients, current, giveUp } = setup();
    service.subscribe([], data(7), recordingEmitter());
    const waits: number[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      giveUp();
      const before = clients.length;
      let waited = 0;
      while (clients.length === before) {
        // Steps of 100 ms measure the waits exactly, since each of them is a multiple of 100.
        clock.advance(100);
        waited += 100;
      }
      waits.push(waited);
    }
    // The fifth wait would be 500 × 16 = 8,000 ms and is cut to the cap.
    expect(waits).toEqual([500, 1000, 2000, 4000, 5000, 5000]);
    // A connection sets the restart count back to zero. Seven clients exist by now, and the eighth
    // must come after just 500 ms.
    current().options.onConnected?.();
    giveUp();
    clock.advance(RESTART_BASE_MS);
    expect(clients).toHaveLength(8);
  });

  it('an error the server answers for the operation is delivered and changes no client', () => {
    const { service, clock, clients, current } = setup();
    const a = recordingEmitter();
    service.subscribe([], data(7), a);
    // A list of errors is the server's answer to the operation, unlike the `Event` that `giveUp`
    // sends, so it must not count as a lost connection.
    current().started[0]?.sink.error([{ message: 'No such match' }]);
    // Twice the longest wait, so a restart scheduled by mistake would show up as a second client.
    clock.advance(RESTART_CAP_MS * 2);
    expect(clients).toHaveLength(1);
    expect(a.received).toEqual([action('score', [{ message: 'No such match' }])]);
  });

  it('drops the groups nobody wants any more and waits with a newcomer until the fresh client', () => {
    const { service, clock, open, giveUp } = setup();
    const [a, b] = [recordingEmitter(), recordingEmitter()];
    service.subscribe([], data(7), a);
    service.subscribe([], data(8), b);
    // Match 8 has no subscriber left but lingers, so it is still a group when the connection
    // fails.
    service.unsubscribe([], data(8), b);
    giveUp();
    // A restart is pending, so this group is recorded without being started on the client that
    // gave up.
    service.subscribe([], data(9), a);
    // Nobody wants 7 any more either, while the connection is away: it goes at once.
    service.unsubscribe([], data(7), a);
    expect([...service.groups.values()].map((group) => group.request.variables)).toEqual([
      { id: 8 },
      { id: 9 },
    ]);
    // The restart itself removes 8 here: 500 ms is far short of the linger time. Match 9 gets its
    // first server subscription.
    clock.advance(RESTART_BASE_MS);
    expect(open()).toEqual([9]);
    expect(service.groups.size).toBe(1);
  });

  it.each([
    ['the network comes back', (s: ReturnType<typeof setup>) => s.networkBack()],
    [
      'the app comes to the foreground',
      (s: ReturnType<typeof setup>) => s.appState(AppStates.ON_FOREGROUND),
    ],
  ])('restarts at once when %s, and only once', (_case, back) => {
    const context = setup();
    const { service, clock, clients, open, giveUp } = context;
    service.subscribe([], data(7), recordingEmitter());
    giveUp();
    back(context);
    expect(clients).toHaveLength(2);
    expect(open()).toEqual([7]);
    // Nothing is pending any more, so the second signal does nothing; advancing the clock then
    // shows that the original timer was cancelled too.
    back(context);
    clock.advance(RESTART_CAP_MS);
    expect(clients).toHaveLength(2);
  });

  it('going to the background cancels a pending restart', () => {
    const { service, clock, clients, open, giveUp, appState } = setup();
    service.subscribe([], data(7), recordingEmitter());
    giveUp();
    appState(AppStates.ON_BACKGROUND);
    clock.advance(RESTART_CAP_MS);
    // The second client comes from going to the background, which replaces the client at once. A
    // restart that survived would have made a third.
    expect(clients).toHaveLength(2);
    expect(open()).toEqual([]);
  });
});

describe('the resume action', () => {
  it('reaches the subscribers that asked for it once connected after a gap, not on the first connection', () => {
    const { service, clock, current, giveUp } = setup();
    const [asked, plain] = [recordingEmitter(), recordingEmitter()];
    service.subscribe(['header'], data(7, { resumeType: 'caughtUp' }), asked);
    service.subscribe([], data(7), plain);
    // The first connection follows no gap, so there is nothing to catch up on.
    current().options.onConnected?.();
    expect(asked.received).toEqual([]);

    giveUp();
    clock.advance(RESTART_BASE_MS);
    // Clears the failure that `giveUp` delivered, so that the next check sees the resume action
    // alone.
    asked.received.length = 0;
    current().options.onConnected?.();
    // The action carries the subscription's variables and is wrapped in the subscriber's path, as
    // a result would be.
    expect(asked.received).toEqual([action('header', action('caughtUp', { id: 7 }))]);
    expect(plain.received).toEqual([action('score', expect.any(Event))]);
    // Connected again with no gap in between: nothing more.
    current().options.onConnected?.();
    expect(asked.received).toHaveLength(1);
  });

  it('follows a drop the client recovered from by itself', () => {
    const { service, current } = setup();
    const asked = recordingEmitter();
    service.subscribe([], data(7, { resumeType: 'caughtUp' }), asked);
    current().options.onConnected?.();
    // A close without errors: the client stays and no restart is scheduled, but the gap is
    // remembered until the next connection.
    current().options.onClosed?.();
    current().options.onConnected?.();
    expect(asked.received).toEqual([action('caughtUp', { id: 7 })]);
  });

  it('a client replaced meanwhile is not heard: its close, its errors', () => {
    const { service, clients, current, appState } = setup();
    const asked = recordingEmitter();
    service.subscribe([], data(7, { resumeType: 'caughtUp' }), asked);
    appState(AppStates.ON_BACKGROUND);
    service.subscribe([], data(7, { resumeType: 'caughtUp' }), asked);
    // These calls come from the first client, replaced when the app went to the background. Taken
    // as news of the current one, the close would cause a resume action and the error a restart.
    clients[0]?.options.onClosed?.();
    clients[0]?.started[0]?.sink.error(new Event('error'));
    current().options.onConnected?.();
    expect(asked.received).toEqual([]);
    expect(clients).toHaveLength(2);
  });
});

describe('a lost connection', () => {
  it('asks the host to check the back end at each drop with subscriptions open, not at a closed client’s', () => {
    let checks = 0;
    const { service, clients, current, appState } = setup({ connectionLost: () => (checks += 1) });
    // With no groups there is no stream to lose, so the host is not asked.
    current().options.onClosed?.();
    expect(checks).toBe(0);
    service.subscribe([], data(7), recordingEmitter());
    current().options.onClosed?.();
    // Drops are not merged: the second close asks the host again, although no connection was
    // reported in between.
    current().options.onClosed?.();
    expect(checks).toBe(2);
    appState(AppStates.ON_BACKGROUND);
    clients[0]?.options.onClosed?.();
    expect(checks).toBe(2);
  });
});

describe('the slice runner', () => {
  it('calls onResume after a gap and hands the callback only results', async () => {
    const { service, clock, current, giveUp } = setup();
    const runner = createGqlSubscriptionIO(service);
    const results: unknown[] = [];
    let resumed = 0;
    const callback = (result: unknown) => void results.push(result);
    const request = { query: data(7).query, variables: { id: 7 }, callback };
    await runner({ type: SliceVerb.SUBSCRIBE, ...request, onResume: () => (resumed += 1) });
    giveUp();
    clock.advance(RESTART_BASE_MS);
    current().options.onConnected?.();
    // The fresh client starts the group again, so its first entry leads to the same callback as
    // before the gap.
    current().started[0]?.sink.next('ball');
    expect(resumed).toBe(1);
    // The connection's error reaches the callback as a value like any result; the resume action
    // goes to `onResume` and leaves no entry here.
    expect(results).toEqual([expect.any(Event), 'ball']);
  });

  it('a callback shared by several subscriptions hears each one resume once, with its variables', async () => {
    const { service, clock, current, giveUp } = setup();
    const runner = createGqlSubscriptionIO(service);
    const resumed: unknown[] = [];
    // One callback means one emitter for both subscriptions, so the variables are what tells the
    // two resumes apart.
    const callback = () => undefined;
    const onResume = (variables: unknown) => void resumed.push(variables);
    for (const id of [7, 8])
      await runner({
        type: SliceVerb.SUBSCRIBE,
        query: data(id).query,
        variables: { id },
        callback,
        onResume,
      });
    giveUp();
    clock.advance(RESTART_BASE_MS);
    current().options.onConnected?.();
    // One call for each group, in the order they were subscribed.
    expect(resumed).toEqual([{ id: 7 }, { id: 8 }]);
  });
});
