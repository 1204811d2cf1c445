/*
 * Checks when the segment loaders send their query and when they stay silent. Each loader is built
 * from a query text and then called with a payload, a state or both; the result is compared with
 * the expected request or tested for nil. The cases turn on two things the state holds, the last
 * answer and the record of the last mount. One test checks types and runs no loader.
 */
import { describe, expect, it } from 'vitest';
import { MATCH_SCORE_QUERY, NEWS_SEGMENT_QUERY } from '#/domain/documents';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Action } from '#/runtime/component/action';
import {
  type LoadedSegmentState,
  loadDataIfResponseIsNull,
  loadDataIfUniqueSegmentId,
  loadDataUsingFilter,
  refreshIfResponseHeld,
  segmentIdPresentInState,
  updateResponse,
} from './loaders';

const QUERY = 'query Some($filter: SegmentFilter!) { some(filter: $filter) { id } }';
const filter = { collectionId: 20, segmentId: '2001' };
const record = { segmentId: '2001', segmentType: 'BASIC_INFO', filter, segmentPosition: 2 };
const fresh: LoadedSegmentState = { response: null, segmentParams: null };
/**
 * The request each loader is expected to build; it has no persisted-query flag, so a loader that
 * set one would fail the comparison.
 */
const query = (sent: typeof filter) =>
  GraphQLQuery({ query: QUERY, variables: { filter: sent }, returnType: 'response' });

describe('loadDataUsingFilter', () => {
  it('sends only the filter, answered as "response", without a persisted query', () => {
    const sent = loadDataUsingFilter(QUERY)(record);
    expect(sent).toEqual(query(filter));
    expect((sent.value as { enableAPQ?: boolean }).enableAPQ).toBeUndefined();
  });

  it('sends the collection id as the integer the schema takes, and nothing without a filter', () => {
    // The id comes in as the text "20" and must leave as the number 20, so the expected request is
    // the same as for the numeric filter.
    expect(
      loadDataUsingFilter(QUERY)({ filter: { collectionId: '20', segmentId: '2001' } }),
    ).toEqual(query(filter));
    expect(loadDataUsingFilter(QUERY)({ segmentId: '2001' })).toEqual(Action.nil());
    expect(loadDataUsingFilter(QUERY)(null)).toEqual(Action.nil());
  });

  it('takes only a segment query: one whose variables are the filter alone', () => {
    // The arrow is never called; the type checker does the work. If the score query were accepted,
    // the expected error would be missing and type checking would fail.
    const check = () =>
      // @ts-expect-error the score query takes a match id, not a filter
      loadDataUsingFilter(MATCH_SCORE_QUERY);
    expect(check).toBeTypeOf('function');
    expect(loadDataUsingFilter(NEWS_SEGMENT_QUERY)({ filter })).toEqual(
      GraphQLQuery({ query: NEWS_SEGMENT_QUERY, variables: { filter }, returnType: 'response' }),
    );
  });
});

describe('segmentIdPresentInState', () => {
  // Each case gives a name, the held state, the mounting payload and the expected result. Ids are
  // compared as text, so 2001 matches "2001", and a record without its own id falls back on the
  // one in its filter.
  it.each<[string, LoadedSegmentState, object, boolean]>([
    ['a fresh state', fresh, record, false],
    ['a state of the same segment', { response: null, segmentParams: record }, record, true],
    [
      'a state of another segment',
      { response: null, segmentParams: { ...record, segmentId: '2002' } },
      record,
      false,
    ],
    // The team-statistics view mounts with its filter alone.
    [
      'a filter-only payload of the same segment',
      { response: null, segmentParams: { filter } },
      { filter },
      true,
    ],
    [
      'a number id against its text',
      { response: null, segmentParams: { ...record, segmentId: 2001 } },
      record,
      true,
    ],
    ['a state without a record field', { response: {} }, record, false],
  ])('%s', (_name, state, payload, expected) => {
    expect(segmentIdPresentInState(payload, state)).toBe(expected);
  });
});

describe('loadDataIfUniqueSegmentId', () => {
  it('queries for a fresh state and sends nothing for the segment already held', () => {
    const load = loadDataIfUniqueSegmentId(QUERY);
    expect(load(record, fresh)).toEqual(query(filter));
    // The answer is still null here: the held record alone stops a second query, even while the
    // first is unanswered.
    expect(Action.isNil(load(record, { response: null, segmentParams: record }))).toBe(true);
  });
});

describe('loadDataIfResponseIsNull', () => {
  it('queries only while no answer is held', () => {
    const load = loadDataIfResponseIsNull(QUERY);
    expect(load(record, fresh)).toEqual(query(filter));
    // No record is held in this state, because this loader looks at the answer only.
    expect(Action.isNil(load(record, { response: { data: {} } }))).toBe(true);
  });
});

describe('refreshIfResponseHeld', () => {
  it('re-sends the stored filter with an answer held, nothing before one', () => {
    const refresh = refreshIfResponseHeld(QUERY);
    expect(Action.isNil(refresh(null, { response: null, segmentParams: record }))).toBe(true);
    // An error answer counts as held, so a refresh after a failure asks again. The payload is null
    // because the filter comes from the stored record.
    expect(refresh(null, { response: { errors: [{}] }, segmentParams: record })).toEqual(
      query(filter),
    );
  });
});

describe('updateResponse', () => {
  it('stores error answers as well', () => {
    const answer = { errors: [{ message: 'down' }] };
    expect(updateResponse(answer, fresh)).toEqual({ response: answer, segmentParams: null });
  });
});
