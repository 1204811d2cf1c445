/*
 * Checks how the page's update stores notification types that arrive as an action, running it
 * directly on hand-built state without the surrounding family.
 */
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { init, type MatchPageState } from './init';
import { update } from './update';

describe("the page's notification status from the bus", () => {
  it('keeps the saved types on its match, leaving the rest of the match as it was', () => {
    const loaded = {
      ...init(),
      response: {
        data: { match: { id: 1001, name: 'A vs B', notificationStatus: { enabledTypes: [] } } },
      },
    } as unknown as MatchPageState;
    const saved = [{ notificationId: 'WICKET', notificationName: 'Wickets' }];
    // The id and name in the expected match show that the update merges into it instead of
    // replacing it.
    const next = update(action('notificationStatusUpdate', saved), loaded);
    expect(next.response?.data?.match).toEqual({
      id: 1001,
      name: 'A vs B',
      notificationStatus: { enabledTypes: saved },
    });
  });

  it('before the match is in, the notice changes nothing', () => {
    const empty = init();
    // toBe compares identity, so even an equal copy of the state would fail.
    expect(update(action('notificationStatusUpdate', ['WICKET']), empty)).toBe(empty);
  });
});
