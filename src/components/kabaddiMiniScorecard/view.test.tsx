/*
 * Renders the scorecard view and checks two things: that its lifecycle survives the lines
 * appearing and disappearing, and that the bars get the right widths and colours. A small host
 * function renders the view and records what it emits. Answers are passed in directly as state, so
 * no request is involved.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { init, type KabaddiMiniScorecardState } from './family';
import { KabaddiMiniScorecardView } from './view';

/**
 * The largest number is the first side's 8 raid points, so every bar is measured in eighths.
 */
const answer = (status: string) => ({
  data: {
    match: {
      status,
      isScorecardAvailable: true,
      squads: [
        {
          color: '#0B5394',
          kabaddiScore: { raidPoints: 8, tacklePoints: 2, extraPoints: 0, allOutPoints: 0 },
        },
        {
          color: '#990000',
          kabaddiScore: { raidPoints: 4, tacklePoints: 0, extraPoints: 0, allOutPoints: 0 },
        },
      ],
    },
  },
});
const P = { matchId: 3001, slug: 'kabaddi' };

/**
 * Returns the emitter as well, so a rerender can pass the same one and the recorded list covers
 * the whole life of the view.
 */
function host(m: KabaddiMiniScorecardState) {
  const emitted: Action[] = [];
  const e = Emitter.create((value) => emitted.push(value as Action));
  const view = render(<KabaddiMiniScorecardView e={e} m={m} p={P} />);
  return { emitted, e, view };
}

describe('KabaddiMiniScorecardView', () => {
  it('the lines arriving never unmount the view (its subscription stays)', () => {
    const { emitted, e, view } = host(init());
    expect(screen.queryByTestId('kabaddi_mini_scorecard')).toBeNull();
    view.rerender(
      <KabaddiMiniScorecardView e={e} m={{ ...init(), response: answer('LIVE') }} p={P} />,
    );
    screen.getByTestId('kabaddi_mini_scorecard');
    view.rerender(
      <KabaddiMiniScorecardView e={e} m={{ ...init(), response: answer('ABANDONED') }} p={P} />,
    );
    expect(screen.queryByTestId('kabaddi_mini_scorecard')).toBeNull();
    // Three renders, from no lines to four and back to none, yield a single mount. Had the
    // lifecycle part been remounted on the way, an 'unmount' would be in the list too.
    expect(emitted.map((sent) => sent.type)).toEqual(['mount']);
    view.unmount();
    expect(emitted.map((sent) => sent.type)).toEqual(['mount', 'unmount']);
  });

  it('bars grow from the centre in the teams colours, scaled to the largest number', () => {
    host({ ...init(), response: answer('COMPLETED') });
    const left = screen.getAllByTestId('kabaddi_mini_bar_team1').map((node) => node.style);
    const right = screen.getAllByTestId('kabaddi_mini_bar_team2').map((node) => node.style);
    // Against the largest number 8, the first side's 8 and 2 give 100% and 25%, and the second
    // side's 4 gives 50%. Zeros keep a bar of no width, so both lists have four entries.
    expect(left.map((style) => style.width)).toEqual(['100%', '25%', '0%', '0%']);
    expect(right.map((style) => style.width)).toEqual(['50%', '0%', '0%', '0%']);
    // The DOM reports hex colours as rgb: 0B, 53 and 94 are 11, 83 and 148.
    expect(left[0]?.backgroundColor).toBe('rgb(11, 83, 148)');
    expect(right[0]?.backgroundColor).toBe('rgb(153, 0, 0)');
    expect(screen.getAllByTestId('kabaddi_mini_team1').map((node) => node.textContent)).toEqual([
      '8',
      '2',
      '0',
      '0',
    ]);
  });
});
