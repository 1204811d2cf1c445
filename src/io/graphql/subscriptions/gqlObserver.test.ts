import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { createFakeClock } from '#/runtime/component/testing/fakeClock';
import { recordingEmitter } from '../../subscriptions/fixtures/recordingEmitter';
import { GraphQLSubscriptionIO } from './graphQLSubscriptionIO';
import type { SubscriptionSink, WsClient } from './wsClient';

// A client that keeps each server subscription's sink and whether it was ended.
function fakeClient() {
  const started: Array<{ sink: SubscriptionSink; ended: boolean }> = [];
  const client: WsClient = {
    subscribe: (_payload, sink) => {
      const entry = { sink, ended: false };
      started.push(entry);
      return () => {
        entry.ended = true;
      };
    },
    dispose: () => undefined,
  };
  return { client, started };
}

function setup() {
  const { client, started } = fakeClient();
  const clock = createFakeClock();
  const service = new GraphQLSubscriptionIO({
    createClient: () => client,
    schedule: (ms, fn) => clock.schedule(ms, fn),
    subscribeAppState: () => undefined,
  });
  return { service, started, clock };
}

const data = (returnType?: string) => ({
  query: 'subscription S { s }',
  variables: { id: 7 },
  returnType,
});

describe('a group', () => {
  it('delivers an error like a result and replays it to a joiner', () => {
    const { service, started } = setup();
    const [a, b] = [recordingEmitter(), recordingEmitter()];
    service.subscribe(['child'], data('score'), a);
    started[0]?.sink.error(new Error('socket lost'));
    expect(a.received).toEqual([action('child', action('score', new Error('socket lost')))]);
    service.subscribe([], data('other'), b);
    expect(b.received).toEqual([action('other', new Error('socket lost'))]);
  });

  it('gives nothing to a subscriber without a return type, and ignores unknown leavers', () => {
    const { service, started, clock } = setup();
    const [silent, stranger] = [recordingEmitter(), recordingEmitter()];
    service.subscribe([], data(), silent);
    started[0]?.sink.next({ data: { s: 1 } });
    expect(silent.received).toEqual([]);
    service.unsubscribe([], data(), stranger);
    service.unsubscribe([], { ...data(), variables: { id: 8 } }, silent);
    clock.advance(10_000);
    expect(started[0]?.ended).toBe(false);
    expect(service.groups.size).toBe(1);
  });

  it('tells members apart by emitter and path', () => {
    const { service, started } = setup();
    const screen = recordingEmitter();
    service.subscribe(['first'], data('score'), screen);
    service.subscribe(['second'], data('score'), screen);
    started[0]?.sink.next('r');
    expect(screen.received).toEqual([
      action('first', action('score', 'r')),
      action('second', action('score', 'r')),
    ]);
    expect(started).toHaveLength(1);
  });

  it('a linger timer of a dropped group leaves the new group under its key alone', () => {
    const { service, started, clock } = setup();
    const a = recordingEmitter();
    service.subscribe([], data('score'), a);
    service.unsubscribe([], data('score'), a);
    service.dropAll();
    service.subscribe([], data('score'), a);
    clock.advance(10_000);
    expect(service.groups.size).toBe(1);
    expect(started.map((entry) => entry.ended)).toEqual([false, false]);
  });
});
