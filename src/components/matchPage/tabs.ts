// The tab functions the page's state and command need: which tabs a sport shows and which one
// is selected first.
import { distinctUpTo } from '#/domain/distinctList';
import type { MatchAnswer, MatchTab } from './init';

const SUPPORTED: Readonly<Record<string, readonly string[]>> = {
  cricket: ['overview', 'fantasy', 'scorecard', 'commentary', 'squad', 'key-moments', 'news'],
  kabaddi: [
    'overview',
    'fantasy',
    'commentary',
    'squad',
    'scorecard',
    'standings',
    'key-moments',
    'news',
  ],
  football: [
    'overview',
    'fantasy',
    'squad',
    'key-moments',
    'news',
    'timeline',
    'standings',
    'commentary',
  ],
};
const OTHER_SPORT = ['overview', 'fantasy', 'squad', 'key-moments', 'news'];
const KEY_MOMENTS = 'key-moments';
const RTH = 'RTH';

export const slugWiseFilter = (sportSlug: string | null | undefined): readonly string[] =>
  SUPPORTED[(sportSlug ?? '').toLowerCase()] ?? OTHER_SPORT;

/** The tabs of the wanted slugs, in server order, each slug once. */
export const supportedTabs = (
  tabs: readonly MatchTab[] | null | undefined,
  slugs: readonly string[],
): MatchTab[] =>
  Array.isArray(tabs)
    ? distinctUpTo(
        tabs.filter((tab) => slugs.includes(tab?.slug ?? '')),
        (tab) => tab.slug ?? '',
        slugs.length,
      )
    : [];

/** The most segments a tab draws: each asks for its own content. */
export const MAX_TAB_SEGMENTS = 24;

type TabSegment = NonNullable<MatchTab['segments']>[number];

/** A tab's segments to draw: in server order, each id once, at most `MAX_TAB_SEGMENTS`. */
export const tabSegments = (tab: MatchTab): TabSegment[] =>
  distinctUpTo(
    tab.segments ?? [],
    (segment, index) =>
      segment.id === null || segment.id === undefined ? `#${index}` : String(segment.id),
    MAX_TAB_SEGMENTS,
  );

const tabsOf = (response: MatchAnswer | null | undefined) => response?.data?.match?.tabs;
const sportOf = (response: MatchAnswer | null | undefined) =>
  response?.data?.match?.sport?.slug ?? '';

/** The tabs the strip shows: the sport's tabs in server order; key moments only with a non-RTH segment while the RTH variant is off. */
export function filterTabsFromResponse(
  response: MatchAnswer | null | undefined,
  rthVariantOn: boolean,
): MatchTab[] {
  return supportedTabs(tabsOf(response), slugWiseFilter(sportOf(response))).filter(
    (tab) =>
      tab.slug !== KEY_MOMENTS ||
      rthVariantOn ||
      (tab.segments ?? []).some((segment) => segment?.type !== RTH),
  );
}

export const getSelectedIndex = (slug: unknown, tabs: readonly MatchTab[]): number =>
  tabs.findIndex((tab) => tab?.slug === slug);

/** The first of the wanted slugs that one of the tabs carries, in the order of the wanted list. */
export const findTab = (tabs: readonly MatchTab[], slugs: readonly string[]): string | undefined =>
  slugs.find((slug) => tabs.some((tab) => tab?.slug === slug));

export const getTabIndexByTabSlug = ({
  tabSlug,
  filterTabs,
}: {
  tabSlug: unknown;
  filterTabs: readonly MatchTab[];
}): number => getSelectedIndex(tabSlug, filterTabs);

export const getDefaultTabIndex = (tabs: readonly MatchTab[]): number =>
  Math.max(
    0,
    tabs.findIndex((tab) => tab?.defaultSelected === true),
  );

export interface TabChoiceState {
  selectedTabIndex: number;
  slug: string | null;
  realtimeHighlights?: unknown;
}

export const rthVariantOf = (state: object): boolean =>
  (
    (state as { realtimeHighlights?: unknown }).realtimeHighlights as
      { enableRTHABTestVariant?: unknown } | undefined
  )?.enableRTHABTestVariant === true;

/** The index to select: the user's choice, else the opener's slug, else the default tab. */
export function getSelectedTabIndexFromStateOrResponse(
  response: MatchAnswer | null | undefined,
  state: TabChoiceState,
): number {
  if (state.selectedTabIndex !== -1) return state.selectedTabIndex;
  const all = tabsOf(response) ?? [];
  if (state.slug && all.some((tab) => tab?.slug === state.slug))
    return getSelectedIndex(state.slug, filterTabsFromResponse(response, rthVariantOf(state)));
  // Counted over the tabs the strip shows, so the index names the tab the strip draws.
  return getDefaultTabIndex(filterTabsFromResponse(response, rthVariantOf(state)));
}
