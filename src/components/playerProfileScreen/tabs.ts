// The profile's tab list and what the strip and the selected tab take from it.
import type { MatchId } from '#/domain/ids';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { PlayerProfileScreenAnswer, ProfileTab } from './types';

export const FANTASY_SLUG = 'player-profile-fantasy';

/** The index of the fantasy tab; -1 when there is none. */
export const getPagerTitleIndex = (tabs: readonly ProfileTab[]): number =>
  tabs.findIndex((tab) => tab.slug === FANTASY_SLUG);

/** The answer's tabs; without a match the fantasy tab is dropped wherever it stands. */
export function tabsOf(
  response: PlayerProfileScreenAnswer | null,
  matchId: MatchId | null,
): readonly ProfileTab[] {
  const tabs = response?.data?.playerProfile?.tabs ?? [];
  return matchId !== null ? tabs : tabs.filter((tab) => tab.slug !== FANTASY_SLUG);
}

/** The strip's first index: the fantasy tab when the listing opened the screen, else the first. */
export function initialIndex(tabs: readonly ProfileTab[], fromListing: boolean | undefined) {
  return fromListing === true ? Math.max(0, getPagerTitleIndex(tabs)) : 0;
}

/** The selected tab's segment records, each with the whole profile and the match as context. */
export function segmentsOf(
  tab: ProfileTab | undefined,
  response: PlayerProfileScreenAnswer | null,
  isLoggedIn: boolean,
): SegmentParams[] {
  const data = response?.data;
  const contextParams = { ...data?.playerProfile, matchDetail: data?.match ?? {} };
  return (tab?.segments ?? []).map((segment) => ({
    segmentId: segment.id,
    segmentTitle: segment.title ?? undefined,
    segmentType: segment.type ?? undefined,
    showCollectionTitle: false,
    showSegmentTitle: false,
    showMissingSegmentHeader: false,
    contextParams,
    filter: {},
    segmentPosition: -1,
    itemLayoutType: 'DEFAULT',
    listType: 'HORIZONTAL',
    itemTypes: ['FULL_VIEW'],
    segmentData: { isLoggedIn },
  })) as SegmentParams[];
}
