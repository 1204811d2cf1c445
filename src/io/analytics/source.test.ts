/*
 * Checks the names reported for a sample of pages, including keys that are plain strings, and pins
 * the size of the table.
 */
import { describe, expect, it } from 'vitest';
import { FlowState } from '#/navigation/screenIds';
import { source } from './source';

describe('page names', () => {
  it.each<[string, string]>([
    [FlowState.PASS_DETAILS, 'pass-details'],
    [FlowState.PASS_LISTING, 'order-listing'],
    [FlowState.VIDEO_DETAIL, 'Video-Detail'],
    [FlowState.MATCH_EXPERTS_SCREEN, 'match_experts_screen'],
    ['STORYLY', 'stories'],
    ['VIDEO_OVERLAYS_PLAYER_STATS', 'Player Stats'],
  ])('%s is reported as %j', (key, name) => {
    expect(source[key]).toBe(name);
  });

  // The exact count makes an added or dropped entry fail here even when the sampled names still
  // match.
  it('has 32 entries and none for other screens', () => {
    expect(Object.keys(source)).toHaveLength(32);
    expect(source[FlowState.SCHEDULE_SCREEN]).toBeUndefined();
  });
});
