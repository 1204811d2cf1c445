// The watch-live screen as the app registers it: its own record and the five sections, composed
// with the lifecycle and refresh routes.
import { BannerShimmer, watchLiveBanner } from '#/components/watchLiveBanner';
import { OngoingToursShimmer, watchLiveOngoingTours } from '#/components/watchLiveOngoingTours';
import { composeWatchLiveScreen } from '#/components/watchLiveScreen/watchLiveComposition';
import { TodaysMatchesShimmer, watchLiveTodaysMatches } from '#/components/watchLiveTodaysMatches';
import { watchLiveUpcomingMatches } from '#/components/watchLiveUpcomingMatches/watchLiveUpcomingMatches';
import { UpcomingMatchesShimmer } from '#/components/watchLiveUpcomingMatches/UpcomingMatchesShimmer';
import { watchLiveUpcomingTours } from '#/components/watchLiveUpcomingTours/watchLiveUpcomingTours';
import type { ComponentFamily } from '#/runtime/component/family';
import { createWatchLiveScreenRecord } from './record';
import type { SectionViews } from './sectionMap';

/**
 * The names must equal the child keys: they select the state slot, the wrapped actions and the
 * view of each section. The cast drops each family's own types, so the compiler will not notice a
 * section placed under the wrong name.
 */
const sections = {
  watchLiveBanner,
  watchLiveTodaysMatches,
  watchLiveUpcomingMatches,
  watchLiveOngoingTours,
  watchLiveUpcomingTours,
} as unknown as SectionViews;

/**
 * Placeholders are matched by position, not by name; swapping two would draw the wrong shimmer.
 */
const own = createWatchLiveScreenRecord({
  sections,
  placeholders: [BannerShimmer, TodaysMatchesShimmer, UpcomingMatchesShimmer, OngoingToursShimmer],
});

/**
 * The composition gets the same section object as the record, so the views and the routed actions
 * work on the same families.
 */
export const watchLiveScreen = composeWatchLiveScreen(own, sections) as ComponentFamily<
  unknown,
  unknown
>;
