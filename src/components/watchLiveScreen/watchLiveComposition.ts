// The watch-live screen's family: its own record with the refresh control and the five sections
// as children, and the lifecycle and refresh routes to them.
import { forward, forwardWith } from '#/runtime/component';
import type { AnyFamily } from '#/runtime/component/family';
import { refreshControl } from '#/ui-components/RefreshControl';

/** The section families, each under the child key of its name. */
export interface WatchLiveSections {
  watchLiveBanner: AnyFamily;
  watchLiveTodaysMatches: AnyFamily;
  watchLiveUpcomingMatches: AnyFamily;
  watchLiveOngoingTours: AnyFamily;
  watchLiveUpcomingTours: AnyFamily;
}

const ALL_SECTIONS: readonly (keyof WatchLiveSections)[] = [
  'watchLiveBanner',
  'watchLiveTodaysMatches',
  'watchLiveUpcomingMatches',
  'watchLiveOngoingTours',
  'watchLiveUpcomingTours',
];

// Only the sections that hold live-score subscriptions hear that the screen went away.
const routes = {
  refreshResponse: [['refreshControl', 'stopRefresh']],
  viewDidAppear: ALL_SECTIONS.map((key) => [key, 'viewDidAppear']),
  viewDidDisappear: [
    ['watchLiveBanner', 'viewDidDisappear'],
    ['watchLiveTodaysMatches', 'viewDidDisappear'],
  ],
};

/**
 * The watch-live screen over its own record (init, update, command, view) and its five sections.
 * The own record's command runs the sections' refresh for the refresh answer; this composition
 * stops the spinner.
 */
export function composeWatchLiveScreen<F extends AnyFamily>(
  own: F,
  sections: WatchLiveSections,
): F {
  return forwardWith(routes)(forward({ refreshControl, ...sections })(own));
}
