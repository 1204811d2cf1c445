/*
 * Holds the segment's starting state and the readers that pull cards and links out of the stored
 * answer. The answer is kept as `unknown`, so both readers go through `segmentOf` and `records`,
 * which turn an absent level or a malformed list into an empty array instead of throwing.
 */
import { init as navBarInit, type NavBarState } from '#/ui-components/NavBar/init';
import type { SegmentPayload } from '../loaders';
import { mastheadCarousel, type MastheadCarouselState } from '#/components/mastheadCarousel';

export interface MastheadSegmentState {
  mastheadCarousel: MastheadCarouselState;
  response: unknown;
  navBar: NavBarState;
  isLoggedIn: boolean;
  segmentParams?: SegmentPayload;
}

export const init = (): MastheadSegmentState => ({
  mastheadCarousel: mastheadCarousel.init(),
  response: null,
  navBar: navBarInit(),
  isLoggedIn: false,
});

/** A masthead card, as far as the segment reads it; the carousel reads the rest. */
export interface MastheadCard {
  __typename?: string;
  status?: string | null;
  filterKey?: string | null;
  tour?: { id?: unknown; name?: unknown } | null;
  carouselBackground?: { src?: string | null } | null;
  [field: string]: unknown;
}

export interface ActionLink {
  title?: string | null;
  icon?: string | null;
  navigationLink?: string | null;
  [field: string]: unknown;
}

const segmentOf = (response: unknown) =>
  (
    response as {
      data?: { mastheadSegment?: { edges?: unknown; actionLinks?: unknown } | null } | null;
    } | null
  )?.data?.mastheadSegment;

/**
 * Checks only that an item is a non-null object, not its fields: `[null, 3, {}]` becomes `[{}]`.
 * Each call makes a new array, so a caller that compares by identity has to memoize the result.
 */
const records = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter((item): item is T => typeof item === 'object' && item !== null)
    : [];

export const cardsOf = (response: unknown): MastheadCard[] => records(segmentOf(response)?.edges);
export const actionLinksOf = (response: unknown): ActionLink[] =>
  records(segmentOf(response)?.actionLinks);
