/*
 * Covers the pure functions behind the list: the rows built from date entries, the map of today's
 * live matches and the tour choices. Entries come from the fixture builders around a fixed day, so
 * the results do not hang on the real clock. The row tests pin ids, order and the leading day
 * heading, which the reducers rely on when they split the first row off.
 */
import { describe, expect, it } from 'vitest';
import { dayFrom, entry, match, tour } from './fixtures/answers';
import {
  getListData,
  getSelectedTours,
  getSubscribeMatchCardData,
  getUpdatedTourList,
} from './rows';
import { ItemType } from './types';

/**
 * Month index 11 is December, so tomorrow falls in the next year and the comparison of days as
 * text is tried across the year's end.
 */
const TODAY = new Date(2026, 11, 31, 10, 0);
const today = dayFrom(TODAY, 0);
const tomorrow = dayFrom(TODAY, 1);
const yesterday = dayFrom(TODAY, -1);

/**
 * Leaves item out so that the expected rows stay short; the items are checked separately where
 * they matter.
 */
const shape = (rows: ReturnType<typeof getListData>) =>
  rows?.map(({ id, itemType, sectionData }) => [id, itemType, sectionData]);

describe('getListData', () => {
  it('a day with two tours, one of two matches and one without, in order with their ids', () => {
    // Tour 40 has matches and closes with a separator, while tour 41 has none and gets an
    // empty-state row instead. slotPosition counts matches within a tour and sectionPosition
    // counts tours within the day, both from 0.
    const rows = getListData([entry(today, [tour(40, [match(1), match(2)]), tour(41, [])])], true);
    const day = { sectionTitle: today };
    expect(shape(rows)).toEqual([
      [`date_header_${today}`, ItemType.DATE, day],
      [`tour_header_${today}_40`, ItemType.TOUR_HEADER, day],
      ['match_card_1', ItemType.MATCH, { ...day, slotPosition: 0, sectionPosition: 0 }],
      ['match_card_2', ItemType.MATCH, { ...day, slotPosition: 1, sectionPosition: 0 }],
      [`tour_seperator_${today}_40`, ItemType.TOUR_SEPERATOR, day],
      [`tour_header_${today}_41`, ItemType.TOUR_HEADER, day],
      [`tour_empty_state_${today}_41`, ItemType.TOUR_EMPTY_STATE, day],
      [`date_seperator_${today}`, ItemType.DATE_SEPERATOR, day],
    ]);
    expect(rows?.[0]?.item).toBe(today);
    expect(rows?.[1]?.item).toEqual({ id: 40, name: 'Tour 40' });
    expect(rows?.[2]?.item).toMatchObject({ id: 1 });
  });

  it.each([
    ['shown', true, [`date_header_${today}`, `date_empty_state_${today}`]],
    ['not shown', false, []],
  ])('an entry without tours, empty days %s', (_name, flag, ids) => {
    expect(getListData([entry(today, [])], flag)?.map((row) => row.id)).toEqual(ids);
  });

  it.each([
    [
      'a later cur puts the asked day first',
      tomorrow,
      [
        `date_header_${today}`,
        `date_empty_state_${today}`,
        `date_header_${tomorrow}`,
        `tour_header_${tomorrow}_40`,
        'match_card_1',
        `tour_seperator_${today}_40`,
        `date_seperator_${today}`,
      ],
    ],
    [
      'an earlier cur puts the asked day after the tours',
      yesterday,
      [
        `date_header_${yesterday}`,
        `tour_header_${yesterday}_40`,
        'match_card_1',
        `tour_seperator_${today}_40`,
        `date_seperator_${today}`,
        `date_header_${today}`,
        `date_empty_state_${today}`,
      ],
    ],
  ])('%s', (_name, cur, ids) => {
    // The entry's date is the asked day and cur is the day its tours belong to. Headings and tour
    // headers take cur, but the separator ids keep the asked date, as the expected lists show.
    const answer = [entry(today, [tour(40, [match(1)])], { cur, next: null, prev: null })];
    expect(getListData(answer, true)?.map((row) => row.id)).toEqual(ids);
    // Without empty days only the tours' day remains, and it still opens with its heading.
    const plain = getListData(answer, false);
    expect(plain?.[0]).toMatchObject({ itemType: ItemType.DATE, item: cur });
    expect(plain?.some((row) => row.id === `date_empty_state_${today}`)).toBe(false);
  });

  // applyFullAnswer and onOlderDateResponse take the first row as a heading without checking its
  // type, so this must hold with and without empty days.
  it.each([
    [[entry(today, [])], true],
    [[entry(today, [tour(40, [match(1)])]), entry(tomorrow, [])], true],
    [[entry(today, [tour(40, [])], { cur: tomorrow })], false],
  ])('the first row of a non-empty result is a day heading (%#)', (entries, flag) => {
    expect(getListData(entries, flag)?.[0]?.itemType).toBe(ItemType.DATE);
  });

  it.each([null, undefined, []])('no entries (%j) give null', (entries) => {
    expect(getListData(entries, true)).toBeNull();
  });
});

describe('getSubscribeMatchCardData', () => {
  it("keeps the LIVE matches of the entries asked for today's date", () => {
    // Match 7 is live and today's. Match 3 is live but yesterday's, and match 8 is today's without
    // being given the LIVE status, so neither may appear in the map.
    const live = match(7, { status: 'LIVE' });
    const map = getSubscribeMatchCardData(
      [
        entry(yesterday, [tour(40, [match(3, { status: 'LIVE' })])]),
        entry(today, [tour(40, [live, match(8)]), tour(41, [match(9, { status: 'LIVE' })])]),
      ],
      TODAY,
    );
    expect(map).toEqual({ 7: live, 9: match(9, { status: 'LIVE' }) });
  });

  // The entries stay the same and only the clock moves, from 10:00 on 31 December to 00:05 on 1
  // January, which turns an empty map into one holding match 7.
  it("past midnight, today's map is the new day's", () => {
    const entries = [entry(tomorrow, [tour(40, [match(7, { status: 'LIVE' })])])];
    expect(getSubscribeMatchCardData(entries, TODAY)).toEqual({});
    expect(
      Object.keys(getSubscribeMatchCardData(entries, new Date(2027, 0, 1, 0, 5)) ?? {}),
    ).toEqual(['7']);
  });
});

describe('tour choices', () => {
  // A chosen id is removed and the others keep their order; a new one goes to the front, so 43
  // added to [40, 41] gives [43, 40, 41].
  it.each([
    [41, [40, 41, 42], [40, 42]],
    [43, [40, 41], [43, 40, 41]],
    [40, [], [40]],
  ])('toggling %j in %j gives %j', (id, chosen, result) => {
    expect(getUpdatedTourList(id, chosen)).toEqual(result);
  });

  it("keeps the records' order, not the choice's", () => {
    const records = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    expect(getSelectedTours(records, ['c', 'a'])).toEqual([{ id: 'a' }, { id: 'c' }]);
    expect(getSelectedTours(null, ['a'])).toEqual([]);
  });
});
