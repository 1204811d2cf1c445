/*
 * Checks the kabaddi commentary family without rendering or network: actions go in, and the
 * returned commands and state are compared with expected records. The main thread is the
 * startCommentarySubscription flag, which starts armed, is spent by the answer that subscribes and
 * is armed again on background or unmount.
 */
import { describe, expect, it } from 'vitest';
import {
  anyGQLRequest,
  anyGQLSubscribe,
  anyGQLUnSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Action, action } from '#/runtime/component/action';
import { kabaddiCommentary } from './family';
import type { KabaddiCommentaryState } from './types';
import { KABADDI_COMMENTARY_QUERY, KABADDI_COMMENTARY_SUBSCRIPTION } from '#/domain/documents';

const { init, update, command } = kabaddiCommentary;
const PROPS = { matchId: 3001, source: 'Match Detail/commentary', slug: 'Kabaddi' };
const VARS = { matchId: 3001 };
/**
 * Made with the same builders the family uses, so the tests can compare commands by value.
 */
const query = anyGQLRequest('commentaryResponse', KABADDI_COMMENTARY_QUERY, VARS);
const subscribe = resumable(
  anyGQLSubscribe('commentarySubscriptionResponse', KABADDI_COMMENTARY_SUBSCRIPTION, VARS),
);
/**
 * The status and isScorecardAvailable arguments are what the cases vary to allow or prevent a
 * subscription.
 */
const answerOf = (status: string, isScorecardAvailable = true, commentary: unknown[] = []) => ({
  data: { match: { status, isScorecardAvailable, scorecard: { score: { commentary } } } },
});
const live = answerOf('LIVE', true, [{ type: 'EMPTY_RAID', time: '12:34' }]);
const failed = { errors: [{ message: 'down' }] };

/** Runs actions through the family as the runtime does, collecting each command. */
function run(actions: [string, unknown][], start: KabaddiCommentaryState = init()) {
  let state = start;
  const commands: unknown[] = [];
  for (const [type, value] of actions) {
    const incoming = action(type, value);
    // The command gets the state from before the update. The order matters: for a live answer the
    // update sets startCommentarySubscription to false, and a command run after it would find the
    // flag spent and not subscribe.
    commands.push(command(incoming, state));
    state = update(incoming, state);
  }
  return { state, commands };
}

/**
 * Counts by serialised content, since a command is a newly built object that === would not match.
 */
const subscribes = (commands: unknown[]) =>
  commands.filter((entry) => JSON.stringify(entry) === JSON.stringify(subscribe)).length;

