// Which of the overlay's tabs a match offers, and the event properties built from the match.
import { source as pageNames } from '#/io/analytics/source';

export interface OverlayRoute {
  key: string;
  title: string;
}

export interface OverlayMatch {
  id?: number;
  showVideoOverlay?: boolean | null;
  tour?: { id?: number | null; name?: string | null } | null;
  sport?: { slug?: string | null } | null;
  name?: string | null;
  format?: string | null;
  status?: string | null;
  videoOverlay?: { tabs?: ReadonlyArray<{ title?: string | null } | null> | null } | null;
}

export const OverlayTabKey = Object.freeze({
  SCORES: 'scores',
  STATS: 'stats',
  TWEETS: 'tweets',
} as const);

/** The tabs the overlay can draw, in the order it draws them; tweets only on Android. */
export function supportedTabsFor(os: string): ReadonlyArray<Partial<OverlayRoute>> {
  return [
    { key: OverlayTabKey.SCORES, title: 'Scores' },
    { key: OverlayTabKey.STATS, title: 'Stats' },
    os === 'android' ? { key: OverlayTabKey.TWEETS, title: 'Tweets' } : {},
  ];
}

/** The supported tabs whose title the server lists, letter case included, in supported order. */
export function shownTabsOf(
  match: OverlayMatch | null | undefined,
  supported: ReadonlyArray<Partial<OverlayRoute>>,
): OverlayRoute[] {
  const tabs = match?.videoOverlay?.tabs;
  if (!Array.isArray(tabs)) return [];
  const titles = new Set(tabs.map((tab) => tab?.title));
  return supported.filter(
    (tab): tab is OverlayRoute =>
      typeof tab.key === 'string' && typeof tab.title === 'string' && titles.has(tab.title),
  );
}

const present = (entries: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));

/** The properties every overlay event carries; the match's values are left out while unknown. */
export function overlayEventProps(match: OverlayMatch | null | undefined): Record<string, unknown> {
  const overlays = pageNames.VIDEO_OVERLAYS;
  return present({
    matchId: match?.id ?? undefined,
    matchName: match?.name ?? undefined,
    sportName: match?.sport?.slug ?? undefined,
    tourId: match?.tour?.id ?? undefined,
    tourName: match?.tour?.name ?? undefined,
    source: overlays,
    screenName: overlays,
  });
}

/** The selected tab's indicator: narrower and nearer the edge when three tabs share the bar. */
export function indicatorOf(noOfTabs: number): { width: number; offset: number } {
  return noOfTabs === 3 ? { width: 70, offset: 12 } : { width: 100, offset: 22 };
}
