/*
 * Checks that requestPage asks for the one day paginationInfo names in the given direction and
 * tags the answer with the filter count, or returns null without sending. The state starts from
 * the real mount reducer, and a send function passed in records the request.
 */
import { describe, expect, it } from 'vitest';
import { runReducer } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import { FETCH_SCHEDULE_DATA } from '#/domain/documents';
import { requestPage } from './pageRequest';
import { Direction, type FullScheduleListState as S } from './types';

/**
 * Mount supplies the reset filter behind the nulls and empty tours expected below. The count is 3,
 * not the initial 0, so the tag must come from the state.
 */
const held = (): S => ({
  ...runReducer<S>(actionSlice, 'mount', { slug: 'cricket', scheduleConfig: null }),
  paginationInfo: { cur: '2026-12-31', next: '2027-01-01', prev: '2026-12-30' },
  filterGeneration: 3,
});

describe('requestPage', () => {
  it.each([
    [Direction.FORWARD, '2027-01-01'],
    [Direction.BACKWARD, '2026-12-30'],
  ])('%s asks for its day with the direction and tags the answer', async (direction, day) => {
    const asked: unknown[] = [];
    const send = async (_globalState: unknown, request: unknown) => {
      asked.push(request);
      return { data: { data: { fetchScheduleData: { edges: [] } } } };
    };
    const tagged = await requestPage({}, held(), direction, send);
    expect(asked).toEqual([
      expect.objectContaining({
        query: FETCH_SCHEDULE_DATA,
        variables: {
          filter: {
            slug: 'cricket',
            dateRange: { fromDate: day, toDate: day },
            collectionId: null,
            streamingFilter: null,
            isLive: false,
            tours: [],
            direction,
          },
        },
      }),
    ]);
    expect(tagged?.generation).toBe(3);
  });

  it('asks nothing without a day in that direction', () => {
    const state = { ...held(), paginationInfo: { cur: '2026-12-31', next: null, prev: '' } };
    // A missing day shows as null or as empty text, and both must end before send is called.
    const send = () => Promise.reject(new Error('asked'));
    expect(requestPage({}, state, Direction.FORWARD, send)).toBeNull();
    expect(requestPage({}, state, Direction.BACKWARD, send)).toBeNull();
  });
});
