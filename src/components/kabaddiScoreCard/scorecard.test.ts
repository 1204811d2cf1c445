/*
 * Checks the scorecard's pure helpers first, then its family, by calling update and command
 * directly and comparing the returned state and command values, with nothing rendered. Most family
 * cases start from a mounted state and feed it actions in the order a page would: answer, live
 * update, pull, background, unmount. The thread through them is the startSubscription flag, which
 * a subscribing answer spends and which unmount or background sets again. Commands are compared by
 * structure, while states that must be left alone are compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { Action, action } from '#/runtime/component/action';
import { ERROR_ANSWER, answerOf, player } from './fixtures/answers';
import { command, init, kabaddiScoreCard, update, type KabaddiScoreCardState } from './family';
import { getEmptyMessage, getPlayersData, getSquadKabaddiSections } from './logic';
import { KABADDI_SCORECARD_QUERY, KABADDI_SCORECARD_SUBSCRIPTION } from '#/domain/documents';
import { kabaddiPlayerIdOf, matchIdOf } from '#/domain/fixtures/ids';

type S = KabaddiScoreCardState;
/**
 * Expected commands come from the shared request builders, so a changed document or variable name
 * shows up as an unequal value.
 */
const query = defaultGQLRequest(KABADDI_SCORECARD_QUERY, { matchId: 3001 });
/**
 * The family's subscribe is expected in its resumable wrapping; a bare subscribe command is not
 * what these cases compare with.
 */
const subscribe = resumable(defaultGQLSubscribe(KABADDI_SCORECARD_SUBSCRIPTION, { matchId: 3001 }));
/**
 * Runs only the update half of a mount, giving a state that holds the match id but no answer yet.
 */
const mounted = (): S => update(action('mount', { matchId: 3001, slug: 'Kabaddi' }), init());
/**
 * Both halves get the same state from before the action. A command therefore sees the flag as it
 * was before update spent it, which is how one answer can both subscribe and turn the flag off.
 */
const step = (state: S, type: string, value?: unknown) => ({
  state: kabaddiScoreCard.update(action(type, value), state) as S,
  command: kabaddiScoreCard.command(action(type, value), state),
});

describe('scorecard rows and sections', () => {
  it.each([
    { count: 0, rows: [] },
    { count: 1, rows: [['p0', null]] },
    { count: 2, rows: [['p0', 'p1']] },
    {
      count: 7,
      rows: [
        ['p0', 'p1'],
        ['p2', 'p3'],
        ['p4', 'p5'],
        ['p6', null],
      ],
    },
  ])('getPlayersData of $count players', ({ count, rows }) => {
    // Player p0 gets a total of 0, p1 a total of 1 and so on; only the ids matter in the
    // comparison.
    const list = Array.from({ length: count }, (_unused, index) => player(`p${index}`, index));
    // Rows are reduced to ids, with a null slot kept as null, so the padding of an odd last row is
    // compared too: the seventh player must come out as ['p6', null].
    expect(getPlayersData(list).map((row) => row.map((slot) => slot?.id ?? null))).toEqual(rows);
  });

  it.each([
    {
      name: 'field and bench',
      score: { onFieldPlayerScores: [player('a', 1)], offFieldPlayerScores: [player('b', 2)] },
      titles: ['', 'Bench'],
    },
    {
      name: 'the bench only',
      score: { offFieldPlayerScores: [player('b', 2)] },
      titles: ['Bench'],
    },
    {
      name: 'the field only',
      score: { onFieldPlayerScores: [player('a', 1)], offFieldPlayerScores: [] },
      titles: [''],
    },
    { name: 'neither', score: { onFieldPlayerScores: [], offFieldPlayerScores: null }, titles: [] },
    { name: 'no score', score: null, titles: [] },
  ])('getSquadKabaddiSections: $name', ({ score, titles }) => {
    // Titles alone show which sections exist and in what order. The blank title stands for the
    // field, so [''] means one section and [] means none.
    expect(getSquadKabaddiSections(score).map((section) => section.title)).toEqual(titles);
  });

  it.each([
    ['ABANDONED', 'Match Abandoned'],
    ['LIVE', 'Kabaddi scores will be available later...'],
    ['NOT_STARTED', 'Kabaddi scores will be available later...'],
  ])('getEmptyMessage of a %s match', (status, text) => {
    expect(getEmptyMessage({ m: { ...init(), response: answerOf(status) } })).toBe(text);
  });
});

