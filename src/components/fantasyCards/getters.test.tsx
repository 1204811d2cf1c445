// Each fantasy getter's section draws its card with the props the getter builds from the record.
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { segmentGroupState } from '#/components/segmentGroup/init';
import {
  SEGMENT_STATE_KEYS,
  type SegmentSection,
  segmentGetters,
} from '#/components/segmentGroup/segmentSections';
import type { SegmentParams } from '#/components/segmentModel/types';
import { VENUE_CARD_TEST_ID } from '#/components/segments/venueStatsSegment';
import { Emitter } from '#/runtime/component/emitter';
import {
  EXPERT_SUMMARY_CARD_TEST_ID,
  LEADER_BOARD_TEST_ID,
  PLAYER_STATS_CARD_TEST_ID,
  TEAM_COMPARE_CARD_TEST_ID,
} from './index';

/**
 * The callback does nothing, because these tests look at what is drawn and not at what is emitted.
 */
const e = Emitter.create(() => {});

/**
 * One record for each segment type, looked up by sectionOf under that type. Each holds little more
 * than its card needs to draw, and the leader board's is empty, so its box can't depend on any
 * field of the record.
 */
const data: Record<string, unknown> = {
  VENUE_STATS_SUMMARY: {
    title: 'Venue Stats',
    venueStats: [{ value1: { text: 'Avg 1st innings', subText: '168' } }],
  },
  PLAYER_STATS_SUMMARY: {
    title: 'Player Stats',
    playerStats: {
      headers: [{ title: 'Player' }],
      rows: [{ dataPoint: [{ title: 'Kiran Das' }] }],
    },
  },
  EXPERT_ANALYSIS_SUMMARY: { title: 'Expert Analysis', isForNewArticle: false },
  RECENT_FORM_SUMMARY: { title: 'Team Comparison', teamComparisonSquads: [] },
  EXPERT_LEADER_BOARD: {},
};

/**
 * Pairs a segment type with the test id of the card it must draw. A type added here needs its own
 * entry in the data above, or its getter is handed undefined as segmentData.
 */
const cards: [string, string][] = [
  ['VENUE_STATS_SUMMARY', VENUE_CARD_TEST_ID],
  ['PLAYER_STATS_SUMMARY', PLAYER_STATS_CARD_TEST_ID],
  ['EXPERT_ANALYSIS_SUMMARY', EXPERT_SUMMARY_CARD_TEST_ID],
  ['RECENT_FORM_SUMMARY', TEAM_COMPARE_CARD_TEST_ID],
  ['EXPERT_LEADER_BOARD', LEADER_BOARD_TEST_ID],
];

/**
 * Calls the getter for the type directly, with the emitter, state slice and params it takes, so a
 * test gets the section without mounting the segment group. Only the type and the filter differ
 * between calls.
 */
function sectionOf(type: string, filter: SegmentParams['filter']): SegmentSection {
  const p: SegmentParams = {
    segmentId: 42,
    segmentType: type,
    segmentTitle: 'Pre-match Fantasy Analysis',
    segmentData: data[type],
    segmentPosition: 3,
    filter,
    e,
    contextParams: { id: 1001, showHeader: true, header: { title: 'Free Fantasy Tools' } },
  };
  // A type with no entry in SEGMENT_STATE_KEYS gets an empty object as its state.
  const key = SEGMENT_STATE_KEYS[type];
  const m = key ? (segmentGroupState as unknown as Record<string, unknown>)[key] : {};
  const section = segmentGetters[type]?.({ e, m, p });
  // Covers both an unknown type and a getter that returns nothing, so the failure names the type
  // instead of surfacing later as a read on undefined.
  if (!section) throw new Error(`no section for ${type}`);
  return section;
}

/**
 * Draws the first row through the section's own itemRenderer, with no list around it. A null item
 * is wrapped in a fragment and renders nothing, which the test without a match id relies on.
 */
function drawRow(section: SegmentSection) {
  const row = section.data[0];
  if (!row) throw new Error('the section has no row');
  const item = section.itemRenderer({ item: row, index: 0, section }, []) as ReactElement | null;
  return render(<>{item}</>);
}

describe('the fantasy getters', () => {
  // The numeric segmentId 42 must come out as the text key '42', on both the section and its
  // single row.
  it.each(cards)('%s: a section keyed by the id, whose one row draws its card', (type, testId) => {
    const section = sectionOf(type, { matchId: matchIdOf(1001) });
    expect(section.key).toBe('42');
    expect(section.data.map((row) => row.key)).toEqual(['42']);
    drawRow(section);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  // The section and its row must still exist here, since drawRow throws without them; it is the
  // card that may be left out.
  it.each(cards)('%s without a match id in the filter', (type, testId) => {
    drawRow(sectionOf(type, { matchId: null }));
    // Only the leader board still draws its box.
    expect(screen.queryByTestId(testId) !== null).toBe(type === 'EXPERT_LEADER_BOARD');
  });

  it.each(['VENUE_STATS_SUMMARY', 'RECENT_FORM_SUMMARY'])(
    '%s draws the free group title above the first free segment',
    (type) => {
      const section = sectionOf(type, { matchId: matchIdOf(1001) });
      // If the section had no headerRenderer, the optional call would draw nothing and getByText
      // below would fail the test.
      render(<>{section.headerRenderer?.({ section } as never)}</>);
      expect(screen.getByText('Free Fantasy Tools')).toBeTruthy();
    },
  );
});
