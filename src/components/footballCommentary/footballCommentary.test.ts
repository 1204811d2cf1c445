/*
 * Drives the commentary family without rendering it: each test feeds a list of actions to
 * runFamily, then looks at the requests each step asked for and the state it left. The first group
 * follows one match from mount through answers, messages, refresh and unmount, and checks that the
 * held match id is what links the steps. The last groups call the pure helpers directly: the row
 * reader, the layout table and the id builder.
 */
import { describe, expect, it } from 'vitest';
import { parseMatchId } from '#/domain/ids';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { footballCommentary, type FootballCommentaryState } from './family';
import { rowLayout } from './layout';
import { firstBlankToUnderscore, rowsOf } from './types';
import { FOOTBALL_COMMENTARY_QUERY, FOOTBALL_COMMENTARY_SUBSCRIPTION } from '#/domain/documents';

/**
 * The id goes through parseMatchId because the family does the same at mount; the shape is the one
 * commentaryVariables builds for query, subscription and unsubscribe alike.
 */
const VARS = { footballCommentaryInput: { matchId: parseMatchId(2001) } };
/**
 * Builds an answer whose rows are told apart by number. The differing counts show replacement: 5
 * rows followed by a message of 2 must leave 2, not 7.
 */
const answer = (count: number) => ({
  data: {
    footballCommentaryData: {
      commentaryRows: Array.from({ length: count }, (_, i) => ({
        mileStone: 'REGULAR',
        content: `${i}`,
      })),
    },
  },
});

/**
 * Gives one list of [type, value] pairs per action, so an empty list means that the action asked
 * for nothing.
 */
const requestsOf = (steps: ReturnType<typeof runFamily<FootballCommentaryState>>['steps']) =>
  steps.map((step) => step.requests.map((request) => [request.type, request.value]));

describe('the football commentary family', () => {
  it('queries on mount, subscribes after each answer with the held match, replaces on messages', () => {
    // The refresh comes after an answer is held, because the family ignores it while the response
    // is null. The last answer shows that a second query subscribes again.
    const run = runFamily(footballCommentary, [
      action('mount', { matchId: 2001, source: 'Match Detail' }),
      action('response', answer(5)),
      action('subscriptionResponse', answer(2)),
      action('refresh', null),
      action('response', answer(6)),
    ]);
    // One entry per action, in the order the actions were given.
    const [mount, first, message, refresh, second] = requestsOf(run.steps);
    expect(mount).toEqual([
      [
        '@@graphQLQuery',
        { returnType: 'response', query: FOOTBALL_COMMENTARY_QUERY, variables: VARS },
      ],
    ]);
    // The returnType routes messages to the subscriptionResponse handlers, and the resumeType
    // names the action that queries again after a lost connection. The actionType is left open, as
    // the family doesn't set it itself.
    const subscribe = [
      '@@subscription',
      expect.objectContaining({
        actionType: expect.anything(),
        data: {
          returnType: 'subscriptionResponse',
          query: FOOTBALL_COMMENTARY_SUBSCRIPTION,
          variables: VARS,
          resumeType: 'streamResumed',
        },
      }),
    ];
    expect(first).toEqual([subscribe]);
    // A message is stored by update but has no entry in command; subscribing here would repeat the
    // subscription on every message.
    expect(message).toEqual([]);
    expect(refresh?.[0]?.[1]).toMatchObject({ variables: VARS });
    expect(second).toEqual([subscribe]);
    // A message with fewer rows replaces the answer whole.
    expect(rowsOf(run.steps[2]?.state.response)).toHaveLength(2);
    // Six rows rather than eight: the later query answer replaces the two-row message as a whole
    // too.
    expect(rowsOf(run.state.response)).toHaveLength(6);
  });

  it('commands see the state before the update: the mount query uses the value, not the state', () => {
    // State and action hold different ids on purpose. A mount command that read the state would
    // ask for 2001, the match shown before.
    const run = runFamily(footballCommentary, [action('mount', { matchId: 2002 })], {
      state: { response: null, matchId: parseMatchId(2001) },
    });
    expect(run.steps[0]?.requests[0]?.value).toMatchObject({
      variables: { footballCommentaryInput: { matchId: 2002 } },
    });
    // The update of the same step stores 2002, which the later response command needs for its
    // subscription.
    expect(run.state.matchId).toBe(2002);
  });

  // The last column is the number of requests expected. Refresh needs a held answer, while
  // foreground needs only a held match: with a null response and match 2001, refresh gives 0 and
  // foreground gives 1.
  it.each([
    ['refresh before any answer', 'refresh', { response: null, matchId: parseMatchId(2001) }, 0],
    ['the foreground before any mount', 'foreground', { response: null, matchId: null }, 0],
    [
      'the foreground with a match held',
      'foreground',
      { response: null, matchId: parseMatchId(2001) },
      1,
    ],
  ])('%s', (_name, type, state, count) => {
    const run = runFamily(footballCommentary, [action(type, null)], { state });
    expect(run.steps[0]?.requests).toHaveLength(count);
    // Cases that expect no request have no value to look into.
    if (count) expect(run.steps[0]?.requests[0]?.value).toMatchObject({ variables: VARS });
  });

  it('unmount drops the subscription with the variables it subscribed with', () => {
    // The variables must equal those of the subscribe request, since the unsubscribe request
    // carries only the document and variables to identify the subscription.
    const run = runFamily(footballCommentary, [action('unmount', null)], {
      state: { response: answer(1), matchId: parseMatchId(2001) },
    });
    expect(run.steps[0]?.requests[0]?.value).toMatchObject({
      data: { query: FOOTBALL_COMMENTARY_SUBSCRIPTION, variables: VARS },
    });
    // The family's update has no unmount entry, so the held answer stays in the state.
    expect(run.state.response).toEqual(answer(1));
  });

  it.each([
    ['an answer without the commentary', { data: {} }],
    ['an error answer', { errors: [{ message: 'down' }] }],
    ['no answer', null],
  ])('reads no rows from %s', (_name, value) => {
    // The cast lets null and incomplete answers past the type, since rowsOf must turn each of them
    // into an empty list.
    expect(rowsOf(value as never)).toEqual([]);
  });
});

