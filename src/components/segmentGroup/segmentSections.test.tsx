/*
 * Runs the getter of each segment type on a made-up record plus the matching child state, then
 * compares the section it returns with one row of a table. The row holds short words for the
 * expected analytics, data and header, which the test body turns into full values. Headers are
 * judged by their drawn markup rather than by the component used. A separate test holds the table
 * and the getter table to the same set of types, so adding a getter also means adding a row here.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { matchIdOf, playerIdOf } from '#/domain/fixtures/ids';
import { SegmentHeader } from '#/components/segmentHeader';
import type { SegmentParams } from '#/components/segmentModel/types';
import { Emitter } from '#/runtime/component/emitter';
import { segmentGroupState } from './init';
import { SEGMENT_STATE_KEYS, type SegmentSection, segmentGetters } from './segmentSections';

/**
 * 'none' means no headerRenderer, 'empty' one that draws no markup, 'own' markup without the
 * segment_header test id, 'plain' the markup SegmentHeader gives for the section data alone, and
 * 'styled' other markup with that id.
 */
type Header = 'plain' | 'styled' | 'own' | 'empty' | 'none';
type Analytics = 'full' | 'id' | 'none';
/**
 * 'state' expects the child state as segmentData in sectionData while the row keeps the bare
 * params. 'plain' is the reverse: the row carries segmentData and sectionData does not. 'null'
 * expects no section data at all.
 */
type Data = 'state' | 'plain' | 'null';

// type, section key, analytics, section data, header, extra record fields
const table: [string, boolean, Analytics, Data, Header, Partial<SegmentParams>?][] = [
  ['MASTHEAD', true, 'full', 'state', 'empty'],
  ['TRENDING', true, 'full', 'state', 'plain'],
  ['GALLERY', true, 'full', 'state', 'styled', { listType: 'EXPANDABLE_BLOCK' }],
  ['HYBRID', true, 'full', 'state', 'styled'],
  ['NEWS', true, 'full', 'state', 'plain'],
  ['PREDICTIONS', true, 'full', 'state', 'plain'],
  ['MATCHES', true, 'full', 'state', 'plain'],
  ['VENUE_STATS_SUMMARY', true, 'full', 'state', 'own'],
  ['PLAYER_STATS_SUMMARY', true, 'none', 'null', 'none'],
  ['RECENT_FORM_SUMMARY', true, 'none', 'state', 'own'],
  ['EXPERT_ANALYSIS_SUMMARY', true, 'none', 'null', 'none'],
  ['EXPERT_LEADER_BOARD', true, 'none', 'null', 'none'],
  ['PLAYER_FANTASY_PERFORMANCE', true, 'full', 'state', 'plain'],
  ['PLAYER_BIO', true, 'full', 'state', 'plain'],
  ['PLAYER_CAREER', true, 'full', 'state', 'plain'],
  ['LIVE_BLOG', true, 'full', 'state', 'styled'],
  ['BASIC_INFO', true, 'full', 'plain', 'plain'],
  ['LIST_INFO', true, 'full', 'plain', 'plain'],
  ['TEAM_STATS', true, 'full', 'state', 'plain'],
  ['RECENT_FORM', true, 'full', 'state', 'plain'],
  ['FEATURED_TOURS', true, 'full', 'state', 'plain'],
  ['CATEGORIES', true, 'full', 'state', 'styled'],
  ['FOOTBALL_EDITORIAL', false, 'full', 'state', 'empty'],
  ['FOOTBALL_MATCH_STATS', false, 'full', 'state', 'styled'],
  ['MATCH_STATS', false, 'full', 'state', 'styled'],
  ['FOOTBALL_MATCH_DETAILS', false, 'full', 'state', 'styled'],
  ['MATCH_DETAILS', false, 'full', 'state', 'styled'],
  ['FOOTBALL_PREVIOUS_MATCHES', false, 'full', 'state', 'own'],
  ['MATCH_PREVIOUS_MATCHES', false, 'full', 'state', 'own'],
  ['FOOTBALL_THISSEASON', false, 'full', 'state', 'styled'],
  ['MATCH_THIS_SEASON', false, 'full', 'state', 'styled'],
  ['FOOTBALL_CURRENT_FORM', false, 'full', 'state', 'own'],
  ['MATCH_CURRENT_FORM', false, 'full', 'state', 'own'],
  ['STANDINGS', false, 'none', 'state', 'none'],
  ['INT_POINTS_TABLE_V2', false, 'full', 'state', 'plain'],
  ['NUDGES', false, 'full', 'state', 'none'],
  ['STORYLY', false, 'full', 'state', 'empty'],
  ['CRICKET_OVERVIEW_TEAMS', false, 'full', 'state', 'styled'],
  ['CRICKET_OVERVIEW_TOUR', false, 'full', 'state', 'styled'],
  ['CRICKET_OVERVIEW_MATCH_DETAIL', false, 'full', 'state', 'styled'],
  ['CRICKET_OVERVIEW_PLAYING11', false, 'full', 'state', 'styled'],
  ['SHOP_DISCOVERY', false, 'id', 'state', 'none'],
];

