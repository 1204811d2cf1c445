/*
 * Turns the segment's actions into the effects it wants run. Mounting and refreshing share `load`,
 * which reads the stored token and, given a filter with content, also sends the masthead query;
 * the answers come back as `accessTokenResponse` and `response` actions for the reducer. Links go
 * to the app's link handler and tracking to the shared `trackEvent`.
 */
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageLocationType, StorageType } from '#/io/storage/localStorageIO';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { type SegmentPayload, trackEvent } from '../loaders';
import type { MastheadSegmentState } from './init';
import { MASTHEAD_SEGMENT_QUERY } from '#/domain/documents';

/**
 * An empty array counts as empty too, as it has no keys; a string or number does not.
 */
const isEmptyFilter = (filter: unknown) =>
  filter === null ||
  filter === undefined ||
  (typeof filter === 'object' && Object.keys(filter).length === 0);

const readToken = () =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.ACCESS_TOKEN,
    location: StorageLocationType.DISK,
    returnType: 'accessTokenResponse',
  });

/** The query (only for a filter with fields) and, beside it, the stored token. */
function load(params: SegmentPayload | null | undefined): Command {
  const filter = isEmptyFilter(params?.filter) ? null : filterVariable(params?.filter);
  if (!filter) return readToken();
  return List(
    defaultGQLRequest(MASTHEAD_SEGMENT_QUERY, { segmentFilter: filter, isLoggedIn: true }),
    readToken(),
  );
}

export const command = matchC<MastheadSegmentState>({
  mount: (props: SegmentPayload) => load(props),
  // A refresh brings no params of its own, so it reuses those in the state; before a mount they
  // are undefined and only the token is read.
  refresh: (_value: unknown, state: MastheadSegmentState) => load(state.segmentParams),
  navigateWithLink: ({ link }: { link: string }, state: MastheadSegmentState) =>
    link
      ? handleNavigationWithoutUTM({ url: link }, state as unknown as CallerState)
      : Action.nil(),
  trackEvent,
});
