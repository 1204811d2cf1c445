/*
 * Checks the sheet's logic without drawing it, in three layers. The row split is called directly
 * with counted stats. The family is driven by hand-written lists of actions, and each action's
 * position in the list is the index of the step whose state and requests are then read. The
 * animation runner is given a fake layout-animation object, which shows what was armed and what
 * came back.
 */
import { describe, expect, it } from 'vitest';
import {
  createAnimationIO,
  AnimationIOAction,
  AnimationRequestType,
} from '#/io/animation/animationIO';
import { fork } from '#/platform/future';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { playerLiveStats } from './family';
import { splitStats } from './types';

/**
 * Keys carry their position, so stats(2) gives k0 and k1 and an expected row can be named by its
 * keys.
 */
const stats = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ key: `k${i}`, value: `${i}` }));

describe('the sheet rows', () => {
  // The counts sit around the limit of three and cover both odd and even remainders. Four stats
  // leave one over, so k3 stands alone with null on its right; seven leave four, which fill two
  // rows.
  it.each([
    [2, 2, []],
    [3, 3, []],
    [4, 3, [['k3', null]]],
    [
      7,
      3,
      [
        ['k3', 'k4'],
        ['k5', 'k6'],
      ],
    ],
    [0, 0, []],
  ])('%i stats: %i highlighted, then rows %j', (count, highlighted, rows) => {
    const split = splitStats(stats(count));
    expect(split.highlighted).toHaveLength(highlighted);
    expect(split.rows.map((row) => [row.left.key, row.right?.key ?? null])).toEqual(rows);
  });
});

describe('the live player-stats family', () => {
  const filter = { playerId: '509', matchId: 2001 };
  // Only the player differs between answers and the match stays the same, so the player comparison
  // alone decides whether one is kept.
  const answer = (playerId: string) => ({
    data: { liveMatchPlayerStats: { statsInfo: stats(2) } },
    requestProps: { filter: { playerId, matchId: 2001 } },
  });

  it('queries with the filter carried along, animates, then stores the answer', () => {
    const run = runFamily(playerLiveStats, [
      action('mount', { filter }),
      action('response', answer('509')),
      action('animationDone', answer('509')),
    ]);
    expect(run.steps[0]?.requests[0]?.value).toMatchObject({
      returnType: 'response',
      variables: { filter },
      requestProps: { filter },
    });
    // This passes when the property is absent as well as when it holds something other than true.
    expect(run.steps[0]?.requests[0]?.value).not.toHaveProperty('enableAPQ', true);
    expect(run.steps[1]?.requests[0]?.value).toMatchObject({
      requestType: AnimationRequestType.LAYOUT_ANIMATION,
      returnType: 'animationDone',
      requestProps: answer('509'),
    });
    // The response step only requests the animation; storing the answer here already would change
    // the layout before the animation is armed.
    expect(run.steps[1]?.state.response).toBeNull();
    expect(run.state.response).toEqual(answer('509'));
  });

  it('drops a late answer for the player shown before', () => {
    // Step 3 is the late answer for 509, arriving when the filter already names 508. Step 4 is the
    // matching one, which shows that a dropped answer does not block the next.
    const run = runFamily(playerLiveStats, [
      action('mount', { filter }),
      action('unmount', { eventName: 'livePlayerStatsClosed', props: {} }),
      action('mount', { filter: { playerId: '508', matchId: 2001 } }),
      action('animationDone', answer('509')),
      action('animationDone', answer('508')),
    ]);
    expect(run.steps[3]?.state.response).toBeNull();
    expect(run.state.response).toEqual(answer('508'));
  });

  it('unmount clears the answer and reports the close, on the state from before', () => {
    const closed = { eventName: 'livePlayerStatsClosed', props: { playerId: '509' } };
    // The run starts from a state that already holds an answer, so unmount is step 0 and a null
    // response afterwards can only come from it.
    const run = runFamily(playerLiveStats, [action('unmount', closed)], {
      state: { response: answer('509'), filter },
    });
    expect(run.state.response).toBeNull();
    expect(run.steps[0]?.requests[0]?.value).toMatchObject({ data: closed });
  });
});

describe('the layout-animation runner', () => {
  it('arms the next layout change with the preset and answers the props unchanged', async () => {
    // Collects each config handed to configureNext. The three presets have different durations, so
    // the single entry of 300 proves both which preset was taken and that it was armed once.
    const armed: unknown[] = [];
    const io = createAnimationIO({
      configureNext: (config) => void armed.push(config),
      Presets: {
        easeInEaseOut: { duration: 300 },
        linear: { duration: 1 },
        spring: { duration: 2 },
      } as never,
    });
    const props = { data: { x: 1 } };
    const request = AnimationIOAction({
      requestType: AnimationRequestType.LAYOUT_ANIMATION,
      preset: 'easeInEaseOut',
      returnType: 'animationDone',
      requestProps: props,
    });
    // The failure handler goes in first, then the success handler; a failed request rejects the
    // promise and so fails the test.
    const answered = await new Promise((resolve, reject) =>
      fork(reject)(resolve)(io[AnimationIOAction.type](request.value)),
    );
    expect(armed).toEqual([{ duration: 300 }]);
    expect(answered).toMatchObject({ type: 'animationDone', value: props });
  });
});
