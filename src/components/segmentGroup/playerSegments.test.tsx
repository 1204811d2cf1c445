// The group draws a player bio and a player career segment from their records, and each queries
// with the player id the group's collection filter gives it.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { PROFILE_BIO_TEST_ID } from '#/components/segments/profileBioSegment';
import { PROFILE_CAREER_TEST_ID } from '#/components/segments/profileCareerSegment';
import { matchIdOf, playerIdOf } from '#/domain/fixtures/ids';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { segmentGroup } from './segmentGroup';
import type { SegmentGroupProps } from './props';
import { PLAYER_BIO_QUERY, PLAYER_CAREER_QUERY } from '#/domain/documents';

/**
 * The context params carry 301 as well, next to the collection filter's player id, so the cases
 * without a filter id also show that the group does not fall back to the record's own id.
 */
const record = (segmentId: number, segmentType: string) => ({
  segmentId,
  segmentTitle: segmentType,
  segmentType,
  showCollectionTitle: false,
  showSegmentTitle: false,
  showMissingSegmentHeader: false,
  contextParams: { id: 301, playerBio: { name: 'Ravi Menon' }, matchDetail: {} },
  filter: {},
  segmentPosition: -1,
  itemLayoutType: 'DEFAULT',
  listType: 'HORIZONTAL',
  itemTypes: ['FULL_VIEW'],
  segmentData: { isLoggedIn: false },
});

/**
 * Both records stay the same in each case and the filter alone varies, so any difference in
 * drawing or querying comes from the filter.
 */
const props = (filter: Record<string, unknown>): SegmentGroupProps => ({
  collectionId: -1,
  source: 'player-profile',
  slug: 'player-profile-overview',
  collectionTitle: { name: 'player-profile' },
  enablePagination: false,
  segments: [record(9101, 'PLAYER_BIO'), record(9102, 'PLAYER_CAREER')],
  collectionFilter: filter,
});

/**
 * A child's request arrives wrapped: the outer type is the child's state key and the outer value
 * is the child's own request, which is why the helper below unwraps one level before it looks for
 * queries.
 */
type Request = { type: string; value: unknown };

// The group sends each child's requests under the child's state key.
const queries = (requests: readonly Request[]) =>
  requests
    .map((request) => [request.type, request.value as Request] as const)
    .filter(([, inner]) => inner.type === graphQLQuery)
    .map(([key, inner]) => [key, inner.value as { query: string; variables: unknown }]);

describe('player segments in a group', () => {
  it('draw and query with the player id of the collection filter', () => {
    const shown = showSegment(
      segmentGroup,
      props({ playerId: playerIdOf(301), matchId: matchIdOf(1001) }),
    );
    expect(screen.getByTestId(PROFILE_BIO_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(PROFILE_CAREER_TEST_ID)).toBeTruthy();
    // The whole list is compared, so the bio must ask before the career and neither may ask twice.
    // The variables must equal the player id alone; the match id that is also in the filter must
    // not leak in.
    expect(queries(shown.requests)).toEqual([
      [
        'profileBioSegment',
        expect.objectContaining({ query: PLAYER_BIO_QUERY, variables: { playerId: 301 } }),
      ],
      [
        'profileCareerSegment',
        expect.objectContaining({ query: PLAYER_CAREER_QUERY, variables: { playerId: 301 } }),
      ],
    ]);
  });

  // A missing id and a null id must act alike. The match id stays in the filter in both cases, so
  // it alone is not enough to draw or ask.
  it.each([
    ['no player id', { matchId: matchIdOf(1001) }],
    ['a player id the host could not read', { playerId: null, matchId: matchIdOf(1001) }],
  ])('draw nothing and ask nothing with %s', (_case, filter) => {
    const shown = showSegment(segmentGroup, props(filter));
    expect(screen.queryByTestId(PROFILE_BIO_TEST_ID)).toBeNull();
    expect(queries(shown.requests)).toEqual([]);
  });
});
