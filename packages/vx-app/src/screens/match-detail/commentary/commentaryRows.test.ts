/*
 * Checks that row keys come from an item's id and type, stay unique when an item repeats and do
 * not shift when one is added on top.
 */
import { describe, expect, it } from 'vitest';
import { commentaryRowKeys } from './commentaryRows';
import { ballItem, overSummary } from './fixtures/commentaryItems';

describe('commentaryRowKeys', () => {
  it.each([
    [
      'by id and type',
      [ballItem(2), ballItem(1), overSummary()],
      ['commentary_row_2_BALL', 'commentary_row_1_BALL', 'commentary_row_300_OVERSUMMARY'],
    ],
    [
      'a repeated id and type gets its occurrence, so keys stay unique',
      [ballItem(2), ballItem(2), ballItem(2)],
      ['commentary_row_2_BALL', 'commentary_row_2_BALL_1', 'commentary_row_2_BALL_2'],
    ],
  ])('%s', (_case, items, keys) => {
    expect(commentaryRowKeys(items)).toEqual(keys);
  });

  // slice(1) drops the new row's key. Keys built from the index would fail here, as each held row
  // has moved down one place.
  it('a row added on top leaves the keys below as they were', () => {
    const before = commentaryRowKeys([ballItem(2), ballItem(1)]);
    expect(commentaryRowKeys([ballItem(3), ballItem(2), ballItem(1)]).slice(1)).toEqual(before);
  });
});
