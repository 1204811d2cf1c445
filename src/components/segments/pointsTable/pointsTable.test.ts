/*
 * Checks the points table segment without rendering it: how an answer is reduced to what the view
 * draws, how rows get their ids, and which requests the actions lead to. The request cases run the
 * reducer and the command function by hand, so the state given to each command is explicit.
 */
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { loadDataUsingFilter } from '../loaders';
import { init } from './init';
import { command, update } from './pointsTable';
import { rowId, segmentOf } from './view';
import { POINTS_TABLE_SEGMENT_QUERY } from '#/domain/documents';

const PARAMS = { segmentId: '312', segmentType: 'POINTS_TABLE', filter: { segmentId: '312' } };
/**
 * The expected request, built from the same query and parameters, so the cases below compare whole
 * actions.
 */
const query = loadDataUsingFilter(POINTS_TABLE_SEGMENT_QUERY)(PARAMS);

describe('the points table segment', () => {
  it.each([
    ['no answer', null, null],
    ['an error answer without data', { errors: [{ message: 'down' }] }, null],
    ['a null table', { data: { pointsTableSegment: null } }, null],
    [
      'a table without headers or rows',
      { data: { pointsTableSegment: { headers: [], rows: null } } },
      {},
    ],
    [
      'a table',
      { data: { pointsTableSegment: { headers: ['Team'], rows: [] } } },
      { headers: ['Team'], rows: [] },
    ],
  ])('draws from %s', (_name, answer, drawn) => {
    expect(segmentOf(answer)).toEqual(drawn);
  });

  it.each([
    [['Hawks', '5'], 0, 'Hawks'],
    [[], 3, 3],
    [null, 4, 4],
  ])('a row of %j at %i has the id %j', (values, index, id) => {
    expect(rowId(values, index)).toBe(id);
  });

  it('queries on the first mount only, and refreshes only once an answer is held', () => {
    const fresh = init();
    expect(flattenActions(command(action('mount', PARAMS), fresh))).toEqual([query]);
    expect(flattenActions(command(action('refresh', null), fresh))).toEqual([]);
    // Folds a mount and then an error answer into the state. The error record counts as a held
    // answer, so a second mount with the same parameters stays silent while a refresh is allowed.
    const loaded = [
      action('mount', PARAMS),
      action('response', { errors: [{ message: 'x' }] }),
    ].reduce((state, next) => update(next, state), fresh);
    expect(flattenActions(command(action('mount', PARAMS), loaded))).toEqual([]);
    // An error answer draws the loader; a refresh asks again.
    expect(flattenActions(command(action('refresh', null), loaded))).toEqual([query]);
  });
});
