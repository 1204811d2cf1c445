/*
 * Checks how repeats in a server answer are cut down before drawing: tabs to one per supported
 * slug, segments to one per id within a bound, both in server order.
 */
import { describe, expect, it } from 'vitest';
import { MAX_TAB_SEGMENTS, slugWiseFilter, supportedTabs, tabSegments } from './tabs';

const tab = (slug: string, ids: readonly number[] = []) => ({
  slug,
  segments: ids.map((id) => ({ id, type: 'LIST_INFO' })),
});

describe("the match page's tabs from an answer", () => {
  it('shows each supported slug once, however often the answer repeats it', () => {
    const repeated = Array.from({ length: 300 }, () => [tab('overview'), tab('scorecard')]).flat();
    const shown = supportedTabs(repeated, slugWiseFilter('cricket'));
    expect(shown.map((entry) => entry.slug)).toEqual(['overview', 'scorecard']);
    // Compares by identity: of the 300 separate overview tabs, the first is kept.
    expect(shown[0]).toBe(repeated[0]);
  });

  it.each<[string, ReturnType<typeof tab>, (number | undefined)[]]>([
    ['keeps server order, each id once', tab('overview', [3, 1, 3, 2, 1]), [3, 1, 2]],
    [
      'keeps at most the bound of distinct segments',
      tab(
        'overview',
        Array.from({ length: 500 }, (_, id) => id),
      ),
      Array.from({ length: MAX_TAB_SEGMENTS }, (_, id) => id),
    ],
  ])('segments: %s', (_case, input, ids) => {
    // With the bound at 24, the 500 ids come out as 0 to 23.
    expect(tabSegments(input).map((segment) => segment.id)).toEqual(ids);
  });

  it('keeps segments without an id apart', () => {
    // A missing id is keyed by position, here #0 and #1, so two otherwise equal segments don't
    // merge.
    const input = { slug: 'news', segments: [{ type: 'NEWS' }, { type: 'NEWS' }] };
    expect(tabSegments(input)).toHaveLength(2);
  });
});
