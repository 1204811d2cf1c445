/*
 * Draws the segment with Testing Library and feeds it actions by hand, so a query answer arrives
 * exactly when a test says so. The tests then read the screen, the state and the inputs the view
 * emitted. They cover the empty segment, the self-opening lone team in both data modes, and the
 * texts and dots of the opened rows.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { showSegment } from '../loaders/testing/showSegment';
import { recentForm } from './fixtures/recentForm';
import { recentFormSegment } from './recentFormSegment';

const props = { filter: { segmentId: '3001' }, contextParams: { source: 'Home Page' } };
const answer = (block: unknown) => ({ data: { teamRecentForm: block } });
/**
 * Keeps only the first team, which is the condition for opening by itself.
 */
const lone = { ...recentForm, squads: recentForm.squads.slice(0, 1) };
const rows = () => screen.queryAllByTestId('match_result_row');
/**
 * Picks out the tracking payloads, leaving aside the mount and expandSection inputs that the view
 * emits as well.
 */
const taps = (inputs: { type: string; value: unknown }[]) =>
  inputs.filter((input) => input.type === 'trackEvent').map((input) => input.value);

describe('RecentFormSegment', () => {
  it('draws nothing without a block, even after a failed answer', () => {
    const shown = showSegment(recentFormSegment, props);
    // The failed answer has no data, so blockOfAnswer gives undefined and the segment stays
    // undrawn. The mount must still have been emitted, or nothing would ever be asked.
    shown.feed(action('response', { errors: [{ message: 'down' }] }));
    expect(screen.queryByTestId('recent_form_segment')).toBeNull();
    expect(shown.inputs[0]).toEqual(action('mount', props));
  });

  it('a lone team of an answer opens by itself; closed, it stays closed', () => {
    const shown = showSegment(recentFormSegment, props);
    shown.feed(action('response', answer(lone)));
    // No tap has happened yet: the view itself emitted expandSection 0 once the answer was stored.
    expect(shown.state().activeSection).toBe(0);
    expect(rows()).toHaveLength(3);
    fireEvent.click(screen.getByTestId('recent_form_team_0'));
    // The tap changes activeSection but not the response, so the self-opening does not run again.
    expect(shown.state().activeSection).toBe(-1);
    expect(rows()).toHaveLength(0);
    // One entry only: the self-opening is not tracked, just the user's tap, and that tap counts as
    // 'close' because the row was open.
    expect(taps(shown.inputs)).toEqual([
      { source: 'Home Page', clickType: 'close', teamName: 'MRA', teamId: 't1', slotPosition: 0 },
    ]);
  });

  it('a handed-in lone block is never opened by itself', () => {
    const shown = showSegment(recentFormSegment, {
      segmentData: { type: 'RECENT_FORM', data: lone },
    });
    expect(screen.getByTestId('recent_form_segment')).toBeTruthy();
    // The block comes from the params and the stored response is still null, while self-opening
    // looks at the response alone.
    expect(shown.state().activeSection).toBe(-1);
    expect(shown.requests).toEqual([]);
  });

  it('two teams stay closed; chips, the empty team and the opened rows read as the results', () => {
    const shown = showSegment(recentFormSegment, props);
    shown.feed(action('response', answer(recentForm)));
    // Two teams in the answer, so neither is opened for the user.
    expect(shown.state().activeSection).toBe(-1);
    const first = screen.getByTestId('match_summary_0');
    expect(
      within(first)
        .getAllByTestId('match_result_indicator')
        .map((chip) => chip.textContent),
    ).toEqual(['W', 'L', 'NR']);
    expect(screen.getByTestId('match_summary_1').textContent).toContain('No Info available');

    fireEvent.click(screen.getByTestId('recent_form_team_0'));
    expect(rows()).toHaveLength(3);
    // The rows keep the order of the chips: the won match first, then the lost one, then the one
    // without a result.
    const [test, t20] = rows();
    // Two innings: runs, then runs/wickets, no overs.
    expect(within(test!).getByTestId('match_result_score_0_0').textContent).toBe('245');
    expect(within(test!).getByTestId('match_result_score_0_1').textContent).toBe('180/6');
    expect(within(test!).getByTestId('match_result_side_1').textContent).toContain('vs KSW');
    // One innings: overs in brackets; a lost match gives the first side a dot, the winner none.
    expect(within(t20!).getByTestId('match_result_score_0_0').textContent).toBe('158/9 (20)');
    // The first side lost, and under showOnFirstSquad that gives it an 'error' dot.
    expect(within(t20!).getByTestId('match_result_dot_0')).toBeTruthy();
    expect(within(t20!).queryByTestId('match_result_dot_1')).toBeNull();
    // A match without a result is neither WIN nor LOSS, so even the first side has no dot.
    expect(within(rows()[2]!).queryByTestId('match_result_dot_0')).toBeNull();
  });
});
