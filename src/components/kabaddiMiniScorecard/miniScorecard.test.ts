/*
 * Tests the scorecard's calculations and its state handling without rendering anything. The first
 * group feeds answers to the line builder and checks numbers and bar shares. The second plays
 * sequences of actions through the family's command and update functions, collecting the commands
 * and the final state. Expected commands come from the same request builders the family uses, so
 * they are compared by structure. A subscription flag in the state links most of the sequences: it
 * decides whether the next live answer may subscribe.
 */
import { describe, expect, it } from 'vitest';
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Action, action } from '#/runtime/component/action';
import { command, init, update, type KabaddiMiniScorecardState } from './family';
import { miniLines, type KabaddiPoints } from './logic';
import { KABADDI_MINI_SCORE_QUERY, KABADDI_MINI_SCORE_SUBSCRIPTION } from '#/domain/documents';

const score = (raid: number, tackle: number, extra: number, allOut: number): KabaddiPoints => ({
  raidPoints: raid,
  tacklePoints: tackle,
  extraPoints: extra,
  allOutPoints: allOut,
});
/**
 * The number of sides sets the number of squads, so a one-element list makes a match with a single
 * side. Passing undefined for the sides keeps the default pair, whose largest number is 15.
 */
const answerOf = (
  status: string,
  sides: (KabaddiPoints | null)[] = [score(15, 6, 2, 4), score(12, 9, 1, 2)],
  isScorecardAvailable = true,
) => ({
  data: {
    match: {
      status,
      isScorecardAvailable,
      squads: sides.map((kabaddiScore, at) => ({
        color: at ? '#990000' : '#0B5394',
        kabaddiScore,
      })),
    },
  },
});