describe('the layout of a commentary row by milestone', () => {
  // Whether a time record is present matters to the layout; its text and colours don't.
  const time = { value: "45'", textColor: '#fff', backgroudColor: '#000' };
  // Just the fields named in a case are compared. Note the precedence: a period start keeps its 24
  // stopwatch even with a minute, and a missing minute gives 20 for other kinds, MATCH_ENDS
  // included.
  it.each([
    ['PRE_MATCH alone', 'PRE_MATCH', time, 1, { timeline: false, content: 'preAlone' }],
    ['PRE_MATCH under others', 'PRE_MATCH', null, 5, { timeline: false, content: 'pre' }],
    ['POST_MATCH', 'POST_MATCH', null, 5, { timeline: false, content: 'post' }],
    [
      'MATCH_STARTS',
      'MATCH_STARTS',
      time,
      5,
      { stopwatch: 24, chip: 'tall', trail: false, spaceBelow: 24, content: 'text' },
    ],
    ['PERIOD_BEINGS', 'PERIOD_BEINGS', time, 5, { stopwatch: 24, chip: 'tall', trail: true }],
    [
      'MATCH_ENDS with a minute',
      'MATCH_ENDS',
      time,
      5,
      { chip: 'circle', stopwatch: null, content: 'endPill' },
    ],
    ['MATCH_ENDS without one', 'MATCH_ENDS', null, 5, { chip: 'circle', stopwatch: 20 }],
    ['VAR', 'VAR', time, 5, { var: true, chip: 'tall', spaceBelow: 32 }],
    ['REGULAR', 'REGULAR', time, 5, { chip: 'short', stopwatch: null, trail: true }],
    ['SUBSTITUTION', 'SUBSTITUTION', time, 5, { chip: 'short' }],
    ['a kind of its own', 'HALF_TIME_SHOW', time, 5, { chip: 'tall', var: false, content: 'text' }],
    ['a null minute', 'REGULAR', null, 5, { stopwatch: 20 }],
  ])('%s', (_name, mileStone, rowTime, count, expected) => {
    expect(rowLayout({ mileStone, time: rowTime }, count)).toMatchObject(expected);
  });

  // String replace with a plain string pattern changes the first match only, so later blanks stay,
  // and a text without a blank comes back as it is.
  it.each([
    ['Goal ruled out', 'Goal_ruled out'],
    ['Imran Qadir Khan', 'Imran_Qadir Khan'],
    ['Kick-off', 'Kick-off'],
  ])('ids turn only the first blank of %s', (text, id) => {
    expect(firstBlankToUnderscore(text)).toBe(id);
  });
});
