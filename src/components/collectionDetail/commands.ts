import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { concatC } from '#/runtime/component/concat';
import { matchActionPathC } from '#/runtime/component/findAction';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { type CollectionId } from '#/domain/ids';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import { collectionDetailQuery } from './collectionDetailQuery';
import type { CollectionDetailProps, CollectionDetailState } from './init';

// A collection id that does not parse asks nothing: the screen keeps its loader, as for a
// collection the back end does not know.
const askFor = (collectionId: CollectionId | null) =>
  collectionId === null ? Action.nil() : collectionDetailQuery(collectionId);

export const commands = {
  mount: (props: CollectionDetailProps | undefined) => askFor(props?.collectionId ?? null),
  response: (answer: unknown) => commandResponse(answer),
  trackEvent: ({ eventName, props }: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
};

/** Pull to refresh on the list asks again for the collection stored at mount. */
const refresh = matchActionPathC<CollectionDetailState>(
  ['segmentGroup', 'refreshControl', 'refresh'],
  (_value, state) => askFor(state.collectionId),
);

export const command = concatC(matchC<CollectionDetailState>(commands), refresh);