describe('scorecard family', () => {
  it('a mount keeps the match and queries it; a refresh before any mount asks nothing', () => {
    // The id is read from the action here, since the state passed in has not been through a mount.
    expect(command(action('mount', { matchId: 3001 }), init())).toEqual(query);
    // An id of 0 is refused, so no request goes out for it.
    expect(command(action('mount', { matchId: 0 }), init())).toEqual(Action.nil());
    // The mount with 'x' leaves no usable id in the state, so the later refresh has nothing to ask
    // for.
    expect(
      command(action('refresh', null), update(action('mount', { matchId: 'x' }), init())),
    ).toEqual(Action.nil());
    expect(mounted()).toMatchObject({ matchId: 3001, slug: 'Kabaddi' });
    expect(command(action('refresh', null), init())).toEqual(Action.nil());
    expect(command(action('refresh', null), mounted())).toEqual(query);
  });

  it.each([
    {
      name: 'a live match with its scorecard subscribes',
      answer: answerOf('LIVE'),
      subscribes: true,
    },
    { name: 'a completed match does not', answer: answerOf('COMPLETED'), subscribes: false },
    {
      name: 'a live match without its scorecard does not',
      answer: answerOf('LIVE', undefined, false),
      subscribes: false,
    },
    { name: 'an error does not', answer: ERROR_ANSWER, subscribes: false },
  ])('$name, and the flag is spent only by a subscribe', ({ answer, subscribes }) => {
    // One answer is checked from both sides. LIVE with a scorecard sends the subscribe and leaves
    // the flag false; COMPLETED, a missing scorecard or an error sends nothing and leaves it true,
    // so a later suitable answer can still subscribe.
    const { state, command: sent } = step(mounted(), 'response', answer);
    expect(sent).toEqual(subscribes ? subscribe : Action.nil());
    expect(state.startSubscription).toBe(!subscribes);
  });

  it('a second answer while subscribed never subscribes again; unmount and background re-arm', () => {
    const live = step(mounted(), 'response', answerOf('LIVE')).state;
    // The first live answer already spent the flag, so the same answer again, as after a pull to
    // refresh, must not open a second subscription.
    expect(step(live, 'response', answerOf('LIVE')).command).toEqual(Action.nil());
    const left = step(live, 'unmount');
    // The unsubscribe must carry the same document and variables as the subscribe it ends.
    expect(left.command).toEqual(
      anyGQLUnSubscribe(KABADDI_SCORECARD_SUBSCRIPTION, { matchId: 3001 }),
    );
    expect(left.state.startSubscription).toBe(true);
    // Going to the background sets the flag again but does not itself restart anything. The
    // foreground sends a query, and only that query's live answer subscribes, so the scorecard is
    // refreshed before live updates resume.
    const away = step(live, 'onBackground').state;
    expect(away.startSubscription).toBe(true);
    expect(step(away, 'onForeground').command).toEqual(query);
    expect(step(step(away, 'onForeground').state, 'response', answerOf('LIVE')).command).toEqual(
      subscribe,
    );
  });

  it('an error answer keeps a held scorecard; with nothing held it is stored', () => {
    const held = step(mounted(), 'response', answerOf('LIVE')).state;
    // Identity, not equality: the held answer must be the very same object, so a failed refresh
    // leaves the drawn squads in place.
    expect(step(held, 'response', ERROR_ANSWER).state.response).toBe(held.response);
    // With no answer held there is nothing to protect, and the error itself becomes the response.
    expect(step(mounted(), 'response', ERROR_ANSWER).state.response).toEqual(ERROR_ANSWER);
  });

  it('live updates merge into the answer; a failed one is ignored', () => {
    const held = step(mounted(), 'response', answerOf('LIVE')).state;
    // The update carries a status and nothing else. The match name surviving beside the new status
    // shows that fields are merged and not replaced.
    const moved = step(held, 'subscriptionResponse', { data: { match: { status: 'COMPLETED' } } });
    expect(moved.state.response?.data?.match).toMatchObject({
      status: 'COMPLETED',
      name: 'Bengal Gliders vs Metro Chargers, Match 21',
    });
    // A failed update has to return the same state object, so no part of the state changes.
    expect(step(held, 'subscriptionResponse', ERROR_ANSWER).state).toBe(held);
  });

  it('a pull queries again and the answer stops the spinner; the control child keeps the team', () => {
    const held = step(mounted(), 'response', answerOf('LIVE')).state;
    // The child's own refresh action travels inside a 'refreshControl' action. One step must both
    // start the child's spinner and make the parent query, and the next answer stops the spinner.
    const pulled = step(held, 'refreshControl', action('refresh', { matchId: 3001 }));
    expect(pulled.state.refreshControl.isRefreshing).toBe(true);
    expect(pulled.command).toEqual(query);
    expect(step(pulled.state, 'response', answerOf('LIVE')).state.refreshControl.isRefreshing).toBe(
      false,
    );
    const chosen = step(held, 'segmentedControl', action('tabSelect', 1)).state;
    expect(chosen.segmentedControl.selectedIndex).toBe(1);
    // The control may mount again after a team was picked; that mount must not put the index back
    // from 1 to 0.
    expect(
      step(chosen, 'segmentedControl', action('mount', undefined)).state.segmentedControl,
    ).toEqual({ selectedIndex: 1 });
  });

  it('a player tap presents the match player screen under a hidden top bar; events are tracked', () => {
    // The match id comes from the action, since the state here is a fresh one. Both plain values
    // are expected to come out as the ids the player screen takes.
    expect(
      command(action('playerSelected', { matchId: 3001, playerId: 'bg-ravi-kadam' }), init()),
    ).toEqual(
      Navigate({
        navigatorType: NavigatorType.PRESENT,
        newScreen: 'com.vx.kabaddiMatchPlayer',
        props: { matchId: matchIdOf(3001), playerId: kabaddiPlayerIdOf('bg-ravi-kadam') },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    );
    // The event must reach Analytics unchanged, name and props alike.
    const event = { eventName: 'ScorecardSquadSelected', props: { slotPosition: 1 } };
    expect(command(action('trackEvent', event), init())).toEqual(
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: event }),
    );
  });
});
