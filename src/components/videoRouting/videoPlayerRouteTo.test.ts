/*
 * Wraps a recording host with the routing rules and feeds it nested actions. The host's state is
 * the ordered list of what reached its update, so a single comparison shows the original intents,
 * the routed copies and their order. One group of cases covers the routed intents, the other the
 * actions that must pass through without a copy.
 */
import { describe, expect, it } from 'vitest';
import { type Action, action } from '#/runtime/component/action';
import type { NonUIFamily } from '#/runtime/component/family';
import { runFamily } from '#/runtime/component/testing';
import { VideoPlayerRouteTo } from './videoPlayerRouteTo';

// A host that records every action its update sees.
const host: NonUIFamily<Action[]> = {
  init: () => [],
  update: (incoming, seen) => [...seen, incoming],
  command: () => action('@@nil', null),
};
/**
 * The nesting spells the path from the outside in: the host's key first, the intent's own type
 * last.
 */
const fromControls = (type: string, value: unknown) =>
  action('videoPlayerWrapper', action('videoControls', action(type, value)));
const playerEvent = (type: string, data: unknown) =>
  action('videoPlayerWrapper', action('onPlayerEvent', { type, data }));

describe('VideoPlayerRouteTo', () => {
  const family = VideoPlayerRouteTo(host);
  // Forward and rewind turn currentTime into duration, the cast and highlight values pass whole,
  // and the back button's undefined becomes an empty object.
  it.each([
    ['FORWARD', { currentTime: 130 }, playerEvent('FORWARD', { duration: 130 })],
    ['REWIND', { currentTime: 110 }, playerEvent('REWIND', { duration: 110 })],
    ['CAST_ICON_CLICKED', { castState: 0 }, playerEvent('CastIconClicked', { castState: 0 })],
    ['BACK_BUTTON_PRESSED', undefined, playerEvent('BACK_BUTTON_PRESSED', {})],
    [
      'DISMISS_FEATURE_HIGHLIGHT',
      { target: 'PLAYLIST', featuredClicked: true },
      playerEvent('DISMISS_FEATURE_HIGHLIGHT', { target: 'PLAYLIST', featuredClicked: true }),
    ],
  ])('%s reaches the event stream after the intent itself, every time', (type, value, routed) => {
    const intent = fromControls(type, value);
    // Sending the same intent object twice shows that repeats are not merged: two intents give
    // four entries.
    const { state } = runFamily(family, [intent, intent]);
    expect(state).toEqual([intent, routed, intent, routed]);
  });

  it('leaves other controls actions and the player’s own events alone', () => {
    const other = fromControls('PLAY_PAUSE', true);
    // This has the type of a routed copy but already sits on the event path, which no rule reads,
    // so it is not copied again.
    const own = playerEvent('FORWARD', { duration: 5 });
    expect(runFamily(family, [other, own]).state).toEqual([other, own]);
  });
});
