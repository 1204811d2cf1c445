// Analytics props of the carousel's items: the click props of content cards and the swipe event.

export interface MastheadItem {
  __typename?: string;
  id?: unknown;
  identifier?: unknown;
  title?: string | null;
  name?: string | null;
  tag?: { name?: unknown } | null;
  author?: { name?: unknown } | null;
  isAd?: boolean | null;
  duration?: unknown;
  link?: string | null;
  streamingMode?: string | null;
}

export interface AnalyticsFields {
  source?: unknown;
  segmentPosition?: unknown;
}

const orNull = (value: unknown) => (value === undefined ? null : value);
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

function itemProps(item: MastheadItem, p: AnalyticsFields, slot: number) {
  return {
    cardType: item.__typename,
    type: item.__typename,
    longTag: orNull(item.tag?.name),
    lowPriorityTag: item.isAd ? 'ad' : null,
    contentName: present(item.title) ? item.title : item.name,
    authorName: orNull(item.author?.name),
    duration: orNull(item.duration),
    contentId: present(item.identifier) ? item.identifier : item.id,
    link: orNull(item.link),
    isLive: item.streamingMode === 'LIVE',
    source: p.source,
    sectionPosition: p.segmentPosition,
    slotPosition: slot,
    slot,
  };
}

/** The click props of a content card at `slot`. */
export const eventParams = (item: MastheadItem, p: AnalyticsFields, slot: number) => ({
  ...itemProps(item, p, slot),
  name: orNull(item.name),
});

/** "BannerViewed" onto a banner, else "CarousalCardSwiped", with the direction of the swipe. */
export function swipeEvent(item: MastheadItem, p: AnalyticsFields, from: number, to: number) {
  return {
    eventName: item.__typename === 'Banner' ? 'BannerViewed' : 'CarousalCardSwiped',
    props: {
      ...itemProps(item, p, to),
      name: item.name ?? item.title,
      direction: from < to ? 'right' : 'left',
    },
  };
}
