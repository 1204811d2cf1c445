// Which of a match's tabs its sport supports.
import { distinctUpTo } from '#/domain/distinctList';
import type { MatchTab } from '../pageStores';

export const MATCH_SLUG = { CRICKET: 'cricket', KABADDI: 'kabaddi', FOOTBALL: 'football' } as const;

const NO_SPORT = 'none';

export const SLUG_WISE_SUPPORTED_FILTER: Readonly<Record<string, readonly string[]>> = {
  [MATCH_SLUG.CRICKET]: [
    'overview',
    'fantasy',
    'scorecard',
    'commentary',
    'squad',
    'key-moments',
    'news',
  ],
  [MATCH_SLUG.FOOTBALL]: [
    'overview',
    'fantasy',
    'commentary',
    'squad',
    'scorecard',
    'standings',
    'key-moments',
    'news',
  ],
  [MATCH_SLUG.KABADDI]: [
    'overview',
    'fantasy',
    'squad',
    'key-moments',
    'news',
    'timeline',
    'standings',
    'commentary',
  ],
  [NO_SPORT]: ['overview', 'fantasy', 'squad', 'key-moments', 'news'],
};

/**
 * The tabs whose slug the sport supports, in the given order, each slug once (so an answer that
 * repeats its tabs draws each tab once); another sport gets the no-sport list.
 */
export function getFilteredTabs(
  sportSlug: string | null | undefined,
  tabs: readonly MatchTab[] | null | undefined,
): MatchTab[] {
  if (!Array.isArray(tabs)) return [];
  const supported =
    (sportSlug ? SLUG_WISE_SUPPORTED_FILTER[sportSlug] : undefined) ??
    SLUG_WISE_SUPPORTED_FILTER[NO_SPORT] ??
    [];
  const shown = tabs.filter((tab) => typeof tab?.slug === 'string' && supported.includes(tab.slug));
  return distinctUpTo(shown, (tab) => tab.slug ?? '', supported.length);
}
