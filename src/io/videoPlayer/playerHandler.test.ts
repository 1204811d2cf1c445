/*
 * Checks which player the holder commands as players come and go. Registering puts a player in
 * front, and releasing the front one hands over to the latest one still mounted, or to none.
 * In-memory players record their calls, so a seek shows who received it.
 */
import { describe, expect, it } from 'vitest';
import { createPlayerHandler } from './playerHandler';
import { createMemoryPlayer, type MemoryPlayer } from './testing/memoryPlayer';

/**
 * seekTo reaches a player as setDuration, whose first argument is the seconds.
 */
const seeks = (player: MemoryPlayer) =>
  player.calls.filter((call) => call.name === 'setDuration').map((call) => call.args[0]);

describe('player holder: registration order', () => {
  it('a page whose player was covered by a second one gets its commands back when that one goes', () => {
    const handler = createPlayerHandler();
    const match = createMemoryPlayer();
    const second = createMemoryPlayer();
    handler.setUp(match);
    handler.setUp(second);
    handler.seekTo(5);
    handler.release(second);
    handler.seekTo(42);
    expect([seeks(match), seeks(second)]).toEqual([[42], [5]]);
  });

  it('never falls back to a player that has gone, released or not', () => {
    const handler = createPlayerHandler();
    // Never released; only its unmounted flag tells the holder to pass it over.
    const gone = Object.assign(createMemoryPlayer(), { unmounted: true });
    const released = createMemoryPlayer();
    const current = createMemoryPlayer();
    handler.setUp(gone);
    handler.setUp(released);
    handler.setUp(current);
    handler.release(released);
    handler.release(current);
    expect(handler.playerRef).toBeNull();
  });

  it('registering a player again moves it to the front', () => {
    const handler = createPlayerHandler();
    const first = createMemoryPlayer();
    const second = createMemoryPlayer();
    handler.setUp(first);
    handler.setUp(second);
    // The order becomes second, first, without a duplicate, so releasing first leaves second.
    handler.setUp(first);
    handler.release(first);
    expect(handler.playerRef).toBe(second);
  });
});
