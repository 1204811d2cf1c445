// The list's rows from the date entries of a schedule answer, its live-card map, and the tour
// choices of the filter bar.
import { isSameDate } from '#/io/timer/formatting';
import {
  type DateEntry,
  ItemType,
  type LiveCardMap,
  type ScheduleListItem,
  type TourOption,
} from './types';

export const LIVE = 'LIVE';

/** The day heading of `day`. */
export function getSingleDateItem(day: string): ScheduleListItem {
  return {
    id: `date_header_${day}`,
    itemType: ItemType.DATE,
    item: day,
    sectionData: { sectionTitle: day },
  };
}

const emptyDay = (date: string): ScheduleListItem[] => [
  getSingleDateItem(date),
  {
    id: `date_empty_state_${date}`,
    itemType: ItemType.TOUR_EMPTY_STATE,
    item: null,
    sectionData: { sectionTitle: date },
  },
];

function entryRows(entry: DateEntry, showEmptyDays: boolean): ScheduleListItem[] {
  const { date } = entry;
  const cur = entry.page?.cur || null;
  const day = cur ?? date;
  const tours = entry.tours ?? [];
  const hasTours = tours.length > 0;
  // Days are "YYYY-MM-DD", so text order is day order.
  const curDiffers = cur !== null && cur !== date;
  const rows: ScheduleListItem[] = [];
  if (showEmptyDays && (!hasTours || (curDiffers && date < cur))) rows.push(...emptyDay(date));
  if (hasTours) {
    rows.push(getSingleDateItem(day));
    tours.forEach(({ tour, matches }, sectionPosition) => {
      const section = { sectionTitle: day };
      rows.push({
        id: `tour_header_${day}_${tour.id}`,
        itemType: ItemType.TOUR_HEADER,
        item: tour,
        sectionData: section,
      });
      if (matches && matches.length > 0) {
        matches.forEach((match, slotPosition) =>
          rows.push({
            id: `match_card_${match.id}`,
            itemType: ItemType.MATCH,
            item: match,
            sectionData: { sectionTitle: day, slotPosition, sectionPosition },
          }),
        );
        rows.push({
          id: `tour_seperator_${date}_${tour.id}`,
          itemType: ItemType.TOUR_SEPERATOR,
          item: null,
          sectionData: section,
        });
      } else {
        rows.push({
          id: `tour_empty_state_${day}_${tour.id}`,
          itemType: ItemType.TOUR_EMPTY_STATE,
          item: null,
          sectionData: section,
        });
      }
    });
    rows.push({
      id: `date_seperator_${date}`,
      itemType: ItemType.DATE_SEPERATOR,
      item: null,
      sectionData: { sectionTitle: day },
    });
    if (showEmptyDays && curDiffers && cur < date) rows.push(...emptyDay(date));
  }
  return rows;
}

/** The rows of an answer's date entries, in answer order; null without entries. */
export function getListData(
  entries: readonly DateEntry[] | null | undefined,
  showEmptyDays: boolean,
): ScheduleListItem[] | null {
  if (!entries || entries.length === 0) return null;
  return entries.flatMap((entry) => entryRows(entry, showEmptyDays));
}

/** The LIVE matches of the entries asked for today's date, by id; null without entries. */
export function getSubscribeMatchCardData(
  entries: readonly DateEntry[] | null | undefined,
  now: Date = new Date(),
): LiveCardMap | null {
  if (!entries || entries.length === 0) return null;
  const map: LiveCardMap = {};
  for (const entry of entries) {
    if (!isSameDate(entry.date, now)) continue;
    for (const { matches } of entry.tours ?? [])
      for (const match of matches ?? []) if (match.status === LIVE) map[match.id] = match;
  }
  return map;
}

/** The chosen ids without `tourId` when they hold it, else with it first. */
export function getUpdatedTourList<T extends number | string>(
  tourId: T,
  chosen: readonly T[],
): T[] {
  return chosen.includes(tourId) ? chosen.filter((id) => id !== tourId) : [tourId, ...chosen];
}

/** The records among the chosen ids, in the records' order. */
export function getSelectedTours<T extends Pick<TourOption, 'id'>>(
  tours: readonly T[] | null | undefined,
  chosen: readonly (number | string)[],
): T[] {
  return (tours ?? []).filter((tour) => chosen.includes(tour.id));
}
