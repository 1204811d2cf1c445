// The tour page's tables: the one Tour query at mount, the load event for every answer, the tab
// event for every tap of the strip, and the visibility flags the live-blog tab reads.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action, type Action as ActionRecord, type Command } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchActionPathC } from '#/runtime/component/findAction';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import type { TourDetailState } from './init';
import type { TourAnswer, TourDetailProps } from './types';
import { TOUR_QUERY } from '#/domain/documents';

type S = TourDetailState;

export const LOAD_EVENT = 'TourDetailPageLoaded';
export const TAB_EVENT = 'TourDetailTabClicked';

const track = (eventName: string, props: Record<string, unknown>) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

export const update = matchR<S>({
  mount: (props: TourDetailProps | null | undefined, state: S) => ({
    ...state,
    source: props?.source,
    segmentType: props?.segmentType,
  }),
  response: updateResponse,
  viewDidAppear: (_value: unknown, state: S) => ({ ...state, hostVisible: true }),
  // Going to the background first leaves the page counted as on screen.
  viewDidDisappear: (_value: unknown, state: S) =>
    state.appInForeground ? { ...state, hostVisible: false } : state,
  onBackground: (_value: unknown, state: S) => ({ ...state, appInForeground: false }),
  onForeground: (_value: unknown, state: S) => ({ ...state, appInForeground: true }),
});

// The title reads the server's whole tab list, not the allowed tabs the strip shows.
function loaded(answer: TourAnswer | null | undefined, state: S): Command {
  const tour = answer?.data?.tour;
  const position = state.pagerTitleView.selectedIndex;
  return track(LOAD_EVENT, {
    source: state.source,
    segmentType: state.segmentType,
    tourName: tour?.name,
    tourId: tour?.id,
    sportName: tour?.sport?.name,
    selectedTabPosition: position,
    selectedTab: tour?.tabs?.[position]?.title,
  });
}

const ownCommand = matchC<S>({
  // A collection id that does not read asks nothing: the page keeps its bar and its way back.
  mount: (props: TourDetailProps) => {
    const collectionId = props.collectionId ?? null;
    return collectionId === null ? Action.nil() : defaultGQLRequest(TOUR_QUERY, { collectionId });
  },
  response: loaded,
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

interface StripContext {
  selectedIndex: number;
  tabTitles?: readonly string[];
  sourceTabPosition?: number;
  tourName?: string | null;
  sportName?: string | null;
  tourId?: number | null;
}

const tabTapped = matchActionPathC<S, StripContext>(
  ['pagerTitleView', 'pagerItemAnalytics'],
  ({ selectedIndex, tabTitles, sourceTabPosition, tourName, sportName, tourId }) =>
    track(TAB_EVENT, {
      selectedTabPosition: selectedIndex,
      selectedTab: tabTitles?.[selectedIndex],
      sourceTabPosition,
      sourceTab: sourceTabPosition === undefined ? undefined : tabTitles?.[sourceTabPosition],
      tourName,
      sportName,
      tourId,
    }),
);

export const command: (incoming: ActionRecord, state: S) => Command = concatC<ActionRecord, S>(
  ownCommand,
  tabTapped,
);
