/*
 * Runs action sequences through the basic-info family without drawing it and checks the requests
 * each step sends and the state left behind. The first three cases follow a single segment through
 * mount, answer and refresh. The last goes through the keyed list, where actions and requests are
 * wrapped in the segment's id.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { basicInfo, basicInfoHOC } from './basicInfo';
import { BASIC_INFO_QUERY } from '#/domain/documents';

const filter = { collectionId: 20, segmentId: '2010' };
const record = { segmentId: '2010', segmentType: 'BASIC_INFO', filter };
/**
 * The request expected for this filter, compared by content. A refresh must produce the same one
 * as the mount did.
 */
const sent = GraphQLQuery({
  query: BASIC_INFO_QUERY,
  variables: { filter },
  returnType: 'response',
});
const good = { data: { basicInfo: [{ key: 'Founded', value: '1932' }] } };
const failed = { errors: [{ message: 'down' }] };

describe('basicInfo', () => {
  it('queries on the first mount only; a refresh before any answer sends nothing', () => {
    const { steps } = runFamily(basicInfo, [
      action('mount', record),
      action('refresh', null),
      action('mount', record),
    ]);
    // One inner list per action: the mount sends, and the refresh and the repeated mount do not.
    expect(steps.map((step) => step.requests)).toEqual([[sent], [], []]);
  });

  it('an error answer stays out, so later refreshes send nothing', () => {
    const { steps, state } = runFamily(basicInfo, [
      action('mount', record),
      action('response', failed),
      action('refresh', null),
    ]);
    expect(state.response).toBeNull();
    // Step 2 is the refresh, counting from 0.
    expect(steps[2]?.requests).toEqual([]);
  });

  it('with an answer held a refresh re-sends the stored filter', () => {
    const { steps, state } = runFamily(basicInfo, [
      action('mount', record),
      action('response', good),
      action('refresh', null),
    ]);
    // The same object, not a copy: the answer is stored as it came.
    expect(state.response).toBe(good);
    expect(steps[2]?.requests).toEqual([sent]);
  });

  it('the keyed list keeps one instance per segment id and wraps requests in it', () => {
    const other = { ...record, segmentId: '2011', filter: { ...filter, segmentId: '2011' } };
    const { steps, state } = runFamily(basicInfoHOC, [
      action('2010', action('mount', record)),
      action('2011', action('mount', other)),
      action('2010', action('response', good)),
    ]);
    expect(steps[0]?.requests).toEqual([action('2010', sent)]);
    expect(Object.keys(state)).toEqual(['2010', '2011']);
    expect(state['2010']?.response).toBe(good);
    // The answer was addressed to 2010, so its neighbour must still be waiting.
    expect(state['2011']?.response).toBeNull();
  });
});
