// The swiper's rules: whose players get the dark name chip, which team it opens at, how long a
// description may be before it is cut, and what a swipe reports.
import type { SquadIndexMap } from '#/components/matchExperts/teamPreview';
import type { TeamEntry } from '../types';

/** The first squad of the match maps to 1, every other to 0; a name met again keeps its value. */
export function getSquadIndex(squadNames: readonly (string | null | undefined)[]): SquadIndexMap {
  const map: Record<string, number> = {};
  for (const name of squadNames) {
    if (typeof name !== 'string' || Object.hasOwn(map, name)) continue;
    map[name] = Object.keys(map).length === 0 ? 1 : 0;
  }
  return map;
}

/** The first entry whose team id is the very value asked for (a number never equals a text), else 0. */
export function getTeamToSelect(
  teamEntries: readonly TeamEntry[] | null | undefined,
  teamId: number | string | null | undefined,
) {
  const index = (teamEntries ?? []).findIndex((entry) => entry?.team?.teamId === teamId);
  return index < 0 ? 0 : index;
}

const WIDE_SCREEN = 375;

export interface DescriptionLimits {
  /** Longer than this is long. */
  longer: number;
  /** A long description shows this many characters before "... more". */
  cut: number;
}

export const descriptionLimits = (windowWidth: number): DescriptionLimits =>
  windowWidth > WIDE_SCREEN ? { longer: 190, cut: 155 } : { longer: 160, cut: 135 };

export interface ShownDescription {
  text: string;
  /** Followed by the "... more" link. */
  cut: boolean;
}

export function shownDescription(
  desc: string | null | undefined,
  windowWidth: number,
  expanded: boolean,
): ShownDescription {
  const text = desc ?? '';
  const { longer, cut } = descriptionLimits(windowWidth);
  if (expanded || text.length <= longer) return { text, cut: false };
  return { text: text.slice(0, cut), cut: true };
}

/** The page a swipe came to rest on: whole pages of the horizontal offset. */
export const restingPage = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.trunc(offsetX / pageWidth) : 0;

/** The page swiped from, as reported: only a page after the first, and never before a swipe. */
export const fromSlotPosition = (selected: number): number | null =>
  selected > 0 ? selected : null;
