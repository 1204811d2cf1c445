/*
 * Renders the sheet from props alone and checks its grid of cells, its empty form and its closing.
 * The closing test follows a click on the arrow to the emitted action and on to the commands it
 * produces.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { action } from '#/runtime/component/action';
import { moreMiniScorecardDetails } from './moreMiniScorecardDetails';

/**
 * row('CRR') gives [{ key: 'CRR', value: 'CRR value' }], which the sheet draws as 'CRRCRR value'.
 */
const row = (...keys: string[]) => keys.map((key) => ({ key, value: `${key} value` }));
const show = (newExtraInfo: unknown) =>
  showSegment(moreMiniScorecardDetails, {
    newExtraInfo,
    extraInfo: 'x',
    isTestMatch: false,
  } as never);
/**
 * Reads the computed style, so it tests the border that results, not the way it was set.
 */
const bordered = (node: HTMLElement, side: 'Bottom' | 'Right') =>
  getComputedStyle(node)[`border${side}Width`] === '1px';

describe('the more-details sheet', () => {
  it('draws the rows of cells, borders between rows and between cells only', () => {
    show({ moreSection: [row('Target', 'CRR', 'RRR'), row('Last wicket')] });
    const rows = screen.getAllByTestId('more-details-row');
    expect(rows.map((r) => r.textContent)).toEqual([
      'TargetTarget valueCRRCRR valueRRRRRR value',
      'Last wicketLast wicket value',
    ]);
    expect(rows.map((r) => bordered(r, 'Bottom'))).toEqual([true, false]);
    const cells = screen.getAllByTestId('more-details-cell');
    // The cells of both rows in one list: three from the first, whose last has no right border,
    // then the single cell of the second.
    expect(cells.map((c) => bordered(c, 'Right'))).toEqual([true, true, false, false]);
  });

  it('shows only the close area without details', () => {
    show(null);
    expect(screen.getByTestId('more-details-close')).toBeTruthy();
    expect(screen.queryAllByTestId('more-details-row')).toEqual([]);
  });

  it('closing by the arrow sends one "onClosed": dismiss and "SeeMore"', () => {
    // Fake timers let the test run a full second at once, so a delayed or repeated "onClosed"
    // would show in the inputs.
    vi.useFakeTimers();
    try {
      const view = show({ moreSection: [row('Target')] });
      fireEvent.click(screen.getByTestId('more-details-close'));
      act(() => vi.advanceTimersByTime(1000));
      expect(view.inputs).toEqual([action('onClosed', null)]);
      expect(view.requests).toEqual([
        Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT }),
        Analytics({
          type: AnalyticsType.TRACK_EVENT,
          data: { eventName: 'SeeMore', props: { source: 'matchSummary' } },
        }),
      ]);
    } finally {
      // Runs even when an expectation throws, so fake time doesn't leak into later tests.
      vi.useRealTimers();
    }
  });
});
