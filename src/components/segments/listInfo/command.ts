/*
 * Maps the list-info actions to effects. Mount and refresh share one query through the segment
 * loaders, while a tapped row's link goes to navigation.
 */
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { loadDataIfUniqueSegmentId, refreshIfResponseHeld, trackEvent } from '../loaders';
import type { ListInfoState } from './init';
import { LIST_INFO_QUERY } from '#/domain/documents';

export interface ListItemClick {
  deeplinkUrl?: string | null;
  source?: unknown;
}

export const command = matchC<ListInfoState>({
  mount: loadDataIfUniqueSegmentId(LIST_INFO_QUERY),
  refresh: refreshIfResponseHeld(LIST_INFO_QUERY),
  trackEvent,
  // A null, missing or empty link yields no effect, so a row without one can still be tapped and
  // tracked.
  listItemClicked: ({ deeplinkUrl, source }: ListItemClick, state: ListInfoState) =>
    typeof deeplinkUrl === 'string' && deeplinkUrl !== ''
      ? handleNavigationWithoutUTM({ url: deeplinkUrl, source }, state as unknown as CallerState)
      : Action.nil(),
});