describe('the mini scorecard lines', () => {
  // Every share is divided by 15, the first side's raid points and the largest of the eight
  // numbers. The second side's 9 tackle points therefore fill 9 / 15, or 0.6 of its half.
  it('reads the four lines with the numbers at their ends, scaled to the largest', () => {
    expect(miniLines(answerOf('LIVE'))).toEqual([
      { key: 'raid', title: 'Raid', team1: 15, team2: 12, team1Share: 1, team2Share: 12 / 15 },
      {
        key: 'tackle',
        title: 'Tackle',
        team1: 6,
        team2: 9,
        team1Share: 6 / 15,
        team2Share: 9 / 15,
      },
      { key: 'extra', title: 'Extra', team1: 2, team2: 1, team1Share: 2 / 15, team2Share: 1 / 15 },
      {
        key: 'allOut',
        title: 'All-Out',
        team1: 4,
        team2: 2,
        team1Share: 4 / 15,
        team2Share: 2 / 15,
      },
    ]);
  });

  // Each pair holds the two sides' shares, in the order raid, tackle, extra, all-out. With all
  // zeros the largest number is 0, and the shares must be 0 rather than the NaN of 0 / 0. In the
  // second row the largest is 4, so 2 becomes 0.5.
  it.each<[string, ReturnType<typeof answerOf> | null, [number, number][]]>([
    [
      'all zero: no bars',
      answerOf('LIVE', [score(0, 0, 0, 0), score(0, 0, 0, 0)]),
      [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'a line of zeros beside others',
      answerOf('COMPLETED', [score(4, 0, 0, 2), score(2, 0, 0, 0)]),
      [
        [1, 0.5],
        [0, 0],
        [0, 0],
        [0.5, 0],
      ],
    ],
    [
      'a missing number counts as 0',
      answerOf('LIVE', [{ raidPoints: 5 }, { tacklePoints: 5 }]),
      [
        [1, 0],
        [0, 1],
        [0, 0],
        [0, 0],
      ],
    ],
  ])('%s', (_case, answer, shares) => {
    expect(miniLines(answer).map((line) => [line.team1Share, line.team2Share])).toEqual(shares);
  });

  // The rows reach an empty result by different routes: a status that is neither live nor
  // completed, a side whose points are null or absent, and answers with no match in them.
  it.each<[string, unknown]>([
    ['not started', answerOf('NOT_STARTED')],
    ['abandoned', answerOf('ABANDONED')],
    ['a side without its points', answerOf('LIVE', [score(1, 1, 1, 1), null])],
    ['one side only', answerOf('LIVE', [score(1, 1, 1, 1)])],
    ['an error answer', { errors: [{ message: 'down' }] }],
    ['nothing', null],
  ])('draws nothing for %s', (_case, answer) => {
    // The cast lets deliberately ill-formed answers past the type checker.
    expect(miniLines(answer as never)).toEqual([]);
  });
});

/**
 * The mount action carries the full props, slug included, while the requests carry the match id
 * alone, hence two separate objects.
 */
const PROPS = { matchId: 3001, slug: 'Kabaddi' };
const VARS = { matchId: 3001 };
const query = defaultGQLRequest(KABADDI_MINI_SCORE_QUERY, VARS);
const subscribe = resumable(defaultGQLSubscribe(KABADDI_MINI_SCORE_SUBSCRIPTION, VARS));
const failed = { errors: [{ message: 'down' }] };

/**
 * Plays the actions in order and asks for each command before updating, so a command sees the
 * state from before its own action. The order matters for a live answer: the update clears the
 * subscription flag, and running it first would leave the command nothing to subscribe with. It is
 * also why the mount command reads the id from its value, as the state doesn't hold one yet.
 */
function run(actions: [string, unknown][], start: KabaddiMiniScorecardState = init()) {
  let state = start;
  const commands: unknown[] = [];
  for (const [type, value] of actions) {
    const incoming = action(type, value);
    commands.push(command(incoming, state));
    state = update(incoming, state);
  }
  return { state, commands };
}

describe('the mini scorecard family', () => {
  it('subscribes once for a live match; a refresh answer never adds a second', () => {
    const { commands, state } = run([
      ['mount', PROPS],
      ['response', answerOf('LIVE')],
      ['refresh', null],
      ['response', answerOf('LIVE')],
    ]);
    // One command per action: mount queries, the first live answer subscribes, refresh queries
    // again, and the second live answer finds the flag spent and does nothing.
    expect(commands).toEqual([query, subscribe, query, Action.nil()]);
    expect(state.startSubscription).toBe(false);
  });

  it.each<[string, unknown]>([
    ['completed', answerOf('COMPLETED')],
    ['without its scorecard', answerOf('LIVE', undefined, false)],
    ['failed', failed],
  ])('an answer of a match %s never subscribes', (_case, answer) => {
    const { commands, state } = run([
      ['mount', PROPS],
      ['response', answer],
    ]);
    expect(commands[1]).toEqual(Action.nil());
    // The flag is still set after such an answer, so a later live one can subscribe.
    expect(state.startSubscription).toBe(true);
  });

  // The listed actions are played between the mount and a final live answer. In the first three
  // rows the flag was never spent; in the last one the live answer spends it and going to the
  // background sets it again.
  it.each<[string, [string, unknown][]]>([
    [
      'a failed answer, then a refresh',
      [
        ['response', failed],
        ['refresh', null],
      ],
    ],
    [
      'a failed answer, then a foreground',
      [
        ['response', failed],
        ['onForeground', PROPS],
      ],
    ],
    [
      'a match that goes live while the page stays',
      [
        ['response', answerOf('NOT_STARTED')],
        ['refresh', null],
      ],
    ],
    [
      'a background round trip',
      [
        ['response', answerOf('LIVE')],
        ['onBackground', PROPS],
        ['onForeground', PROPS],
      ],
    ],
  ])('%s: the next good live answer subscribes', (_case, actions) => {
    const { commands } = run([['mount', PROPS], ...actions, ['response', answerOf('LIVE')]]);
    // The last action of each row is a refresh or a return to the foreground, and both query with
    // the held match id. The command after it belongs to the final live answer.
    expect(commands.at(-2)).toEqual(query);
    expect(commands.at(-1)).toEqual(subscribe);
  });

  it('refresh before mount sends nothing; unmount unsubscribes and re-arms', () => {
    // The initial state has no match id, so there is nothing to query with.
    expect(run([['refresh', null]]).commands).toEqual([Action.nil()]);
    const { commands, state } = run([
      ['mount', PROPS],
      ['response', answerOf('LIVE')],
      ['unmount', PROPS],
    ]);
    expect(commands[2]).toEqual(anyGQLUnSubscribe(KABADDI_MINI_SCORE_SUBSCRIPTION, VARS));
    expect(state.startSubscription).toBe(true);
  });

  it('updates merge into the held answer; errors never hide held lines', () => {
    const held = run([
      ['mount', PROPS],
      ['response', answerOf('LIVE')],
    ]).state;
    // Only the first side's raid points differ from the held answer, 17 instead of 15, so the
    // first line shows whether the update got through.
    const merged = update(
      action('subscriptionResponse', answerOf('LIVE', [score(17, 6, 2, 4), score(12, 9, 1, 2)])),
      held,
    );
    expect(miniLines(merged.response)[0]).toMatchObject({ team1: 17, team2: 12 });
    // A failed update must hand back the very same state object. A failed query answer on the next
    // line does build a new state, so there just the held response is compared by identity.
    expect(update(action('subscriptionResponse', failed), held)).toBe(held);
    expect(update(action('response', failed), held).response).toBe(held.response);
    // With nothing held, the failed answer is stored as it came.
    expect(run([['response', failed]]).state.response).toBe(failed);
  });
});
