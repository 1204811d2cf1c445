/*
 * Sends the news collections query and the page's analytics. Mount and appear ask only while
 * state.response is null, so an appear after a stored answer sends nothing, while a pull to
 * refresh asks regardless. Plain actions go through one table; refresh and tab taps arrive nested
 * under a child's key, so they are matched by path and joined on with concatC.
 */
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { getHostOS } from '#/platform/host';
import { Action } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchActionPathC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import { newsCollectionsQuery } from './collectionsQuery';
import type { NewsCollectionState } from './init';

/** "CollectionSelected" for a tapped tab, read from the stored answer by its index. */
export function collectionTitleClickedAnalytics(
  { selectedIndex }: { selectedIndex: number },
  state: Pick<NewsCollectionState, 'response'>,
) {
  // An index past the list still sends the event: index 7 with two collections stored gives an
  // empty selection and sportName.
  const collection = state.response?.data?.collections?.[selectedIndex];
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: 'CollectionSelected',
      props: { selection: collection?.title?.name ?? '', sportName: collection?.slug ?? '' },
    },
  });
}

/** The query, while no answer without errors is stored. */
const loadWhileEmpty = (state: NewsCollectionState) =>
  state.response === null ? newsCollectionsQuery() : Action.nil();

export const commands = {
  // iOS waits for the first appear.
  mount: (_props: unknown, state: NewsCollectionState) =>
    getHostOS() === 'android' ? loadWhileEmpty(state) : Action.nil(),
  viewDidAppear: (_value: unknown, state: NewsCollectionState) => loadWhileEmpty(state),
  response: (answer: unknown) => commandResponse(answer),
  trackEvent: ({ eventName, props }: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
};

/**
 * Skips the stored-answer check, since the user is asking to replace what is already shown.
 */
const refresh = matchActionPathC<NewsCollectionState>(
  ['segmentGroup', 'refreshControl', 'refresh'],
  () => newsCollectionsQuery(),
);

const tabTapped = matchActionPathC<NewsCollectionState, { selectedIndex: number }>(
  ['pagerTitleView', 'pagerItemTapped'],
  collectionTitleClickedAnalytics,
);

export const command = concatC(matchC<NewsCollectionState>(commands), refresh, tabTapped);
