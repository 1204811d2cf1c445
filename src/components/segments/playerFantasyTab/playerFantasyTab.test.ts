/*
 * Drives the tab's family through `runFamily`, which feeds it a list of actions and gives back the
 * state and requests after each one, and compares these with what is expected. The cases cover the
 * request on mount, toggling the expanded match, which answers may replace the held one, tracking,
 * and the group-wide reset. Nothing is rendered, so the view is not exercised.
 */
import { describe, expect, it } from 'vitest';
import { segmentGroup } from '#/components/segmentGroup';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { tabAnswer } from './fixtures/fantasyAnswer';
import { playerFantasyTab } from './playerFantasyTab';
import { PLAYER_FANTASY_TAB_QUERY } from '#/domain/documents';

/**
 * An error reply with no `data`; the kept and replaced cases below depend on `isError` recognising
 * this shape.
 */
const failed = { errors: [{ message: 'Forbidden', extensions: { code: 403 } }] };

describe('playerFantasyTab family', () => {
  // The undefined row pins the strict comparison with true in `mount`: the query declares the flag
  // as non-null, so a boolean has to be sent.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('mount with isLoggedIn %j asks once with isLoggedIn %j', (isLoggedIn, sent) => {
    const { steps } = runFamily(playerFantasyTab, [
      action('mount', { playerId: 7, matchId: 42, isLoggedIn }),
    ]);
    expect(steps[0]?.requests).toEqual([
      defaultGQLRequest(PLAYER_FANTASY_TAB_QUERY, { playerId: 7, matchId: 42, isLoggedIn: sent }),
    ]);
  });

  it('opens, moves and closes the expanded match, and keeps it over a new answer', () => {
    // 0 opens the first match, 2 moves to the third, the answer leaves 2 alone, and a second 2
    // closes it to -1.
    const { steps } = runFamily(playerFantasyTab, [
      action('expandSection', 0),
      action('expandSection', 2),
      action('response', tabAnswer()),
      action('expandSection', 2),
    ]);
    expect(steps.map((step) => step.state.activeSection)).toEqual([0, 2, 2, -1]);
  });

  it.each([
    ['nothing held: the failed answer is stored', null, failed],
    ['an answer without fantasy data held: replaced', { data: { fantasyData: null } }, failed],
    ['fantasy data held: kept', tabAnswer(), tabAnswer()],
  ])('an answer with errors, %s', (_name, held, expected) => {
    const { state } = runFamily(playerFantasyTab, [action('response', failed)], {
      state: { response: held, activeSection: 1 },
    });
    expect(state).toEqual({ response: expected, activeSection: 1 });
  });

  it('a good answer replaces a held one, and trackEvent is an analytics event', () => {
    const next = tabAnswer({ isPremium: false });
    const value = { eventName: 'ToolTipClick', props: { selection: 'fpc' } };
    const { steps } = runFamily(
      playerFantasyTab,
      [action('response', next), action('trackEvent', value), action('refresh', null)],
      { state: { response: tabAnswer(), activeSection: -1 } },
    );
    // Checks identity, not equality: the answer is stored as received, without a copy.
    expect(steps[0]?.state.response).toBe(next);
    expect(steps[1]?.requests).toEqual([
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
    ]);
    // `command` has no entry for 'refresh', so it asks for nothing.
    expect(steps[2]?.requests).toEqual([]);
  });

  it("the segment group's reset returns the tab to its first state", () => {
    const grown = {
      ...segmentGroup.init(),
      playerFantasyTab: { response: tabAnswer(), activeSection: 2 },
    };
    expect(segmentGroup.update(action('reset', null), grown).playerFantasyTab).toEqual({
      response: null,
      activeSection: -1,
    });
  });
});
