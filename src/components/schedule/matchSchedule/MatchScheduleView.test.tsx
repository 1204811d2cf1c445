import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
const match = (id: number, name: string) => ({
  id,
  name,
  status: 'COMPLETED',
  teamType: 'DUAL_TEAM',
  sport: { name: 'Football', slug: 'football' },
  squads: [{ shortName: name }, { shortName: 'OPP' }],
});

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
    expect(names).toEqual(['PA', 'PB', 'TA', 'FA']);
  });

  it('draws nothing while not visible, and still mounts', () => {
    const emitted = draw(init(), { ...params, visible: false });
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    expect(emitted.some((a) => a.type === 'mount')).toBe(true);
  });
});