describe('the kabaddi commentary family', () => {
  // The refresh queries again, but its live answer finds the flag already false, so commands[3] is
  // nil rather than a second subscription.
  it('mount keeps the props and queries; a good live answer subscribes once', () => {
    const { state, commands } = run([
      ['mount', PROPS],
      ['commentaryResponse', live],
      ['refresh', null],
      ['commentaryResponse', live],
    ]);
    expect(commands[0]).toEqual(query);
    expect(commands[1]).toEqual(subscribe);
    expect(commands[2]).toEqual(query);
    expect(commands[3]).toEqual(Action.nil());
    expect(state).toMatchObject({
      matchId: 3001,
      slug: 'Kabaddi',
      source: 'Match Detail/commentary',
      startCommentarySubscription: false,
      commentaryResponse: live,
    });
  });

  it.each<[string, unknown]>([
    ['not live', answerOf('COMPLETED')],
    ['not started', answerOf('NOT_STARTED')],
    ['without its scorecard', answerOf('LIVE', false)],
    ['failed', failed],
  ])('an answer of a match %s never subscribes and leaves the flag armed', (_case, answer) => {
    const { state, commands } = run([
      ['mount', PROPS],
      ['commentaryResponse', answer],
    ]);
    expect(commands[1]).toEqual(Action.nil());
    // The flag left true is what lets a later good answer subscribe, as the next cases show.
    expect(state.startCommentarySubscription).toBe(true);
  });

  // Each sequence starts with an answer that doesn't subscribe and ends with a live one, so the
  // count of 1 and the last command together pin the subscription to the final answer.
  it.each<[string, [string, unknown][]]>([
    [
      'a failed first answer, then a pull',
      [
        ['commentaryResponse', failed],
        ['refreshControl', action('refresh', PROPS)],
        ['commentaryResponse', live],
      ],
    ],
    [
      'a failed first answer, then a foreground',
      [
        ['commentaryResponse', failed],
        ['onForeground', PROPS],
        ['commentaryResponse', live],
      ],
    ],
    [
      'a match that goes live while the page stays',
      [
        ['commentaryResponse', answerOf('NOT_STARTED')],
        ['refresh', null],
        ['commentaryResponse', live],
      ],
    ],
  ])('%s subscribes on the good live answer', (_case, actions) => {
    const { commands } = run([['mount', PROPS], ...actions]);
    expect(subscribes(commands)).toBe(1);
    expect(commands.at(-1)).toEqual(subscribe);
  });

  it('background re-arms, foreground re-queries and that answer subscribes again', () => {
    const { commands } = run([
      ['mount', PROPS],
      ['commentaryResponse', live],
      ['onBackground', PROPS],
      ['onForeground', PROPS],
      ['commentaryResponse', live],
    ]);
    // The slice skips the mount's query and the first subscription. Going to the background gives
    // no command of its own; it just sets the flag.
    expect(commands.slice(2)).toEqual([Action.nil(), query, subscribe]);
  });

  it('unmount drops the subscription with its variables and re-arms the flag', () => {
    const { state, commands } = run([
      ['mount', PROPS],
      ['commentaryResponse', live],
      ['unmount', PROPS],
    ]);
    // The unsubscribe takes the match id from the held state, not from the unmount's props.
    expect(commands[2]).toEqual(anyGQLUnSubscribe(KABADDI_COMMENTARY_SUBSCRIPTION, VARS));
    expect(state.startCommentarySubscription).toBe(true);
    // The held commentary stays for the next showing.
    expect(state.commentaryResponse).toBe(live);
  });

  // The match id is null until mount, and without it there is no query to build.
  it('refresh or a pull before mount sends nothing', () => {
    expect(run([['refresh', null]]).commands).toEqual([Action.nil()]);
    expect(run([['refreshControl', action('refresh', {})]]).commands).toEqual([Action.nil()]);
  });

  it('a pull marks the control refreshing; the answer, good or failed, stops it', () => {
    for (const answer of [live, failed]) {
      const pulled = run([
        ['mount', PROPS],
        ['refreshControl', action('refresh', { matchId: 3001 })],
      ]);
      expect(pulled.state.refreshControl.isRefreshing).toBe(true);
      expect(pulled.commands[1]).toEqual(query);
      // This run starts from the pulled state, so the answer is the sole action between spinning
      // and stopped.
      const { state } = run([['commentaryResponse', answer]], pulled.state);
      expect(state.refreshControl.isRefreshing).toBe(false);
    }
  });

  it('a live update replaces the scorecard; a failed one or one without a scorecard', () => {
    const held = run([
      ['mount', PROPS],
      ['commentaryResponse', live],
    ]).state;
    // This update carries no status or availability, so those two values in the expected match
    // come from the held answer.
    const fresh = {
      data: { match: { scorecard: { score: { commentary: [{ type: 'TIMEOUT' }] } } } },
    };
    const replaced = update(action('commentarySubscriptionResponse', fresh), held);
    expect(replaced.commentaryResponse?.data?.match).toEqual({
      status: 'LIVE',
      isScorecardAvailable: true,
      scorecard: fresh.data.match.scorecard,
    });
    expect(update(action('commentarySubscriptionResponse', failed), held)).toBe(held);
    // A match that arrives without a scorecard empties the held one to {}, so the old commentary
    // doesn't linger.
    const emptied = update(action('commentarySubscriptionResponse', { data: { match: {} } }), held);
    expect(emptied.commentaryResponse?.data?.match?.scorecard).toEqual({});
    // A failed query answer after a good one keeps the good one.
    expect(update(action('commentaryResponse', failed), held).commentaryResponse).toBe(live);
  });
});
