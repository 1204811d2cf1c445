import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { concatC } from '#/runtime/component/concat';
import { matchActionPathC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import { collectionDetailQuery } from './collectionDetailQuery';
import type { CollectionDetailProps, CollectionDetailState } from './init';

export const commands = {
  mount: (props: CollectionDetailProps | undefined) =>
    collectionDetailQuery(props?.collectionId ?? null),
  response: (answer: unknown) => commandResponse(answer),
  trackEvent: ({ eventName, props }: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
};

/** Pull to refresh on the list asks again for the collection stored at mount. */
const refresh = matchActionPathC<CollectionDetailState>(
  ['segmentGroup', 'refreshControl', 'refresh'],
  (_value, state) => collectionDetailQuery(state.collectionId),
);

export const command = concatC(matchC<CollectionDetailState>(commands), refresh);
