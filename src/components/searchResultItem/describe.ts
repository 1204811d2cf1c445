// The description line of each result row and the click event of a tap, from the result item.
import { getDateTimeString } from '#/io/timer/formatting';
import type { SearchResultEdge } from '#/components/searchResultSegment/types';

/** The katakana middle dot between tour parts. */
export const TOUR_SEPARATOR = '\u30fb';

const joinPresent = (separator: string, parts: readonly (string | null | undefined)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

const dateText = (time: string | null | undefined) => (time ? getDateTimeString(time) : '');

export const matchDescription = (item: SearchResultEdge) =>
  joinPresent(' : ', [item.tourName, dateText(item.startTime)]);

/** Author or source, then the date when there is one. */
export const mediaDescription = (
  lead: string | null | undefined,
  time: string | null | undefined,
) => joinPresent(' • ', [lead, dateText(time)]);

/** Sport, the formats (cricket only, by its exact lower-case name), and the dates before the year. */
export function tourDescription(item: SearchResultEdge): string {
  const sport = item.tourSport?.name ?? '';
  const formats = sport === 'cricket' ? joinPresent(TOUR_SEPARATOR, item.formatTypes ?? []) : '';
  const dates = (item.duration ?? '').split(',')[0] ?? '';
  return joinPresent(TOUR_SEPARATOR, [sport, formats, dates.trim()]);
}

export interface ClickContext {
  source: string;
  searchType: string;
  searchTabType: string;
  searchText: string;
  sectionId: string;
  sectionTitle: string;
  sectionPosition: number;
  index: number;
  firstClick?: boolean;
  queryId?: string | null;
}

export const contentIdOf = (item: SearchResultEdge) => item.contentId ?? item.id ?? undefined;

/** "MatchCardClicked" for a match, "ItemCardClicked" for the rest, with their properties. */
export function clickEvent(item: SearchResultEdge, context: ClickContext) {
  const isMatch = item.__typename === 'MatchSearchItem';
  const props: Record<string, unknown> = {
    contentType: context.searchType,
    contentName: item.name ?? item.title,
    contentId: contentIdOf(item),
    source: `${context.source}/${context.searchTabType}`,
    sectionId: context.sectionId,
    sectionTitle: context.sectionTitle,
    sectionPosition: context.sectionPosition,
    slotPosition: context.index,
    position: context.index,
    firstClick: context.firstClick ?? false,
    queryId: context.queryId,
    objectId: item.objectId,
    searchType: context.searchType,
    searchTabType: context.searchTabType,
    eventType: 'click',
    keyWord: context.searchText,
  };
  if (isMatch) {
    props.sportName = item.sport?.name;
    props.tourName = item.tourName;
    props.matchStartTime = item.startTime;
    props.matchStatus = item.tag?.text;
    props.matchName = item.name;
  }
  return { eventName: isMatch ? 'MatchCardClicked' : 'ItemCardClicked', props };
}
