/*
 * Runs `createWsClient` against a real back end, with a socket class that notes the URL of every
 * socket it opens. The notes go to `opened`, which the tests share and which is emptied after each
 * of them. The library import, the connection and the delivery take real time, so results are
 * polled for, while the absence of a socket is checked after a fixed pause.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type RunningBackend } from '../../../../backend/server';
import { scoreTopic } from '../../../../backend/topics';
import { createWsClient, type SubscriptionSink } from './wsClient';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const opened: string[] = [];
/**
 * The URL is noted on construction, before the connection succeeds or fails, so a refused attempt
 * counts as well.
 */
class RecordingSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    opened.push(String(args[0]));
  }
}

const sink = (): SubscriptionSink => ({ next: vi.fn(), error: vi.fn(), complete: vi.fn() });
const PAYLOAD = {
  query:
    'subscription MatchCardScore($id: Int!) { match: scoreFromEngine(id: $id) { id matchStatusDescription } }',
  variables: { id: 1001 },
};
// Long enough for the socket library to load and the client to open its socket.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

afterEach(() => {
  opened.length = 0;
});

describe('the web-socket client', () => {
  it('opens its socket once the library has loaded for the first subscription', async () => {
    const client = createWsClient(backend.wsUrl, { webSocketImpl: RecordingSocket });
    expect(opened).toEqual([]);
    client.subscribe(PAYLOAD, sink());
    await vi.waitFor(() => expect(opened).toEqual([backend.wsUrl]), { timeout: 20_000 });
    client.dispose();
  });

  // Ending sets the subscription's `ended` flag and closing sets the client's `disposed` flag.
  // Either one keeps the late library callback from calling `subscribe`, and a lazy client opens
  // no socket without a subscription.
  it.each([
    ['a subscription ended', (end: () => void) => end()],
    ['the client closed', (_end: () => void, dispose: () => void) => dispose()],
  ])('opens no socket when %s before the library arrived', async (_case, stop) => {
    const client = createWsClient(backend.wsUrl, { webSocketImpl: RecordingSocket });
    const observer = sink();
    const end = client.subscribe(PAYLOAD, observer);
    stop(end, () => client.dispose());
    await settle();
    expect(opened).toEqual([]);
    // Stopping early is silent: the observer hears no error for a subscription it gave up.
    expect(observer.error).not.toHaveBeenCalled();
    client.dispose();
  });

  it('tries again after a connection the server refused, and then connects', async () => {
    const connected = vi.fn();
    const client = createWsClient(backend.wsUrl, {
      webSocketImpl: RecordingSocket,
      onConnected: connected,
    });
    // Requested before the subscription, because the lazy client opens its first socket only for
    // one.
    await backend.control.outage(300);
    const observer = sink();
    client.subscribe(PAYLOAD, observer);
    // A second socket proves a retry. The number of attempts depends on timing, so only the lower
    // bound is checked.
    await vi.waitFor(() => expect(opened.length).toBeGreaterThanOrEqual(2), { timeout: 20_000 });
    await vi.waitFor(() => expect(connected).toHaveBeenCalled(), { timeout: 20_000 });
    // The acknowledgement comes before the server has handled the subscribe message, so a single
    // publish could be too early. It is repeated until it reports 1.
    await vi.waitFor(
      async () =>
        expect(
          await backend.control.publish(scoreTopic(1001), {
            id: 1001,
            matchStatusDescription: 'x',
          }),
        ).toBe(1),
      { timeout: 20_000 },
    );
    // The published score still has to cross the socket, hence a wait of its own.
    await vi.waitFor(() => expect(observer.next).toHaveBeenCalled(), { timeout: 20_000 });
    expect(observer.error).not.toHaveBeenCalled();
    client.dispose();
  }, 15_000);

  // The refusal is thrown by `subscribe` itself, before the library is asked for, and does not go
  // through the sink's `error`.
  it('refuses a subscription once closed', () => {
    const client = createWsClient(backend.wsUrl, { webSocketImpl: RecordingSocket });
    client.dispose();
    expect(() => client.subscribe(PAYLOAD, sink())).toThrow(
      'This web-socket client was closed: make a new one.',
    );
  });
});
