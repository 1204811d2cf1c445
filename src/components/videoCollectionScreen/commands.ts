// The videos tab's requests: the collections once while none are stored, the tab analytics, and
// what every answer tells the segment groups.
import { segmentGroupHOC } from '#/components/segmentGroup';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { getHostOS } from '#/platform/host';
import { type Action as ActionT, Action, type Command, List } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchActionPathC } from '#/runtime/component/findAction';
import { forwardToHOCC } from '#/runtime/component/forwardToHOC';
import { matchC } from '#/runtime/component/match';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import { isGroupPull } from './groupPull';
import type { VideoCollectionState } from './init';
import { videoCollectionsRequest } from './query';

type S = VideoCollectionState;

/** The action sent to every segment group the screen holds. */
export const toGroupsC = (actionName: string) =>
  forwardToHOCC<unknown>({
    actionName,
    compName: 'segmentGroupHOC',
    component: segmentGroupHOC,
  });

/** The collections, while none are stored and no request is out. */
export const loadWhileEmpty = (state: S): Command =>
  state.response === null && !state.requestPending ? videoCollectionsRequest() : Action.nil();

const appeared = (value: unknown, state: S) =>
  List(loadWhileEmpty(state), toGroupsC('viewDidAppear')(value, state));

/** "CollectionSelected" for a tapped tab; an absent title or slug is the empty text. */
export function collectionTitleClickedAnalytics(
  { selectedIndex }: { selectedIndex: number },
  state: Pick<S, 'response'>,
): Command {
  const collection = state.response?.data?.collections?.[selectedIndex];
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: 'CollectionSelected',
      props: { selection: collection?.title?.name ?? '', sportName: collection?.slug ?? '' },
    },
  });
}

export const commands = {
  viewDidAppear: appeared,
  // iOS waits for the first appearance.
  mount: (value: unknown, state: S) =>
    getHostOS() === 'ios' ? Action.nil() : appeared(value, state),
  viewDidDisappear: (value: unknown, state: S) => toGroupsC('viewDidDisappear')(value, state),
  // Every answer, an error too, stops the pull indicators and reloads the groups' sections.
  response: (answer: unknown, state: S) =>
    List(
      commandResponse(answer),
      toGroupsC('stopRefreshControl')(null, state),
      toGroupsC('refreshSection')(null, state),
    ),
  trackEvent: ({ eventName, props }: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
};

/** A pull to refresh inside a segment group asks for the collections again. */
const nestedRefresh = (incoming: ActionT, state: S): Command =>
  isGroupPull(incoming) && !state.requestPending ? videoCollectionsRequest() : Action.nil();

const tabTapped = matchActionPathC<S, { selectedIndex: number }>(
  ['pagerTitleView', 'pagerItemTapped'],
  collectionTitleClickedAnalytics,
);

export const command = concatC<ActionT, S>(matchC<S>(commands), nestedRefresh, tabTapped);
