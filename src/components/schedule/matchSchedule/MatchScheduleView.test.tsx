/*
 * Draws the match schedule view with hand-made states and checks what it emits and which cards
 * appear, in which order. No reducer runs: the emitter only records or drops actions, and a new
 * answer is played by drawing again with another state. The last two tests replace the list's jump
 * and the animation frame, so the moment between older results arriving and their cards being
 * drawn can be held still.
 */
import { act, render, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { SCHEDULE_MATCH_CARD_TEST_ID } from '../scheduleMatchCard';
import { init, type MatchScheduleState } from './init';
import { MatchScheduleView, STAY_TUNED, type MatchScheduleParams } from './MatchScheduleView';

const params: MatchScheduleParams = {
  collectionId: 31,
  segmentId: '3101',
  collectionTitle: 'Men',
  slug: 'island-cup-men',
  source: 'match schedule',
  from_tab: 'Today',
};
/**
 * The name is also the first squad's short name, and the tests read it back from the start of a
 * card's text.
 */
const match = (id: number, name: string) => ({
  id,
  name,
  status: 'COMPLETED',
  teamType: 'DUAL_TEAM',
  sport: { name: 'Football', slug: 'football' },
  squads: [{ shortName: name }, { shortName: 'OPP' }],
});

/**
 * The returned array is the live record. The mount action is already in it, since render runs
 * effects before it returns.
 */
function draw(m: MatchScheduleState, p: MatchScheduleParams = params) {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => emitted.push(input as Action));
  render(<MatchScheduleView e={e} m={m} p={p} />);
  return emitted;
}

describe('MatchScheduleView', () => {
  it('mounts with the filter and three ranges, and shows the loader until an answer', () => {
    const emitted = draw(init());
    const mount = emitted.find((a) => a.type === 'mount');
    // A partial match on purpose: the start and end dates depend on the day of the run, so only
    // the sort orders are checked.
    expect(mount?.value).toMatchObject({
      collectionId: 31,
      gqlVariables: {
        filter: { collectionId: 31, segmentId: '3101' },
        pastDateRange: { sort: 'DESC' },
        todayDateRange: { sort: 'ASC' },
        futureDateRange: { sort: 'ASC' },
      },
    });
    expect(screen.queryByTestId('full_screen_loader')).not.toBeNull();
  });

  // An answer with no rows differs from no answer, which shows the loader.
  it('three empty parts: "Stay tuned"', () => {
    draw({
      ...init(),
      response: { data: { past: { edges: [] }, today: { edges: [] }, future: { edges: [] } } },
    });
    expect(screen.getByText(STAY_TUNED)).toBeTruthy();
  });

  it('lists results oldest first, then today, then upcoming', () => {
    draw({
      ...init(),
      response: {
        data: {
          past: { edges: [match(2, 'PB'), match(1, 'PA')] },
          today: { edges: [match(3, 'TA')] },
          future: { edges: [match(4, 'FA')] },
        },
      },
    });
    const names = screen
      .getAllByTestId(SCHEDULE_MATCH_CARD_TEST_ID)
      .map((card) => card.textContent?.slice(0, 2));
    // The past part arrives newest first (2, then 1) and is turned round for the list.
    expect(names).toEqual(['PA', 'PB', 'TA', 'FA']);
  });

  it('draws nothing while not visible, and still mounts', () => {
    // The view returns null only after its hooks, so the mount effect still runs.
    const emitted = draw(init(), { ...params, visible: false });
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    expect(emitted.some((a) => a.type === 'mount')).toBe(true);
  });

  it('older results put in front: the jump to the first old row comes with them, and they are drawn the frame after', () => {
    const jump = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const [newer, older] = [match(2, 'PB'), match(1, 'PA')];
    const answer = (past: ReturnType<typeof match>[]) => ({
      ...init(),
      response: { data: { past: { edges: past }, today: { edges: [] }, future: { edges: [] } } },
    });
    const e = Emitter.create(() => undefined);
    const view = render(<MatchScheduleView e={e} m={answer([newer, older])} p={params} />);
    const names = () =>
      screen
        .getAllByTestId(SCHEDULE_MATCH_CARD_TEST_ID)
        .map((card) => card.textContent?.slice(0, 2));
    expect(names()).toEqual(['PA', 'PB']);
    // Frame callbacks are collected instead of run, so the test decides when the next frame comes.
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    // Forgets any jump made by the first drawing, so the check below sees only the one for the
    // older results.
    jump.mockClear();

    view.rerender(
      <MatchScheduleView
        e={e}
        m={answer([newer, older, match(12, 'OB'), match(11, 'OA')])}
        p={params}
      />,
    );
    // The past is now 2, 1, 12, 11, turned round to OA, OB, PA, PB. Two rows came in front, so the
    // first old row is at index 2. The new ones are still blank and show no card.
    expect(jump).toHaveBeenCalledWith(expect.objectContaining({ index: 2, animated: false }));
    expect(names()).toEqual(['PA', 'PB']);
    act(() => frames.splice(0).forEach((callback) => callback(0)));
    expect(names()).toEqual(['OA', 'OB', 'PA', 'PB']);
    frame.mockRestore();
    jump.mockRestore();
  });

  it('older results put in front draw no card below the ones drawn before, and keep those', () => {
    const jump = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    // The callback is never run, so the list stays in its state before the blank rows are filled.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    // Ids follow the position, so the later batch (130 to 134) cannot clash with the first (100 to
    // 129).
    const results = (from: number, count: number) =>
      Array.from({ length: count }, (_, n) => match(100 + from + n, `R${from + n}-`));
    const answer = (past: ReturnType<typeof match>[]) => ({
      ...init(),
      response: { data: { past: { edges: past }, today: { edges: [] }, future: { edges: [] } } },
    });
    const e = Emitter.create(() => undefined);
    const first = results(0, 30);
    const view = render(<MatchScheduleView e={e} m={answer(first)} p={params} />);
    const cards = () =>
      screen.getAllByTestId(SCHEDULE_MATCH_CARD_TEST_ID).map((card) => card.textContent);
    const before = cards();
    // Ten rows is the list's first drawing: R29 down to R20, as the past is turned round.
    expect(before).toHaveLength(10);

    view.rerender(<MatchScheduleView e={e} m={answer([...first, ...results(30, 5)])} p={params} />);
    // Five rows in front plus the ten drawn before keep 15 rows, the first five of them blank, so
    // the same ten cards remain and none is added below.
    expect(cards()).toEqual(before);
    frame.mockRestore();
    jump.mockRestore();
  });
});
