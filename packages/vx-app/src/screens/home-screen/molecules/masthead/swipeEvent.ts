// What the masthead reports when its carousel settles on another card, and the trickle
// properties its key carries.
import type { SliceEventData } from '#/io/analytics/slice/sliceAnalyticsTypes';
import { ALL_FILTER_TITLE } from '../../../home-screen-v2/molecules/masthead/shared-store';
import { LIVE_FILTER_TITLE, type MastheadCardRecord } from './filters';

export const CAROUSEL_CARD_SWIPED = 'CarousalCardSwiped';
export const BANNER_VIEWED = 'BannerViewed';
const BANNER_TYPENAME = 'Banner';

interface Named {
  name?: string | null;
}

const nameOf = (value: unknown): string | null =>
  typeof value === 'object' && value !== null ? ((value as Named).name ?? null) : null;

/** The event for a move from `previous` to `index` onto `card`. */
export function swipeEventOf(
  card: MastheadCardRecord,
  index: number,
  previous: number,
): SliceEventData {
  const typename = card.__typename;
  return {
    eventName: typename === BANNER_TYPENAME ? BANNER_VIEWED : CAROUSEL_CARD_SWIPED,
    props: {
      slotPosition: index,
      slot: index,
      cardType: typename,
      type: typename,
      longTag: nameOf(card.tag),
      lowPriorityTag: card.isAd === true ? 'ad' : null,
      contentName: card.title ?? card.name,
      authorName: nameOf(card.author),
      duration: card.duration ?? null,
      contentId: card.identifier ?? card.id,
      link: card.link ?? null,
      isLive: card.streamingMode === 'LIVE',
      name: card.name ?? card.title,
      direction: previous < index ? 'right' : 'left',
    },
  };
}

/** The ids of the cards as JSON texts: 7 → "7", "b1" → "\"b1\"". */
export const snapshotOf = (cards: readonly MastheadCardRecord[]): string[] =>
  cards
    .filter((card) => card.id !== null && card.id !== undefined)
    .map((card) => JSON.stringify(card.id));

interface TourRecord {
  id?: unknown;
  name?: unknown;
}

/** The masthead's trickle properties: the first visible card's tour only under a sport filter. */
export function mastheadTrickleOf(
  filterTitle: string,
  visible: readonly MastheadCardRecord[],
  snapshot: readonly string[],
): Record<string, unknown> {
  const sport = filterTitle !== ALL_FILTER_TITLE && filterTitle !== LIVE_FILTER_TITLE;
  const tour = sport ? (visible[0]?.tour as TourRecord | null | undefined) : undefined;
  return tour ? { tourId: tour.id, tourName: tour.name, snapshot } : { snapshot };
}