const e = Emitter.create(() => {});

/**
 * The extra fields are spread last so that a table row can replace a default, as GALLERY does with
 * its listType. The match id 11 and segment id 7 differ, so a row key shows which of them a getter
 * used.
 */
function fixture(segmentType: string, extra: Partial<SegmentParams> = {}): SegmentParams {
  return {
    e,
    segmentId: 7,
    segmentType,
    segmentTitle: 'Top picks',
    segmentContentType: 'VIDEO',
    listType: 'HORIZONTAL_LIST',
    itemTypes: ['FULL_VIEW'],
    source: 'Home Page',
    slug: 'Cricket',
    mainCollectionTitle: 'Home',
    collectionId: 8,
    segmentPosition: 0,
    contextParams: { showHeader: true, header: { title: 'Venue facts' } },
    filter: { collectionId: 8, segmentId: 7, matchId: matchIdOf(11), playerId: playerIdOf(5) },
    ...extra,
  };
}

function stateOf(segmentType: string): unknown {
  const key = SEGMENT_STATE_KEYS[segmentType];
  return key ? segmentGroupState[key] : {};
}

const html = (element: ReactElement | null) => render(<>{element}</>).container.innerHTML;

/**
 * The checks depend on their order: an empty string also lacks the test id, so it has to be ruled
 * out before 'own' is returned.
 */
function headerKind(section: SegmentSection): Header {
  if (!section.headerRenderer) return 'none';
  const drawn = html(section.headerRenderer({ section }));
  if (drawn === '') return 'empty';
  if (!drawn.includes('data-testid="segment_header"')) return 'own';
  const plain = html(<SegmentHeader segmentData={section.sectionData as SegmentParams} />);
  return drawn === plain ? 'plain' : 'styled';
}

describe('segment getters', () => {
  // Both lists are sorted because the two tables are ordered differently. A type entered twice in
  // the test table fails here too.
  it('has a getter for every type of the table and none besides', () => {
    expect(Object.keys(segmentGetters).sort()).toEqual(table.map(([type]) => type).sort());
  });

  it.each(table)(
    '%s follows the section contract',
    (type, keyed, analytics, data, header, extra) => {
      const p = fixture(type, extra);
      const m = stateOf(type);
      const section = segmentGetters[type]?.({ e, m, p }) as SegmentSection;

      expect(section.key).toBe(keyed ? '7' : undefined);
      // A getter that set key to undefined would pass the check above, but it fails here because
      // the property must be absent.
      expect('key' in section).toBe(keyed);
      // STANDINGS keys its row by the match id, 11 in the fixture, instead of the segment id.
      const rowKey = type === 'STANDINGS' ? '11' : '7';
      const rowData = data === 'plain' ? { ...p, segmentData: m } : p;
      expect(section.data).toEqual([{ key: rowKey, data: rowData }]);
      const sectionData = { null: null, plain: p, state: { ...p, segmentData: m } }[data];
      const expectedData =
        type === 'HYBRID' ? { ...p, segmentData: m, shouldHideSeeMoreIcon: false } : sectionData;
      expect(section.sectionData).toEqual(expectedData);
      const expectedAnalytics = {
        full: { props: { sectionTitle: 'Top picks', sectionId: '7' } },
        id: { props: { sectionId: '7' } },
        none: undefined,
      }[analytics];
      expect(section.analytics).toEqual(expectedAnalytics);
      expect(headerKind(section)).toBe(header);
      // GALLERY is tested with the listType 'EXPANDABLE_BLOCK', and it is the one row expected to
      // have a footer.
      expect(section.footerRenderer !== undefined).toBe(type === 'GALLERY');
      // Every row draws with its stand-in without failing.
      const row = section.itemRenderer({ item: section.data[0]!, index: 0, section }, []);
      expect(() => render(<>{row}</>)).not.toThrow();
    },
  );
});
