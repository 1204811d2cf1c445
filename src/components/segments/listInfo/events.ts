// The tap event of a list-info row, by the type of its section.
import type { ListInfoItem } from './types';

type Fields = Record<string, unknown>;

export function getListItemEventName(listType: string | null | undefined): string | undefined {
  if (listType === 'Team') return 'TeamClicked';
  if (listType === 'Tour') return 'TourNameSelected';
  return undefined;
}

/**
 * The item's fields with the page context over them: the team name is the row's title unless the
 * context has a title of its own, and the tour always comes from the context.
 */
export function getListItemEventParams(
  item: ListInfoItem,
  contextParams: Fields | null | undefined,
  listType: string | null | undefined,
): Fields {
  const record: Fields = { ...item, ...contextParams, listType };
  if (listType !== 'Team' && listType !== 'Tour') return {};
  const tour = record.tour as { id?: unknown; name?: unknown } | null | undefined;
  return { teamName: record.title, tourId: tour?.id, tourName: tour?.name };
}
