// The watch-live screen's family: its own record with the refresh control and the five sections
// as children, the lifecycle and refresh routes to them, and the refresh of each section the
// refresh answer lists.
import {
  type Action,
  type Command,
  Action as A,
  List,
  action,
  forward,
  forwardWith,
  typeOf,
} from '#/runtime/component';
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

export type WatchLiveSectionKey = keyof WatchLiveSections;

/** The child key that draws each segment type of the screen's collection. */
export const WATCH_LIVE_SECTION_OF_TYPE: Readonly<Record<string, WatchLiveSectionKey>> = {
  WATCH_LIVE_PROMINENT_BANNER: 'watchLiveBanner',
  WATCH_LIVE_TODAY: 'watchLiveTodaysMatches',
  WATCH_LIVE_UPCOMING: 'watchLiveUpcomingMatches',
  WATCH_LIVE_ONGOING: 'watchLiveOngoingTours',
  WATCH_LIVE_UPCOMING_TOUR: 'watchLiveUpcomingTours',
};

const ALL_SECTIONS: readonly WatchLiveSectionKey[] = [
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

interface RefreshAnswer {
  data?: { collections?: { segments?: ReadonlyArray<{ type?: unknown } | null> | null } | null };
}

/** The section keys of the refresh answer's segments, in order; a kind listed twice comes twice. */
export function refreshedSections(answer: unknown): WatchLiveSectionKey[] {
  const segments = (answer as RefreshAnswer | null)?.data?.collections?.segments;
  if (!Array.isArray(segments)) return [];
  return segments.flatMap((segment: { type?: unknown } | null) => {
    const key =
      typeof segment?.type === 'string' ? WATCH_LIVE_SECTION_OF_TYPE[segment.type] : undefined;
    return key ? [key] : [];
  });
}

/**
 * The refresh answer runs the `refresh` command of each section it lists on that section's state,
 * its requests wrapped in the section's key; the section updates do not run and the answer is not
 * stored here.
 */
function withSectionRefresh<F extends AnyFamily>(own: F, sections: WatchLiveSections): F {
  return {
    ...own,
    command(incoming: Action, state: unknown): Command {
      const mine = own.command(incoming, state);
      if (typeOf(incoming) !== 'refreshResponse') return mine;
      const record = (state ?? {}) as Record<string, unknown>;
      const refreshes = refreshedSections(incoming.value).map((key) => {
        const section = sections[key];
        const sectionState = key in record ? record[key] : section.init();
        const requests = section.command(action('refresh', incoming.value), sectionState);
        return A.isNil(requests) ? requests : action(key, requests);
      });
      const all = [mine, ...refreshes].filter((c) => !A.isNil(c));
      return all.length === 0 ? A.nil() : all.length === 1 ? (all[0] as Command) : List(...all);
    },
  } as F;
}

/**
 * The watch-live screen over its own record (init, update, command, view) and its five sections.
 * The own record leaves the sections' refresh to this composition.
 */
export function composeWatchLiveScreen<F extends AnyFamily>(
  own: F,
  sections: WatchLiveSections,
): F {
  return forwardWith(routes)(
    forward({ refreshControl, ...sections })(withSectionRefresh(own, sections)),
  );
}
